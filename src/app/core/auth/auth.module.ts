import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedModule, provideAnimationPlayer } from '@app/shared';
import { playerFactory } from '@app/trainings';
import { AuthRoutingModule } from './auth-routing.module';
import { LandingPage } from './pages/landing/landing.page';
import { AuthEffects } from './store/auth.effects';
import { authFeature } from './store/auth.reducer';

/** The session's slice and effects with the landing page; the other logged-out pages load on demand. */
@NgModule({
  declarations: [LandingPage],
  imports: [
    AuthRoutingModule,
    SharedModule,
    StoreModule.forFeature(authFeature),
    EffectsModule.forFeature([AuthEffects]),
  ],
  providers: [provideAnimationPlayer(playerFactory)],
})
export class AuthModule {}
