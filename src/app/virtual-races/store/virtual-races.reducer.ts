import { createReducer, on } from '@ngrx/store';
import { RaceMark, VirtualRaceList, VirtualRacesState } from '../models/virtual-races.models';
import * as VirtualRacesActions from './virtual-races.actions';

export const VIRTUAL_RACES_FEATURE_KEY = 'virtualRaces';

export interface VirtualRacesFeatureState {
  virtual_races_state: VirtualRacesState;
}

export const initialVirtualRacesState: VirtualRacesState = {
  position: null,
  virtualRaces: null,
  virtualRace: null,
  virtualRaceBackup: null,
  raceProfile: null,
  selectedVirtualRaceId: null,
  selectedClassificationGroup: null,
  callState: 'INIT',
  editState: 'INIT',
  virtualRaceMarks: null,
  stateCreateMark: false,
  stateDeleteRaceMarkSessions: false,
  stateDeleteRaceAllSessions: false,
  stateRaceInscription: false,
  stateChallengeCreation: false,
  stateLoadUsers: false,
  users: null,
  stateInviteParticipant: false,
  stateLeaveChallenge: false,
};

/** Adds a stored session to its race in the list: distance, a time race's minutes, and the percentage. */
export function addMark(list: VirtualRaceList | null, mark: RaceMark): VirtualRaceList {
  const races = [...(list?.races ?? [])];
  const index = races.findIndex((race) => String(race.id) === String(mark.race));
  if (index >= 0) {
    const race = { ...races[index] };
    race.performed_distance = (race.performed_distance ?? 0) + mark.distance;
    if (race.distance_type === 'minutos') {
      const [hours, minutes] = String(mark.time).split(':').map(Number);
      race.performed_time = (race.performed_time ?? 0) + 60 * (hours || 0) + (minutes || 0);
    }
    race.percentage = (race.performed_distance / (race.distance ?? NaN)) * 100;
    races[index] = race;
  }
  return { ...(list ?? {}), races };
}

export const virtualRacesStateReducer = createReducer(
  initialVirtualRacesState,
  on(VirtualRacesActions.createRaceMark, (state) => ({ ...state, stateCreateMark: false })),
  on(VirtualRacesActions.createRaceMarkSuccess, (state, { payload }) => ({
    ...state,
    virtualRaces: addMark(state.virtualRaces, payload.raceMark),
    stateCreateMark: true,
  })),
  on(VirtualRacesActions.createRaceMarkFailure, (state, { error }) => ({
    ...state,
    stateCreateMark: false,
    callState: { errorMsg: error },
  })),
  on(VirtualRacesActions.getCurrentPosition, (state) => ({ ...state, position: null, callState: 'LOADING' as const })),
  on(VirtualRacesActions.getCurrentPositionSuccess, (state, { position }) => ({
    ...state,
    position,
    callState: 'LOADED' as const,
  })),
  on(VirtualRacesActions.getCurrentPositionFailure, (state, { error }) => ({
    ...state,
    position: null,
    callState: { errorMsg: error },
  })),
);

export const virtualRacesReducers = { virtual_races_state: virtualRacesStateReducer };
