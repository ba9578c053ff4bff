import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { AccessCodeFieldComponent } from '../components/access-code-field/access-code-field.component';
import { FieldMessagesComponent } from '../components/field-messages/field-messages.component';
import { CountryMenuComponent } from '../components/country-menu/country-menu.component';
import { PasswordInputComponent } from '../components/password-input/password-input.component';
import { OnboardingPage } from './onboarding/onboarding.page';
import { RegisterPersonalDataFormComponent } from './register-personal-data-form/register-personal-data-form.component';
import { RegisterPersonalFormPage } from './register-personal-form/register-personal-form.page';
import { RegisterPersonalPage } from './register-personal-page/register-personal.page';
import { RegisterPage } from './register/register.page';

const PAGES = [OnboardingPage, RegisterPage, RegisterPersonalFormPage, RegisterPersonalPage, RegisterPersonalDataFormComponent];

/**
 * The landing and sign-up pages of `AuthModule`, in a module of their own so that their
 * tests can take them with the shared module and without the session store and effects.
 */
@NgModule({
  declarations: [...PAGES, CountryMenuComponent, PasswordInputComponent, AccessCodeFieldComponent, FieldMessagesComponent],
  imports: [SharedModule],
  exports: PAGES,
})
export class SignUpPagesModule {}
