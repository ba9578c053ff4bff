/*
 * Derives what the race pages show from the virtual races slice. Plain selectors read single
 * fields, while the filtered lists all start from one race list and pass null on when there is
 * none. Because the races page and the challenges hub share that list, the page views wrap each
 * filtered list in a check of the held kind. The classification does the same by race id.
 * Functions that build selectors return a new one with its own memory on each call, so a caller
 * keeps the result rather than calling again for each read.
 */
import { MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';
import { VirtualRace } from '../models/virtual-races.models';
import { VIRTUAL_RACES_FEATURE_KEY, VirtualRacesFeatureState } from './virtual-races.reducer';

/**
 * Reads the feature by its key and gives undefined when the feature is not in the store, in which
 * case the next selector would throw on reading virtual_races_state.
 */
export const selectVirtualRacesFeature = createFeatureSelector<VirtualRacesFeatureState>(VIRTUAL_RACES_FEATURE_KEY);
export const selectVirtualRacesState = createSelector(
  selectVirtualRacesFeature,
  (feature) => feature.virtual_races_state,
);

/**
 * Hands on the stored array itself, so the filters below rerun only when the array is replaced and
 * not on other changes of the slice.
 */
const selectRaceList = createSelector(selectVirtualRacesState, (state) => state.virtualRaces?.races ?? null);
// No list yet (or a failed load) gives no list: the pages take that for "not loaded".
const selectRacesWhere = (test: (race: VirtualRace) => boolean) =>
  createSelector(selectRaceList, (races) => races?.filter(test) ?? null);
/**
 * Accepts the value as number or text: 1 and '1' count as registered, while 0, '0', null and a
 * missing value do not.
 */
const isRegistered = (race: VirtualRace) => Number(race.registered ?? 0) !== 0;

/**
 * One callState serves several loads, so this is true while a position or a profile loads as well.
 * A page that waits for its own list uses the loading value of its page view.
 */
export const selectVirtualRacesLoading = createSelector(
  selectVirtualRacesState,
  (state) => state.callState === 'LOADING',
);
export const selectOpenRaces = selectRacesWhere((race) => race.state === 'activo' || race.state === 'sin_empezar');
/**
 * Tests for not finished rather than for the two open states, so a registered race in some further
 * state still shows here. A registered race in state 'activo' is in this list and in the open one.
 */
export const selectMyActiveRaces = selectRacesWhere((race) => isRegistered(race) && race.state !== 'finalizado');
export const selectFinishedRaces = selectRacesWhere((race) => race.state === 'finalizado');
export const selectMyFinishedRaces = selectRacesWhere((race) => isRegistered(race) && race.state === 'finalizado');
/**
 * Puts no condition on the state, so a finished challenge of the member stays in this list and
 * also appears among the finished ones.
 */
export const selectMyChallenges = selectRacesWhere((race) => race.esRetador === 'si');

export const selectVirtualRaceView = createSelector(selectVirtualRacesState, (state) => state.virtualRace);
export const selectVirtualRaceFailed = createSelector(selectVirtualRacesState, (state) => state.virtualRaceFailed);
export const selectSelectedVirtualRaceId = createSelector(
  selectVirtualRacesState,
  (state) => state.selectedVirtualRaceId,
);
export const selectSelectedClassificationGroup = createSelector(
  selectVirtualRacesState,
  (state) => state.selectedClassificationGroup,
);
/**
 * Gives the held marks whichever race they belong to; selectClassificationOf adds the check of the
 * race id.
 */
export const selectVirtualRaceMarks = createSelector(selectVirtualRacesState, (state) => state.virtualRaceMarks);
export const selectRacePosition = createSelector(selectVirtualRacesState, (state) => state.position);
export const selectRaceProfile = createSelector(selectVirtualRacesState, (state) => state.raceProfile);
/**
 * Turns true on success and returns to false when the next mark is sent, when sending fails or
 * when a race view is loaded.
 */
export const selectStateCreateMark = createSelector(selectVirtualRacesState, (state) => state.stateCreateMark);
export const selectCreateRaceMarkFailed = createSelector(
  selectVirtualRacesState,
  (state) => state.createRaceMarkFailed,
);
export const selectStateDeleteRaceMarkSessions = createSelector(
  selectVirtualRacesState,
  (state) => state.stateDeleteRaceMarkSessions,
);
export const selectStateDeleteRaceAllSessions = createSelector(
  selectVirtualRacesState,
  (state) => state.stateDeleteRaceAllSessions,
);
export const selectStateRaceInscription = createSelector(
  selectVirtualRacesState,
  (state) => state.stateRaceInscription,
);
export const selectStateChallengeCreation = createSelector(
  selectVirtualRacesState,
  (state) => state.stateChallengeCreation,
);
export const selectChallengeUsers = createSelector(selectVirtualRacesState, (state) => state.users);
export const selectStateLeaveChallenge = createSelector(selectVirtualRacesState, (state) => state.stateLeaveChallenge);
export const selectStateInviteParticipant = createSelector(
  selectVirtualRacesState,
  (state) => state.stateInviteParticipant,
);
export const selectChallengeCreationFailed = createSelector(
  selectVirtualRacesState,
  (state) => state.challengeCreationFailed,
);
export const selectLeaveChallengeFailed = createSelector(
  selectVirtualRacesState,
  (state) => state.leaveChallengeFailed,
);
export const selectInviteParticipantFailed = createSelector(
  selectVirtualRacesState,
  (state) => state.inviteParticipantFailed,
);

// The races page and the hub share the slice's list: each reads it only while it holds its own kind.
const selectHeldKind = (kind: string) =>
  createSelector(selectVirtualRacesState, (state) => state.virtualRacesType === kind);
/**
 * Gives null instead of the other kind's races: with 'reto' held, the open list for 'carrera' is
 * null although the slice has open races. When the kind matches, the filtered array passes through
 * unchanged and keeps its identity.
 */
const selectOfKind = <T>(kind: string, list: MemoizedSelector<object, T | null>) =>
  createSelector(selectHeldKind(kind), list, (own, value) => (own ? value : null));
/**
 * The result is a new object after every change of the slice, so the page views built on it
 * recompute then too, although their lists keep their identity.
 */
const selectListState = (kind: string) =>
  createSelector(selectVirtualRacesState, (state) => {
    // With 'reto' held and loaded, asking for 'carrera' gives own false, failed false and loading
    // true. After a failed 'carrera' load it gives own true, failed true and loading false.
    const own = state.virtualRacesType === kind;
    return {
      own,
      failed: own && state.virtualRacesFailed,
      // Waiting until this page's own list arrives, also while the other kind is held.
      loading: !(own && (state.virtualRaces || state.virtualRacesFailed)),
    };
  });

/** Everything the races page shows; the counts ignore the language filter, the cards apply it. */
export const selectRacesPageView = createSelector(
  selectListState('carrera'),
  selectOfKind('carrera', selectOpenRaces),
  selectOfKind('carrera', selectMyActiveRaces),
  selectOfKind('carrera', selectFinishedRaces),
  selectOfKind('carrera', selectMyFinishedRaces),
  ({ own, loading, failed }, open, myActive, finished, myFinished) => ({
    own,
    loading,
    failed,
    open,
    myActive,
    finished,
    myFinished,
    showMyActive: (myActive?.length ?? 0) > 0,
    showMyFinished: (myFinished?.length ?? 0) > 0,
  }),
);

/** The challenges hub's lists; no list while loading or after a failed load. */
export const selectChallengesPageView = createSelector(
  selectListState('reto'),
  selectOfKind('reto', selectOpenRaces),
  selectOfKind('reto', selectMyChallenges),
  selectOfKind('reto', selectFinishedRaces),
  ({ own, loading, failed }, open, mine, finished) => ({ own, loading, failed, open, mine, finished }),
);

/** The classification of one race: none while another race's is held or loading, and whether its load failed. */
export const selectClassificationOf = (id: number | null) =>
  createSelector(selectVirtualRacesState, (state) => {
    // The null check matters before the first load: virtualRaceMarksId is null then, and a null id
    // would otherwise match it. The comparison is strict, so an id given as text would never match
    // the stored number.
    const own = id !== null && state.virtualRaceMarksId === id;
    // While the race's own marks load, marks is null and failed is false, just as when another
    // race is held. Only a failed load of this race sets failed.
    return { marks: own ? state.virtualRaceMarks : null, failed: own && state.virtualRaceMarksFailed };
  });
