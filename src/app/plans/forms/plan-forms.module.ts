import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { IONIC_PAGE_CONTROLS, SharedFormsModule } from '@app/shared/forms';
import { IonModal } from '@ionic/angular';
import { ActivityQuestionsComponent } from './activity-questions/activity-questions.component';
import { FormPaxilonaProfileComponent } from './form-paxilona-profile/form-paxilona-profile.component';
import { RadioGroupValueAccessor, definePlanFormElements } from './plan-form-elements';
import { SuscriptionTargetComponent } from './suscription-target/suscription-target.component';

/** The plan-goal form and the activity questionnaire, for the pages that host them. */
@NgModule({
  declarations: [
    SuscriptionTargetComponent,
    FormPaxilonaProfileComponent,
    ActivityQuestionsComponent,
    RadioGroupValueAccessor,
  ],
  imports: [SharedModule, SharedFormsModule, IonModal, ...IONIC_PAGE_CONTROLS],
  exports: [SuscriptionTargetComponent, FormPaxilonaProfileComponent, RadioGroupValueAccessor],
  // The radios are the kit's own elements (plan-form-elements.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlanFormsModule {
  constructor() {
    definePlanFormElements();
  }
}
