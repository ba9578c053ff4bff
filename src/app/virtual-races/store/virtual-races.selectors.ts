import { createFeatureSelector, createSelector } from '@ngrx/store';
import { VirtualRace } from '../models/virtual-races.models';
import { VIRTUAL_RACES_FEATURE_KEY, VirtualRacesFeatureState } from './virtual-races.reducer';

export const selectVirtualRacesFeature = createFeatureSelector<VirtualRacesFeatureState>(VIRTUAL_RACES_FEATURE_KEY);
export const selectVirtualRacesState = createSelector(selectVirtualRacesFeature, (feature) => feature.virtual_races_state);

const selectRaceList = createSelector(selectVirtualRacesState, (state) => state.virtualRaces?.races ?? null);
// No list yet (or a failed load) gives no list: the pages take that for "not loaded".
const selectRacesWhere = (test: (race: VirtualRace) => boolean) => createSelector(selectRaceList, (races) => races?.filter(test) ?? null);
const isRegistered = (race: VirtualRace) => Number(race.registered ?? 0) !== 0;

export const selectVirtualRacesLoading = createSelector(selectVirtualRacesState, (state) => state.callState === 'LOADING');
export const selectOpenRaces = selectRacesWhere((race) => race.state === 'activo' || race.state === 'sin_empezar');
export const selectMyActiveRaces = selectRacesWhere((race) => isRegistered(race) && race.state !== 'finalizado');
export const selectFinishedRaces = selectRacesWhere((race) => race.state === 'finalizado');
export const selectMyFinishedRaces = selectRacesWhere((race) => isRegistered(race) && race.state === 'finalizado');
export const selectMyChallenges = selectRacesWhere((race) => race.esRetador === 'si');

export const selectVirtualRaceView = createSelector(selectVirtualRacesState, (state) => state.virtualRace);
export const selectSelectedVirtualRaceId = createSelector(selectVirtualRacesState, (state) => state.selectedVirtualRaceId);
export const selectSelectedClassificationGroup = createSelector(selectVirtualRacesState, (state) => state.selectedClassificationGroup);
export const selectVirtualRaceMarks = createSelector(selectVirtualRacesState, (state) => state.virtualRaceMarks);
export const selectRacePosition = createSelector(selectVirtualRacesState, (state) => state.position);
export const selectRaceProfile = createSelector(selectVirtualRacesState, (state) => state.raceProfile);
export const selectStateCreateMark = createSelector(selectVirtualRacesState, (state) => state.stateCreateMark);
export const selectCreateRaceMarkFailed = createSelector(selectVirtualRacesState, (state) => state.createRaceMarkFailed);
export const selectStateDeleteRaceMarkSessions = createSelector(selectVirtualRacesState, (state) => state.stateDeleteRaceMarkSessions);
export const selectStateDeleteRaceAllSessions = createSelector(selectVirtualRacesState, (state) => state.stateDeleteRaceAllSessions);
export const selectStateRaceInscription = createSelector(selectVirtualRacesState, (state) => state.stateRaceInscription);
export const selectStateChallengeCreation = createSelector(selectVirtualRacesState, (state) => state.stateChallengeCreation);
export const selectChallengeUsers = createSelector(selectVirtualRacesState, (state) => state.users);
export const selectStateLeaveChallenge = createSelector(selectVirtualRacesState, (state) => state.stateLeaveChallenge);

/** Everything the races page shows; the counts ignore the language filter, the cards apply it. */
export const selectRacesPageView = createSelector(
  selectVirtualRacesLoading,
  selectOpenRaces,
  selectMyActiveRaces,
  selectFinishedRaces,
  selectMyFinishedRaces,
  (loading, open, myActive, finished, myFinished) => ({
    loading,
    open,
    myActive,
    finished,
    myFinished,
    showMyActive: (myActive?.length ?? 0) > 0,
    showMyFinished: (myFinished?.length ?? 0) > 0,
  }),
);
