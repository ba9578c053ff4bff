import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../../shared/components/placeholder-page/placeholder-page.component';
import { LoginPageComponent } from './pages/login/login.page';
import { ResetPasswordPageComponent } from './pages/reset-password/reset-password.page';

/** The logged-out pages; none is guarded. */
const routes: Routes = [
  { path: 'onboarding', component: PlaceholderPageComponent, data: { title: 'ONBOARDING.WELCOME' } },
  { path: 'register', component: PlaceholderPageComponent, data: { title: 'GENERAL.CREATE_ACCOUNT' } },
  { path: 'register-form', component: PlaceholderPageComponent, data: { title: 'GENERAL.CREATE_ACCOUNT' } },
  { path: 'login', component: LoginPageComponent },
  { path: 'register-personal-data', component: PlaceholderPageComponent, data: { title: 'GENERAL.CREATE_ACCOUNT' } },
  { path: 'reset-password', component: ResetPasswordPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
