import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../../shared/components/placeholder-page/placeholder-page.component';

/** The logged-out pages; none is guarded. */
const routes: Routes = [
  { path: 'onboarding', component: PlaceholderPageComponent, data: { title: 'ONBOARDING.WELCOME' } },
  { path: 'register', component: PlaceholderPageComponent, data: { title: 'GENERAL.CREATE_ACCOUNT' } },
  { path: 'register-form', component: PlaceholderPageComponent, data: { title: 'GENERAL.CREATE_ACCOUNT' } },
  { path: 'login', component: PlaceholderPageComponent, data: { title: 'GENERAL.LOGIN' } },
  { path: 'register-personal-data', component: PlaceholderPageComponent, data: { title: 'GENERAL.CREATE_ACCOUNT' } },
  { path: 'reset-password', component: PlaceholderPageComponent, data: { title: 'GENERAL.RESET_PASSWORD' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
