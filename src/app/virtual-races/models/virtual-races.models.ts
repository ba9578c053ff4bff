import type { CallState } from '@app/core';
import type { GeoFix } from '@app/platform';

/** One session of a race, as the live race page and the race page send it. */
export interface RaceMark {
  strava: string | number;
  race: number | string | undefined;
  time: string;
  distance: number;
  finished: boolean;
  kilometers: unknown;
  rythm: string | 0;
  ramp: number | string;
  steps: number;
  kcals?: number;
  date: string;
  path?: string;
}

/** The device position that `getCurrentPosition` yields (no odometer). */
export type PositionFix = GeoFix;

/** One race or challenge as the server lists it; the fields the list updates touch. */
export interface VirtualRace {
  id: number;
  distance?: number;
  distance_type?: string;
  performed_distance?: number;
  performed_time?: number;
  percentage?: number;
  registered?: number;
  state?: string;
  [field: string]: unknown;
}

export interface VirtualRaceList {
  races: VirtualRace[];
  [field: string]: unknown;
}

export interface VirtualRacesState {
  position: PositionFix | null;
  virtualRaces: VirtualRaceList | null;
  virtualRace: Record<string, unknown> | null;
  virtualRaceBackup: Record<string, unknown> | null;
  raceProfile: Record<string, unknown> | null;
  selectedVirtualRaceId: number | null;
  selectedClassificationGroup: number | null;
  callState: CallState;
  editState: CallState;
  virtualRaceMarks: unknown;
  stateCreateMark: boolean;
  stateDeleteRaceMarkSessions: boolean;
  stateDeleteRaceAllSessions: boolean;
  stateRaceInscription: boolean;
  stateChallengeCreation: boolean;
  stateLoadUsers: boolean;
  users: unknown;
  stateInviteParticipant: boolean;
  stateLeaveChallenge: boolean;
}
