/*
 * Gathers the account pages, forms and popovers into one Angular module together with the shared,
 * nutrition and plan modules their templates draw on. One list, COMPONENTS, serves as both
 * declarations and exports, so whatever is added there becomes usable inside this module and in
 * those that import it. The routes come from AccountRoutingModule, which refers to the same page
 * classes. Creating the module also starts the slider registration.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NutritionProfileModule } from '@app/nutrition';
import { PlanFormsModule } from '@app/plans/forms';
import { SharedModule, registerSlider } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { IonSegment, IonSegmentButton, IonTextarea } from '@ionic/angular';
import { AccountRoutingModule } from './account-routing.module';
import { FormInfoProfileComponent } from './forms/form-info-profile/form-info-profile.component';
import { FormPaxilonaResultComponent } from './forms/form-paxilona-result/form-paxilona-result.component';
import { FormRunnerProfileComponent } from './forms/form-runner-profile/form-runner-profile.component';
import { MarkFieldsComponent } from './forms/mark-fields/mark-fields.component';
import { TrainingTimesComponent } from './forms/training-times/training-times.component';
import { FormUserDataComponent } from './forms/form-user-data/form-user-data.component';
import { ProfileFieldsModule } from './forms/profile-fields.module';
import { RegisterTestComponent } from './forms/register-test/register-test.component';
import { ProfileInitPage } from './pages/profile-init/profile-init.page';
import { ProfileSportPage } from './pages/profile-sport/profile-sport.page';
import { HomeCardsModule } from '@app/shared/home-cards';
import { ProfileConfigurationShowComponent } from './components/profile-configuration-show/profile-configuration-show.component';
import { AccountTextFieldComponent } from './components/account-text-field/account-text-field.component';
import { ProfilePictureComponent } from './components/profile-picture/profile-picture.component';
import { VirtualRacesProfileComponent } from './components/virtual-races-profile/virtual-races-profile.component';
import { PersonalDataPage } from './pages/personal-data/personal-data.page';
import { ProfileConfigurationPage } from './pages/profile-configuration/profile-configuration.page';
import { PlanFinishPage } from './pages/plan-finish/plan-finish.page';
import { ProfileDeletePage } from './pages/profile-delete/profile-delete.page';
import { ProfileInfoPage } from './pages/profile-info/profile-info.page';
import { RaceProfilePage } from './pages/race-profile/race-profile.page';
import { ChangeLangPopoverComponent } from './popovers/change-lang-popover/change-lang-popover.component';
import { ChangePasswordPopoverComponent } from './popovers/change-password-popover/change-password-popover.component';
import { AccountDeletion } from './services/account-deletion';

/**
 * The account's pages, forms and popovers, in this order; the nutrition ones come from their
 * own module, and the pages still to come join as they are built.
 */
export const COMPONENTS = [
  ProfileInitPage,
  ProfileConfigurationPage,
  RaceProfilePage,
  FormInfoProfileComponent,
  FormRunnerProfileComponent,
  FormUserDataComponent,
  PlanFinishPage,
  ProfileConfigurationShowComponent,
  ChangePasswordPopoverComponent,
  RegisterTestComponent,
  VirtualRacesProfileComponent,
  FormPaxilonaResultComponent,
  ProfileInfoPage,
  PersonalDataPage,
  ProfileSportPage,
  ProfileDeletePage,
  ChangeLangPopoverComponent,
  ProfilePictureComponent,
  MarkFieldsComponent,
  TrainingTimesComponent,
  AccountTextFieldComponent,
];

/** The kit's elements only the account pages place; they stay out of the start-up bundle. */
const ACCOUNT_IONIC = [IonTextarea, IonSegment, IonSegmentButton];

/**
 * A component may be declared in one module only, so an entry of COMPONENTS must not be declared
 * elsewhere too. The Ionic elements are spread into the imports, not the declarations, because
 * they are ready-made components this module merely uses; they are not exported. With
 * CUSTOM_ELEMENTS_SCHEMA, Angular accepts an unknown tag with a hyphen in these templates, so a
 * misspelt "app-" element renders nothing instead of failing the build.
 */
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
    HomeCardsModule,
    ...ACCOUNT_IONIC,
  ],
  providers: [AccountDeletion],
  exports: COMPONENTS,
  // The radios are the kit's own elements (see PlanFormsModule).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountModule {
  /**
   * Runs when Angular creates the module, before a component of it is rendered through its routes.
   * The result is dropped with void, so the constructor does not wait for the registration to
   * finish.
   */
  constructor() {
    // The nutrition pages slide through the body pictures.
    void registerSlider();
  }
}
