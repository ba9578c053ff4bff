import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideAnimationPlayer } from '../../shared/components/animation/animation-player';
import { SharedModule } from '../../shared/shared.module';
import { playerFactory } from '../../trainings/animation-player';
import { AuthRoutingModule } from './auth-routing.module';
import { LoginFormComponent } from './pages/login/login-form/login-form.component';
import { LoginPageComponent } from './pages/login/login.page';
import { ResetPasswordFormComponent } from './pages/reset-password/reset-password-form/reset-password-form.component';
import { ResetPasswordPageComponent } from './pages/reset-password/reset-password.page';
import { AuthEffects } from './store/auth.effects';
import { authFeature } from './store/auth.reducer';

@NgModule({
  declarations: [LoginPageComponent, LoginFormComponent, ResetPasswordPageComponent, ResetPasswordFormComponent],
  imports: [AuthRoutingModule, SharedModule, StoreModule.forFeature(authFeature), EffectsModule.forFeature([AuthEffects])],
  providers: [provideAnimationPlayer(playerFactory)],
})
export class AuthModule {}
