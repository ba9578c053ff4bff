import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AuthEffects } from './auth.effects';
import { authFeature } from './auth.reducer';

/** The session slice and its effects; the effects announce the stored session as soon as they start. */
@NgModule({
  imports: [StoreModule.forFeature(authFeature), EffectsModule.forFeature([AuthEffects])],
})
export class AuthStoreModule {}
