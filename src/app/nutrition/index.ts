export { NutritionProfileModule, NUTRITION_PROFILE_COMPONENTS } from './nutrition-profile.module';
export { ProfileNutritionPage } from './pages/profile-nutrition/profile-nutrition.page';
export { ProfileNutritionStepsPage } from './pages/profile-nutrition-steps/profile-nutrition-steps.page';
export { NUTRITION_SCALARS } from './utils/profile-writes';
export { NO_FOOD_MODEL, NO_FORBIDDEN_FOOD, NO_INTOLERANCE } from './utils/ids';
