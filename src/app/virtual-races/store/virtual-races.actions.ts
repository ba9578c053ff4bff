import { createAction, props } from '@ngrx/store';
import {
  Challenge,
  ChallengeAction,
  ChallengeInvitation,
  PositionFix,
  RaceClassification,
  RaceInscription,
  RaceMark,
  RaceProfile,
  RaceRestart,
  RaceSessionsDeletion,
  RaceView,
  UserSearchReply,
  VirtualRaceList,
} from '../models/virtual-races.models';

const failure = props<{ error: unknown }>();

export const loadVirtualRaces = createAction(
  '[VirtualRacesAction/TPL] Load Virtual Races',
  props<{ race_type: string }>(),
);
export const loadVirtualRacesSuccess = createAction(
  '[VirtualRacesAction/API] Load Virtual Races Success',
  props<{ virtual_races: VirtualRaceList }>(),
);
export const loadVirtualRacesFailure = createAction('[VirtualRacesAction/API] Load Virtual Races Failure', failure);

export const loadVirtualRacesMarks = createAction(
  '[VirtualRacesAction/TPL] Load Virtual Races Marks',
  props<{ id: number; genero: number | string; classification_group: number | null | undefined }>(),
);
export const loadVirtualRacesMarksSuccess = createAction(
  '[VirtualRacesAction/API] Load Virtual Races Marks Success',
  props<{ virtual_races_marks: RaceClassification }>(),
);
export const loadVirtualRacesMarksFailure = createAction(
  '[VirtualRacesAction/API] Load Virtual Races Marks Failure',
  failure,
);

export const loadVirtualRaceView = createAction(
  '[VirtualRacesAction/TPL] Load Virtual Race View',
  props<{ id: number }>(),
);
export const loadVirtualRaceViewSuccess = createAction(
  '[VirtualRacesAction/API] Load Virtual Race View Success',
  props<{ virtual_Race: RaceView }>(),
);
export const loadVirtualRaceViewFailure = createAction(
  '[VirtualRacesAction/API] Load Virtual Race View Failure',
  failure,
);

export const selectVirtualRace = createAction(
  '[VirtualRacesAction/app] Select Virtual Race',
  props<{ selectedVirtualRaceId: number | null }>(),
);
export const selectClassificationGroup = createAction(
  '[VirtualRacesAction/app] Select Classification Group',
  props<{ selectedClassificationGroup: number | null }>(),
);

/** `quiet`: a repeated ask while the page already shows that it waits, without the overlay. */
export const getCurrentPosition = createAction(
  '[VirtualRacesAction/TPL] Get Current Position',
  (props: { quiet?: boolean } = {}) => props,
);
export const getCurrentPositionSuccess = createAction(
  '[VirtualRacesAction/API] Get Current Position Success',
  props<{ position: PositionFix }>(),
);
export const getCurrentPositionFailure = createAction('[VirtualRacesAction/API] Get Current Position Failure', failure);

export const loadVirtualRacesProfile = createAction('[VirtualRacesAction/TPL] Load Virtual Races Profile');
export const loadVirtualRacesProfileSuccess = createAction(
  '[VirtualRacesAction/API] Load Virtual Races Profile Success',
  props<{ race_profile: RaceProfile }>(),
);
export const loadVirtualRacesProfileFailure = createAction(
  '[VirtualRacesAction/API] Load Virtual Races Profile Failure',
  failure,
);

export const createRaceMark = createAction(
  '[VirtualRacesAction/TPL] Create Race Mark',
  props<{ raceMark: RaceMark }>(),
);
export const createRaceMarkSuccess = createAction(
  '[VirtualRacesAction/API] Create Race Mark Success',
  props<{ payload: { raceMark: RaceMark } }>(),
);
export const createRaceMarkFailure = createAction('[VirtualRacesAction/API] Create Race Mark Failure', failure);

export const deleteRaceMarkSessions = createAction(
  '[VirtualRacesAction/TPL] Delete Race Mark Sessions',
  props<{ raceSessions: RaceSessionsDeletion }>(),
);
export const deleteRaceMarkSessionsSuccess = createAction(
  '[VirtualRacesAction/API] Delete Race Mark Sessions Success',
  props<{ payload: { raceSessions: RaceSessionsDeletion } }>(),
);
export const deleteRaceMarkSessionsFailure = createAction(
  '[VirtualRacesAction/API] Delete Race Mark Sessions Failure',
  failure,
);

export const deleteRaceAllSessions = createAction(
  '[VirtualRacesAction/TPL] Delete Race All Sessions',
  props<{ raceId: RaceRestart }>(),
);
export const deleteRaceAllSessionsSuccess = createAction(
  '[VirtualRacesAction/API] Delete Race All Sessions Success',
  props<{ raceId: RaceRestart }>(),
);
export const deleteRaceAllSessionsFailure = createAction(
  '[VirtualRacesAction/API] Delete Race All Sessions Failure',
  failure,
);

export const createRaceInscription = createAction(
  '[VirtualRacesAction/TPL] Create Race Inscription',
  props<{ raceInscription: RaceInscription }>(),
);
/** Carries the inscription sent, so the race joined is the one marked. */
export const createRaceInscriptionSuccess = createAction(
  '[VirtualRacesAction/API] Create Race Inscription Success',
  props<{ raceInscription: RaceInscription }>(),
);
export const createRaceInscriptionFailure = createAction(
  '[VirtualRacesAction/API] Create Race Inscription Failure',
  failure,
);

export const createChallenge = createAction(
  '[VirtualRacesAction/TPL] Create Challenge',
  props<{ challenge: Challenge }>(),
);
export const createChallengeSuccess = createAction('[VirtualRacesAction/API] Create Challenge Success');
export const createChallengeFailure = createAction('[VirtualRacesAction/API] Create Challenge Failure', failure);

export const loadUsers = createAction('[VirtualRacesAction/TPL] Load Users', props<{ name: string }>());
export const loadUsersSuccess = createAction(
  '[VirtualRacesAction/API] Load Users Success',
  props<{ users: UserSearchReply }>(),
);
export const loadUsersFailure = createAction('[VirtualRacesAction/API] Load Users Failure', failure);

export const inviteParticipant = createAction(
  '[VirtualRacesAction/TPL] Invite Participant',
  props<{ invitations: ChallengeInvitation }>(),
);
export const inviteParticipantSuccess = createAction('[VirtualRacesAction/API] Invite Participant Success');
export const inviteParticipantFailure = createAction('[VirtualRacesAction/API] Invite Participant Failure', failure);

export const leaveChallenge = createAction(
  '[VirtualRacesAction/TPL] Leave Challenge',
  props<{ currentChallenge: ChallengeAction }>(),
);
export const leaveChallengeSuccess = createAction('[VirtualRacesAction/API] Leave Challenge Success');
export const leaveChallengeFailure = createAction('[VirtualRacesAction/API] Leave Challenge Failure', failure);
