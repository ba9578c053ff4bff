import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { BodyMeasuresComponent } from './components/body-measures/body-measures.component';
import { BodyPercentagesComponent } from './components/body-percentages/body-percentages.component';
import { BodySlidesComponent } from './components/body-slides/body-slides.component';
import { ForbiddenFoodsComponent } from './components/forbidden-foods/forbidden-foods.component';
import { FormNutritionProfileComponent } from './components/form-nutrition-profile/form-nutrition-profile.component';
import { FormNutritionProfile1Component } from './components/form-nutrition-profile1/form-nutrition-profile1.component';
import { FormNutritionProfile2Component } from './components/form-nutrition-profile2/form-nutrition-profile2.component';
import { FormNutritionProfile3Component } from './components/form-nutrition-profile3/form-nutrition-profile3.component';
import { IntoleranceBoxesComponent } from './components/intolerance-boxes/intolerance-boxes.component';
import { MealBoxesComponent } from './components/meal-boxes/meal-boxes.component';
import { NutritionSelectComponent } from './components/nutrition-select/nutrition-select.component';
import { ProfileNutritionShowComponent } from './components/profile-nutrition-show/profile-nutrition-show.component';
import { ProfileNutritionPage } from './pages/profile-nutrition/profile-nutrition.page';
import { ProfileNutritionStepsPage } from './pages/profile-nutrition-steps/profile-nutrition-steps.page';

export const NUTRITION_PROFILE_COMPONENTS = [
  FormNutritionProfileComponent,
  ProfileNutritionShowComponent,
  ProfileNutritionStepsPage,
  FormNutritionProfile1Component,
  FormNutritionProfile2Component,
  FormNutritionProfile3Component,
  ProfileNutritionPage,
];

/**
 * The nutrition profile's forms, view and pages, which the account module routes. Its own
 * module keeps them out of every bundle but the account pages'.
 */
@NgModule({
  declarations: [
    ...NUTRITION_PROFILE_COMPONENTS,
    BodySlidesComponent,
    ForbiddenFoodsComponent,
    BodyMeasuresComponent,
    BodyPercentagesComponent,
    NutritionSelectComponent,
    IntoleranceBoxesComponent,
    MealBoxesComponent,
  ],
  // The save button's spinner comes with the shared module's interface-kit layer.
  imports: [SharedModule, SharedFormsModule],
  exports: NUTRITION_PROFILE_COMPONENTS,
  // The body-composition slides are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NutritionProfileModule {}
