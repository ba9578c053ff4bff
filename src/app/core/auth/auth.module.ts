import { NgModule } from '@angular/core';
import { SharedModule, playerFactory, provideAnimationPlayer } from '@app/shared';
import { AuthRoutingModule } from './auth-routing.module';
import { LandingPage } from './pages/landing/landing.page';
import { AuthStoreModule } from '../store/auth-store.module';

/** The session's slice and effects with the landing page; the other logged-out pages load on demand. */
@NgModule({
  declarations: [LandingPage],
  imports: [AuthRoutingModule, SharedModule, AuthStoreModule],
  providers: [provideAnimationPlayer(playerFactory)],
})
export class AuthModule {}
