import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import {
  NutritionGeneratingComponent,
  NutritionNewPlanComponent,
  NutritionNewSuscriptionComponent,
  TrainingNewPlanComponent,
} from './components/prompts/nutrition-prompts';
import { NutritionPage } from './pages/nutrition/nutrition.page';

export const COMPONENTS = [
  NutritionPage,
  NutritionGeneratingComponent,
  NutritionNewPlanComponent,
  NutritionNewSuscriptionComponent,
  TrainingNewPlanComponent,
];

/** Reads only the plans slice of the app core: no slice or effects of its own. */
@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NutritionPage }])],
  exports: COMPONENTS,
})
export class NutritionModule {}
