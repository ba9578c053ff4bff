import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OnBoardingPlansEffects } from './on-boarding-plans.effects';
import { onBoardingPlansFeature } from './on-boarding-plans.reducer';

/** The catalogue cache without its routes: the home page registers it too. */
@NgModule({
  imports: [StoreModule.forFeature(onBoardingPlansFeature), EffectsModule.forFeature([OnBoardingPlansEffects])],
})
export class OnBoardingPlansStoreModule {}
