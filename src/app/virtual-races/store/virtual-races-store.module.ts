import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { VirtualRacesEffects } from './virtual-races.effects';
import { virtualRacesFeature } from './virtual-races.reducer';

/** The virtualRaces slice and its effects, loaded with the app: the home page, the welcome tour, the free run and the race pages all dispatch to it. */
@NgModule({
  imports: [StoreModule.forFeature(virtualRacesFeature), EffectsModule.forFeature([VirtualRacesEffects])],
})
export class VirtualRacesStoreModule {}
