import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideAnimationPlayer } from '../../shared/components/animation/animation-player';
import { SharedModule } from '../../shared/shared.module';
import { playerFactory } from '../../trainings/animation-player';
import { AuthRoutingModule } from './auth-routing.module';
import { AccessCodeFieldComponent } from './components/access-code-field/access-code-field.component';
import { CountryMenuComponent } from './components/country-menu/country-menu.component';
import { FieldMessagesComponent } from './components/field-messages/field-messages.component';
import { PasswordInputComponent } from './components/password-input/password-input.component';
import { LoginFormComponent } from './pages/login/login-form/login-form.component';
import { LoginPageComponent } from './pages/login/login.page';
import { OnboardingPage } from './pages/onboarding/onboarding.page';
import { RegisterPersonalDataFormComponent } from './pages/register-personal-data-form/register-personal-data-form.component';
import { RegisterPersonalFormPage } from './pages/register-personal-form/register-personal-form.page';
import { RegisterPersonalPage } from './pages/register-personal-page/register-personal.page';
import { RegisterPage } from './pages/register/register.page';
import { ResetPasswordFormComponent } from './pages/reset-password/reset-password-form/reset-password-form.component';
import { ResetPasswordPageComponent } from './pages/reset-password/reset-password.page';
import { AuthEffects } from './store/auth.effects';
import { authFeature } from './store/auth.reducer';

/** The landing and sign-up pages with the fields they share. */
const SIGN_UP_PAGES = [
  OnboardingPage,
  RegisterPage,
  RegisterPersonalFormPage,
  RegisterPersonalPage,
  RegisterPersonalDataFormComponent,
  CountryMenuComponent,
  PasswordInputComponent,
  AccessCodeFieldComponent,
  FieldMessagesComponent,
];

@NgModule({
  declarations: [LoginPageComponent, LoginFormComponent, ResetPasswordPageComponent, ResetPasswordFormComponent, ...SIGN_UP_PAGES],
  imports: [AuthRoutingModule, SharedModule, StoreModule.forFeature(authFeature), EffectsModule.forFeature([AuthEffects])],
  providers: [provideAnimationPlayer(playerFactory)],
})
export class AuthModule {}
