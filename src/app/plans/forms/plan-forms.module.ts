import { NgModule } from '@angular/core';
import { SharedFormsModule, SharedModule } from '@app/shared';
import { ActivityQuestionsComponent } from './activity-questions/activity-questions.component';
import { FormPaxilonaProfileComponent } from './form-paxilona-profile/form-paxilona-profile.component';
import { GoalMarkPickerComponent } from './goal-mark-picker/goal-mark-picker.component';
import { SuscriptionTargetComponent } from './suscription-target/suscription-target.component';

/** The plan-goal form and the activity questionnaire, for the pages that host them. */
@NgModule({
  declarations: [SuscriptionTargetComponent, FormPaxilonaProfileComponent, ActivityQuestionsComponent, GoalMarkPickerComponent],
  imports: [SharedModule, SharedFormsModule],
  exports: [SuscriptionTargetComponent, FormPaxilonaProfileComponent],
})
export class PlanFormsModule {}
