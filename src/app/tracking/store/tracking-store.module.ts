import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { IdbKeptRunStorage, KeptRunStorage } from '../services/kept-run.storage';
import { KeptRunEffects } from './kept-run.effects';

/**
 * The kept run's storage and its logout effect, without the free-run pages: the root module
 * loads it with the app, so a logout before the activity module has loaded still drops the run.
 * One storage for the app keeps its reads, writes and removals in one queue.
 */
@NgModule({
  imports: [EffectsModule.forFeature([KeptRunEffects])],
  providers: [{ provide: KeptRunStorage, useClass: IdbKeptRunStorage }],
})
export class TrackingStoreModule {}
