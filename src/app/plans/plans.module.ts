import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PlansService } from './services/plans.service';
import { PlansEffects } from './store/plans.effects';
import { PLANS_FEATURE_KEY, plansReducer } from './store/plans.reducer';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(placeholderRoutes('MENU.MY_PLANS')),
    // Also registered at the root: registering it again keeps its state.
    StoreModule.forFeature(PLANS_FEATURE_KEY, plansReducer),
    EffectsModule.forFeature([PlansEffects]),
  ],
  providers: [PlansService],
})
export class PlansModule {}
