import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PlansEffects } from './plans.effects';
import { PLANS_FEATURE_KEY, plansReducer } from './plans.reducer';

/**
 * The plans slice and its effects, without the plans routes: the root module loads it with the
 * app, so the home page's loads find their effects. Registering it again keeps the state and
 * runs each effect once.
 */
@NgModule({
  imports: [StoreModule.forFeature(PLANS_FEATURE_KEY, plansReducer), EffectsModule.forFeature([PlansEffects])],
})
export class PlansStoreModule {}
