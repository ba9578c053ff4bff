import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NutritionProfileModule } from '@app/nutrition';
import { PlanFormsModule } from '@app/plans/forms';
import { SharedModule, registerSlider } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { IonSpinner, IonTextarea } from '@ionic/angular/standalone';
import { AccountRoutingModule } from './account-routing.module';
import { FormInfoProfileComponent } from './forms/form-info-profile/form-info-profile.component';
import { FormPaxilonaResultComponent } from './forms/form-paxilona-result/form-paxilona-result.component';
import { FormRunnerProfileComponent } from './forms/form-runner-profile/form-runner-profile.component';
import { FormUserDataComponent } from './forms/form-user-data/form-user-data.component';
import { ProfileFieldsModule } from './forms/profile-fields.module';
import { RegisterTestComponent } from './forms/register-test/register-test.component';
import { ProfileInitPage } from './pages/profile-init/profile-init.page';
import { ProfileSportPage } from './pages/profile-sport/profile-sport.page';
import { AccountStoreModule } from './store/account-store.module';

/**
 * The account's pages, forms and popovers, in this order; the nutrition ones come from their
 * own module, and the pages still to come join as they are built.
 */
export const COMPONENTS = [
  ProfileInitPage,
  FormInfoProfileComponent,
  FormRunnerProfileComponent,
  FormUserDataComponent,
  RegisterTestComponent,
  FormPaxilonaResultComponent,
  ProfileSportPage,
];

/** The kit's elements only the account forms place; they stay out of the start-up bundle. */
const ACCOUNT_IONIC = [IonTextarea, IonSpinner];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedModule,
    SharedFormsModule,
    ProfileFieldsModule,
    // The partner wizard's activity questionnaire, and the radios bound to form controls.
    PlanFormsModule,
    AccountRoutingModule,
    NutritionProfileModule,
    AccountStoreModule,
    ...ACCOUNT_IONIC,
  ],
  exports: COMPONENTS,
  // The radios are the kit's own elements (see PlanFormsModule).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountModule {
  constructor() {
    // The nutrition pages slide through the body pictures.
    void registerSlider();
  }
}
