import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { AccessCodeFieldComponent } from './components/access-code-field/access-code-field.component';
import { CountryMenuComponent } from './components/country-menu/country-menu.component';
import { FieldMessagesComponent } from './components/field-messages/field-messages.component';
import { PasswordInputComponent } from './components/password-input/password-input.component';
import { LoginFormComponent } from './pages/login/login-form/login-form.component';
import { LoginPageComponent } from './pages/login/login.page';
import { RegisterPersonalDataFormComponent } from './pages/register-personal-data-form/register-personal-data-form.component';
import { RegisterPersonalFormPage } from './pages/register-personal-form/register-personal-form.page';
import { RegisterPersonalPage } from './pages/register-personal-page/register-personal.page';
import { RegisterPage } from './pages/register/register.page';
import { ResetPasswordFormComponent } from './pages/reset-password/reset-password-form/reset-password-form.component';
import { ResetPasswordPageComponent } from './pages/reset-password/reset-password.page';

/** The logged-out pages after the landing; none is guarded. */
export const signInRoutes: Routes = [
  { path: 'register', component: RegisterPage },
  { path: 'register-form', component: RegisterPersonalFormPage },
  { path: 'login', component: LoginPageComponent },
  { path: 'register-personal-data', component: RegisterPersonalPage },
  { path: 'reset-password', component: ResetPasswordPageComponent },
];

/** The sign-in and sign-up pages with their form fields, loaded after the landing page. */
@NgModule({
  declarations: [
    LoginPageComponent,
    LoginFormComponent,
    ResetPasswordPageComponent,
    ResetPasswordFormComponent,
    RegisterPage,
    RegisterPersonalFormPage,
    RegisterPersonalPage,
    RegisterPersonalDataFormComponent,
    CountryMenuComponent,
    PasswordInputComponent,
    AccessCodeFieldComponent,
    FieldMessagesComponent,
  ],
  imports: [SharedModule, SharedFormsModule, RouterModule.forChild(signInRoutes)],
})
export class SignInPagesModule {}
