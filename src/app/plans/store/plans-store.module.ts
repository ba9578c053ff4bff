import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PlansEffects } from './plans.effects';
import { plansFeature } from './plans.reducer';

/** The plans slice and its effects; the root module loads it with the app, so the home page's loads find their effects. */
@NgModule({
  imports: [StoreModule.forFeature(plansFeature), EffectsModule.forFeature([PlansEffects])],
})
export class PlansStoreModule {}
