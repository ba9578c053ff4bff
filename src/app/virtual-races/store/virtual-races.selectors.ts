import { createFeatureSelector, createSelector } from '@ngrx/store';
import { VIRTUAL_RACES_FEATURE_KEY, VirtualRacesFeatureState } from './virtual-races.reducer';

export const selectVirtualRacesFeature = createFeatureSelector<VirtualRacesFeatureState>(VIRTUAL_RACES_FEATURE_KEY);
export const selectVirtualRacesState = createSelector(selectVirtualRacesFeature, (feature) => feature.virtual_races_state);

export const selectRacePosition = createSelector(selectVirtualRacesState, (state) => state.position);
export const selectStateCreateMark = createSelector(selectVirtualRacesState, (state) => state.stateCreateMark);
