import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { VirtualRacesEffects } from './virtual-races.effects';
import { VIRTUAL_RACES_FEATURE_KEY, virtualRacesReducers } from './virtual-races.reducer';

/**
 * The virtualRaces slice and its effects. Every module that may dispatch to it imports this;
 * registering it again keeps the slice and adds no second handler.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(VIRTUAL_RACES_FEATURE_KEY, virtualRacesReducers),
    EffectsModule.forFeature([VirtualRacesEffects]),
  ],
})
export class VirtualRacesStoreModule {}
