import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { QueriesEffects } from './queries.effects';
import { queriesFeature } from './queries.reducer';

/** The questions slice and its effects; the questions module registers it. */
@NgModule({
  imports: [StoreModule.forFeature(queriesFeature), EffectsModule.forFeature([QueriesEffects])],
})
export class QueriesStoreModule {}
