import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TrainingsEffects } from './trainings.effects';
import { trainingsFeature } from './trainings.reducer';

/** The trainigs slice and its effects, loaded with the app: they follow every home view. */
@NgModule({
  imports: [StoreModule.forFeature(trainingsFeature), EffectsModule.forFeature([TrainingsEffects])],
})
export class TrainingsStoreModule {}
