import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ActivitiesEffects } from './activities.effects';
import { activitiesFeature } from './activities.reducer';

/** The activities slice and its effects; the activity module registers it. */
@NgModule({
  imports: [StoreModule.forFeature(activitiesFeature), EffectsModule.forFeature([ActivitiesEffects])],
})
export class ActivitiesStoreModule {}
