/*
 * Holds the virtual races slice and turns each dispatched action into a new state object. The
 * loads of the race list, marks, race view, position and profile empty their field and set the
 * shared callState to LOADING; their success or failure then fills the field or records the error.
 * Writes such as a new mark or an inscription work through boolean flags instead, and some also
 * rewrite the held race list through the helpers in race-list-updates. The finished reducer is
 * nested under virtual_races_state and registered as a feature, and the selectors read it along
 * that path.
 */
import { combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import { VirtualRacesState } from '../models/virtual-races.models';
import { wholeId } from '../utils/race-view-rules';
import { addMark, markRegistered, removeSession, restartRace } from '../utils/race-list-updates';
import * as VirtualRacesActions from './virtual-races.actions';

/**
 * The selectors look the slice up by this same key. The mock states of the specs write
 * virtualRaces out literally, so a changed value must be changed there too.
 */
export const VIRTUAL_RACES_FEATURE_KEY = 'virtualRaces';

export interface VirtualRacesFeatureState {
  /**
   * The extra level comes from combineReducers below: the slice sits at
   * virtualRaces.virtual_races_state in the store. A mock state without this level would leave the
   * selectors reading undefined.
   */
  virtual_races_state: VirtualRacesState;
}

/**
 * Null means that nothing has been loaded, which the selectors keep apart from an empty list. The
 * boolean flags start false so that the first success is a visible change. The spec set-ups spread
 * this object under their own fields, so a new field needs a default here to reach them as well.
 */
export const initialVirtualRacesState: VirtualRacesState = {
  position: null,
  virtualRaces: null,
  virtualRacesType: null,
  virtualRacesFailed: false,
  virtualRace: null,
  virtualRaceFailed: false,
  virtualRaceBackup: null,
  raceProfile: null,
  selectedVirtualRaceId: null,
  selectedClassificationGroup: null,
  callState: 'INIT',
  editState: 'INIT',
  virtualRaceMarks: null,
  virtualRaceMarksId: null,
  virtualRaceMarksFailed: false,
  stateCreateMark: false,
  createRaceMarkFailed: false,
  stateDeleteRaceMarkSessions: false,
  stateDeleteRaceAllSessions: false,
  stateRaceInscription: false,
  stateChallengeCreation: false,
  stateLoadUsers: false,
  users: null,
  stateInviteParticipant: false,
  stateLeaveChallenge: false,
  challengeCreationFailed: false,
  leaveChallengeFailed: false,
  inviteParticipantFailed: false,
};

/**
 * The const assertion keeps the literal type. Without it the property would widen to string inside
 * the handlers' object literals and no longer fit the type of callState.
 */
const LOADING = 'LOADING' as const;
const LOADED = 'LOADED' as const;
/**
 * Gives a partial state to spread into a failure handler: failed('x') yields callState { errorMsg:
 * 'x' }. It is spread after the old state so that it replaces the callState there. As callState is
 * then an object, a comparison with 'LOADING' is false and the waiting ends.
 */
const failed = (error: unknown) => ({ callState: { errorMsg: error } });

/**
 * A write sets its flag false at the start and true on success, because a selector only emits on a
 * changed value and a second success would otherwise go unnoticed. Writes touch callState only
 * when they fail. The type or race id of a load is stored at its start and kept on failure, so a
 * page can tell whose failure it is. Loading a race view first copies the old view into
 * virtualRaceBackup, an empty object if there was none, since removing a session still needs it
 * while virtualRace is null. Loading users keeps the previous users until new ones arrive.
 */
export const virtualRacesStateReducer = createReducer(
  initialVirtualRacesState,
  on(VirtualRacesActions.loadVirtualRaces, (state, { race_type }) => ({
    ...state,
    virtualRaces: null,
    virtualRacesType: race_type,
    virtualRacesFailed: false,
    callState: LOADING,
  })),
  on(VirtualRacesActions.loadVirtualRacesSuccess, (state, { virtual_races }) => ({
    ...state,
    virtualRaces: virtual_races,
    callState: LOADED,
  })),
  on(VirtualRacesActions.loadVirtualRacesFailure, (state, { error }) => ({
    ...state,
    virtualRaces: null,
    virtualRacesFailed: true,
    ...failed(error),
  })),

  on(VirtualRacesActions.loadVirtualRacesMarks, (state, { id }) => ({
    ...state,
    virtualRaceMarks: null,
    virtualRaceMarksId: wholeId(id),
    virtualRaceMarksFailed: false,
    callState: LOADING,
  })),
  on(VirtualRacesActions.loadVirtualRacesMarksSuccess, (state, { virtual_races_marks }) => ({
    ...state,
    virtualRaceMarks: virtual_races_marks,
    callState: LOADED,
  })),
  on(VirtualRacesActions.loadVirtualRacesMarksFailure, (state, { error }) => ({
    ...state,
    virtualRaceMarks: null,
    virtualRaceMarksFailed: true,
    ...failed(error),
  })),

  on(VirtualRacesActions.loadVirtualRaceView, (state) => ({
    ...state,
    virtualRaceBackup: { ...(state.virtualRace ?? {}) },
    virtualRace: null,
    virtualRaceFailed: false,
    stateCreateMark: false,
    callState: LOADING,
  })),
  on(VirtualRacesActions.loadVirtualRaceViewSuccess, (state, { virtual_Race }) => ({
    ...state,
    virtualRace: virtual_Race,
    virtualRaceBackup: virtual_Race,
    callState: LOADED,
  })),
  on(VirtualRacesActions.loadVirtualRaceViewFailure, (state, { error }) => ({
    ...state,
    virtualRace: null,
    virtualRaceFailed: true,
    ...failed(error),
  })),

  on(VirtualRacesActions.selectVirtualRace, (state, { selectedVirtualRaceId }) => ({
    ...state,
    selectedVirtualRaceId,
  })),
  on(VirtualRacesActions.selectClassificationGroup, (state, { selectedClassificationGroup }) => ({
    ...state,
    selectedClassificationGroup: selectedClassificationGroup ?? null,
  })),

  on(VirtualRacesActions.getCurrentPosition, (state) => ({ ...state, position: null, callState: LOADING })),
  on(VirtualRacesActions.getCurrentPositionSuccess, (state, { position }) => ({
    ...state,
    position,
    callState: LOADED,
  })),
  on(VirtualRacesActions.getCurrentPositionFailure, (state, { error }) => ({
    ...state,
    position: null,
    ...failed(error),
  })),

  on(VirtualRacesActions.loadVirtualRacesProfile, (state) => ({ ...state, raceProfile: null, callState: LOADING })),
  on(VirtualRacesActions.loadVirtualRacesProfileSuccess, (state, { race_profile }) => ({
    ...state,
    raceProfile: race_profile,
    callState: LOADED,
  })),
  on(VirtualRacesActions.loadVirtualRacesProfileFailure, (state, { error }) => ({
    ...state,
    raceProfile: null,
    ...failed(error),
  })),

  on(VirtualRacesActions.createRaceMark, (state) => ({
    ...state,
    stateCreateMark: false,
    createRaceMarkFailed: false,
  })),
  on(VirtualRacesActions.createRaceMarkSuccess, (state, { payload }) => ({
    ...state,
    virtualRaces: addMark(state.virtualRaces, payload.raceMark),
    stateCreateMark: true,
  })),
  on(VirtualRacesActions.createRaceMarkFailure, (state, { error }) => ({
    ...state,
    stateCreateMark: false,
    createRaceMarkFailed: true,
    ...failed(error),
  })),

  on(VirtualRacesActions.deleteRaceMarkSessions, (state) => ({ ...state, stateDeleteRaceMarkSessions: false })),
  on(VirtualRacesActions.deleteRaceMarkSessionsSuccess, (state, { payload }) => ({
    ...state,
    virtualRaces: removeSession(
      state.virtualRaces,
      payload.raceSessions,
      state.selectedVirtualRaceId,
      state.virtualRaceBackup,
    ),
    stateDeleteRaceMarkSessions: true,
  })),
  on(VirtualRacesActions.deleteRaceMarkSessionsFailure, (state, { error }) => ({
    ...state,
    stateDeleteRaceMarkSessions: false,
    ...failed(error),
  })),

  on(VirtualRacesActions.deleteRaceAllSessions, (state) => ({ ...state, stateDeleteRaceAllSessions: false })),
  on(VirtualRacesActions.deleteRaceAllSessionsSuccess, (state, { raceId }) => ({
    ...state,
    virtualRaces: restartRace(state.virtualRaces, raceId),
    stateDeleteRaceAllSessions: true,
  })),
  on(VirtualRacesActions.deleteRaceAllSessionsFailure, (state, { error }) => ({
    ...state,
    stateDeleteRaceAllSessions: false,
    ...failed(error),
  })),

  on(VirtualRacesActions.createRaceInscription, (state) => ({ ...state, stateRaceInscription: false })),
  on(VirtualRacesActions.createRaceInscriptionSuccess, (state, { raceInscription }) => ({
    ...state,
    virtualRaces: markRegistered(state.virtualRaces, raceInscription),
    stateRaceInscription: true,
  })),
  on(VirtualRacesActions.createRaceInscriptionFailure, (state, { error }) => ({
    ...state,
    stateRaceInscription: false,
    ...failed(error),
  })),

  on(VirtualRacesActions.createChallenge, (state) => ({
    ...state,
    stateChallengeCreation: false,
    challengeCreationFailed: false,
  })),
  on(VirtualRacesActions.createChallengeSuccess, (state) => ({ ...state, stateChallengeCreation: true })),
  on(VirtualRacesActions.createChallengeFailure, (state, { error }) => ({
    ...state,
    stateChallengeCreation: false,
    challengeCreationFailed: true,
    ...failed(error),
  })),

  on(VirtualRacesActions.loadUsers, (state) => ({ ...state, stateLoadUsers: false })),
  on(VirtualRacesActions.loadUsersSuccess, (state, { users }) => ({ ...state, users, stateLoadUsers: true })),
  on(VirtualRacesActions.loadUsersFailure, (state, { error }) => ({
    ...state,
    stateLoadUsers: false,
    ...failed(error),
  })),

  on(VirtualRacesActions.inviteParticipant, (state) => ({
    ...state,
    stateInviteParticipant: false,
    inviteParticipantFailed: false,
  })),
  on(VirtualRacesActions.inviteParticipantSuccess, (state) => ({ ...state, stateInviteParticipant: true })),
  on(VirtualRacesActions.inviteParticipantFailure, (state, { error }) => ({
    ...state,
    stateInviteParticipant: false,
    inviteParticipantFailed: true,
    ...failed(error),
  })),

  on(VirtualRacesActions.leaveChallenge, (state) => ({
    ...state,
    stateLeaveChallenge: false,
    leaveChallengeFailed: false,
  })),
  on(VirtualRacesActions.leaveChallengeSuccess, (state) => ({ ...state, stateLeaveChallenge: true })),
  on(VirtualRacesActions.leaveChallengeFailure, (state, { error }) => ({
    ...state,
    stateLeaveChallenge: false,
    leaveChallengeFailed: true,
    ...failed(error),
  })),
);

/**
 * The key has to match the field of VirtualRacesFeatureState, as combineReducers stores the result
 * of each reducer under its key here.
 */
export const virtualRacesReducers = { virtual_races_state: virtualRacesStateReducer };

/**
 * Passes each action to the slice reducer along with only the virtual_races_state part. When that
 * part comes back as the same object, the outer object stays the same too, so selectors do not
 * recompute.
 */
export const virtualRacesReducer = combineReducers<VirtualRacesFeatureState>(virtualRacesReducers);
/**
 * Besides the name and reducer, createFeature generates selectors on this object. Its generated
 * selectVirtualRacesState returns the outer feature state, while the selector of that name in the
 * selectors file returns the inner slice, so the two cannot be swapped.
 */
export const virtualRacesFeature = createFeature({ name: VIRTUAL_RACES_FEATURE_KEY, reducer: virtualRacesReducer });
