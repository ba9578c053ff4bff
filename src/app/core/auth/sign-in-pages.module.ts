import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { AccessCodeFieldComponent } from './components/access-code-field/access-code-field.component';
import { CountryMenuComponent } from './components/country-menu/country-menu.component';
import { FieldMessagesComponent } from './components/field-messages/field-messages.component';
import { PasswordInputComponent } from './components/password-input/password-input.component';
import { SignUpInputComponent } from './components/sign-up-input/sign-up-input.component';
import { LoginFormComponent } from './pages/login/login-form/login-form.component';
import { LoginPage } from './pages/login/login.page';
import { RegisterPersonalDataFormComponent } from './components/register-personal-data-form/register-personal-data-form.component';
import { RegisterFormPage } from './pages/register-form/register-form.page';
import { RegisterPersonalDataPage } from './pages/register-personal-data/register-personal-data.page';
import { RegisterPage } from './pages/register/register.page';
import { ResetPasswordFormComponent } from './pages/reset-password/reset-password-form/reset-password-form.component';
import { ResetPasswordPage } from './pages/reset-password/reset-password.page';

/** The logged-out pages after the landing; none is guarded. */
export const signInRoutes: Routes = [
  { path: 'register', component: RegisterPage },
  { path: 'register-form', component: RegisterFormPage },
  { path: 'login', component: LoginPage },
  { path: 'register-personal-data', component: RegisterPersonalDataPage },
  { path: 'reset-password', component: ResetPasswordPage },
];

/** The sign-in and sign-up pages with their form fields, loaded after the landing page. */
@NgModule({
  declarations: [
    LoginPage,
    LoginFormComponent,
    ResetPasswordPage,
    ResetPasswordFormComponent,
    RegisterPage,
    RegisterFormPage,
    RegisterPersonalDataPage,
    RegisterPersonalDataFormComponent,
    CountryMenuComponent,
    PasswordInputComponent,
    SignUpInputComponent,
    AccessCodeFieldComponent,
    FieldMessagesComponent,
  ],
  imports: [SharedModule, SharedFormsModule, RouterModule.forChild(signInRoutes)],
})
export class SignInPagesModule {}
