import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TrainingsEffects } from './trainings.effects';
import { TRAININGS_FEATURE_KEY, trainingsReducer } from './trainings.reducer';

/** The trainigs slice and its effects, without the trainings routes (see PlansStoreModule). */
@NgModule({
  imports: [
    StoreModule.forFeature(TRAININGS_FEATURE_KEY, trainingsReducer),
    EffectsModule.forFeature([TrainingsEffects]),
  ],
})
export class TrainingsStoreModule {}
