import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OnBoardingPlansEffects } from './on-boarding-plans.effects';
import { onBoardingPlansFeature } from './on-boarding-plans.reducer';

/** The catalogue cache and its effects, loaded with the app: the catalogue, the new-plan page and the home page read it. */
@NgModule({
  imports: [StoreModule.forFeature(onBoardingPlansFeature), EffectsModule.forFeature([OnBoardingPlansEffects])],
})
export class OnBoardingPlansStoreModule {}
