export { NutritionProfileModule, NUTRITION_PROFILE_COMPONENTS } from './nutrition-profile.module';
export { ProfileNutritionPage } from './pages/profile-nutrition/profile-nutrition.page';
export { ProfileNutritionStepsPage } from './pages/profile-nutrition-steps/profile-nutrition-steps.page';
