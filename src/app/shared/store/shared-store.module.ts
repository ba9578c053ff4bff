import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { sharedFeature } from './shared.reducer';
import { SuscriptionEffects } from './suscription.effects';

/**
 * The `_shared` slice and its effects, registered once by the root module: the slice and the
 * effects would exist once however many modules registered them, and keeping them out of
 * SharedModule lets pages and components be tested with a mock store. Its effects create the
 * translator at start-up: see the start-up cycle in TokenInterceptor.
 */
@NgModule({
  imports: [StoreModule.forFeature(sharedFeature), EffectsModule.forFeature([SuscriptionEffects])],
})
export class SharedStoreModule {}
