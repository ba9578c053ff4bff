import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../../shared/shared.module';
import { AuthRoutingModule } from './auth-routing.module';
import { AuthEffects } from './store/auth.effects';
import { authFeature } from './store/auth.reducer';

@NgModule({
  imports: [AuthRoutingModule, SharedModule, StoreModule.forFeature(authFeature), EffectsModule.forFeature([AuthEffects])],
})
export class AuthModule {}
