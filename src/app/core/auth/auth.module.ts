import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideAnimationPlayer } from '../../shared/components/animation/animation-player';
import { SharedModule } from '../../shared/shared.module';
import { playerFactory } from '../../trainings/animation-player';
import { AuthRoutingModule } from './auth-routing.module';
import { SignUpPagesModule } from './pages/sign-up-pages.module';
import { AuthEffects } from './store/auth.effects';
import { authFeature } from './store/auth.reducer';

@NgModule({
  imports: [AuthRoutingModule, SharedModule, SignUpPagesModule, StoreModule.forFeature(authFeature), EffectsModule.forFeature([AuthEffects])],
  providers: [provideAnimationPlayer(playerFactory)],
})
export class AuthModule {}
