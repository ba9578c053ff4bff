import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PlansEffects } from './plans.effects';
import { PLANS_FEATURE_KEY, plansReducer } from './plans.reducer';

/**
 * The plans slice and its effects, without the plans routes: the home page loads it with its
 * own module so its loads find their effects. The importing module provides SharedModule's
 * loading overlay. Registering it again keeps the state and runs each effect once.
 */
@NgModule({
  imports: [StoreModule.forFeature(PLANS_FEATURE_KEY, plansReducer), EffectsModule.forFeature([PlansEffects])],
})
export class PlansStoreModule {}
