import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPageComponent } from './pages/login/login.page';
import { OnboardingPage } from './pages/onboarding/onboarding.page';
import { RegisterPersonalFormPage } from './pages/register-personal-form/register-personal-form.page';
import { RegisterPersonalPage } from './pages/register-personal-page/register-personal.page';
import { RegisterPage } from './pages/register/register.page';
import { ResetPasswordPageComponent } from './pages/reset-password/reset-password.page';

/** The logged-out pages; none is guarded. */
const routes: Routes = [
  { path: 'onboarding', component: OnboardingPage },
  { path: 'register', component: RegisterPage },
  { path: 'register-form', component: RegisterPersonalFormPage },
  { path: 'login', component: LoginPageComponent },
  { path: 'register-personal-data', component: RegisterPersonalPage },
  { path: 'reset-password', component: ResetPasswordPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
