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

/** Days and hours until a running race ends. */
export interface TimeToEnd {
  d: number;
  h: number;
}

/** Days, hours and minutes until a race starts. */
export interface TimeToStart extends TimeToEnd {
  m: number;
}

/** "sin_empezar", "activo" or "finalizado". */
export type RaceState = 'sin_empezar' | 'activo' | 'finalizado';

/** One race or challenge as the server lists it. */
export interface VirtualRace {
  id: number;
  name?: string;
  logo?: string;
  image?: string;
  start_date?: number | string;
  end_date?: number | string;
  state?: RaceState | string;
  registered?: number;
  finished?: number;
  mark?: number;
  /** "unica" or "acumulable". */
  type_race?: string;
  /** "carrera" or "reto". */
  type_challenge?: string;
  esRetador?: string;
  language?: string;
  /** "minutos" for a time race; anything else is a distance race. */
  distance_type?: string;
  distance?: number;
  race_time?: number;
  performed_distance?: number;
  performed_time?: number;
  percentage?: number;
  participants?: number;
  max_participants?: number;
  /** A count in the lists, the prize lines in the race view. */
  prizes?: number | string[];
  time_to_end?: TimeToEnd;
  time_to_start?: TimeToStart;
  [field: string]: unknown;
}

export interface VirtualRaceList {
  races: VirtualRace[];
  [field: string]: unknown;
}

/** The member's virtual-race profile (profile sector 9). */
export interface RaceProfile {
  gender: string;
  birth_date: string;
  direction: string;
}

export interface RaceInscription {
  race: number;
}

export interface RaceSessionsDeletion {
  vastelSessions: (number | string)[];
  id_marca: number | string;
}

export interface RaceRestart {
  raceId: number;
}

export type ChallengeActionType = 'aceptar' | 'rechazar' | 'abandonar' | 'eliminar';

export interface ChallengeAction {
  id_reto: number;
  action_type: ChallengeActionType;
}

/** A member found by the user search, as the app sends it back in invitations. */
export interface ChallengeUser {
  invitado: boolean;
  nombre: string;
  id_contenido: number | string;
}

export interface UserSearchReply {
  users: ChallengeUser[];
  [field: string]: unknown;
}

export interface ChallengeInvitation {
  id_reto: number;
  participants: ChallengeUser[];
}

/** One guest of a challenge in the race view. */
export interface ChallengeParticipant {
  nombre: string;
  /** "aceptado", "rechazado" or "pendiente". */
  estado_reto: string;
  me?: boolean | number;
  id_usuario: number | string;
  esCreador?: string;
}

/** The record of a new challenge, fields in the order the server expects. */
export interface Challenge {
  name: string;
  description: string;
  type: 'distance' | 'time';
  distance: number | string | null;
  time: string;
  start_date: string;
  end_date: string;
  default_image: string;
  image?: string;
  invitations?: ChallengeUser[];
}

/** One stored session of the member in a race. */
export interface RaceSession {
  /** "" on the first entry stands for a race without sessions. */
  id_sesion: number | string;
  id_marca: number | string;
  fecha?: string | null;
  /** Kilometres. */
  distancia: number;
  /** "HH:mm:ss". */
  tiempo: string;
}

/** A session entered by hand. */
export interface ManualSession {
  distance: number;
  /** Whole seconds. */
  time: number;
  ramp: number;
  image: string;
}

/** The member's totals in a race. */
export interface RaceTotals {
  tiempo: string;
  distancia: number;
  ritmo: string;
  desnivel: number;
  pasos: number;
  kcals: number;
  sessions: number;
}

/** A point of the route profile. */
export interface RacePoint {
  distancia: number;
  altitud: number;
  /** "-" for a point without a name. */
  nombre: string;
}

/** One race as the race view sees it: the list fields plus the member's data. */
export interface RaceViewEntry extends VirtualRace {
  my_marks?: RaceTotals | '';
  my_marks_sessions?: RaceSession[];
  marks?: { unfinished?: unknown[]; [field: string]: unknown };
  puntos?: RacePoint[];
  sponsors?: string[];
  description?: string;
  condition?: unknown;
  descriptionPopUpConditions?: string;
  descriptionPopUpPremium?: string;
  challenge_participants?: ChallengeParticipant[];
  esInvitado?: string;
  esElRetador?: string;
  remaining_distance?: number;
  remaining_time?: number;
  route?: unknown;
  coords?: string;
  audios?: { audio: string; distancia: number }[];
}

/** The race view reply: the race under its id. */
export type RaceView = Record<string, RaceViewEntry>;

/** One ranked runner; every rank is computed by the server. */
export interface ClassificationRow {
  id_usuario: number | string;
  id_carrera: number | string;
  usuario: string;
  localidad: string | 0;
  /** "hombre" or "mujer". */
  genero: string;
  me?: boolean | number;
  tiempo: string;
  ritmo: string;
  distancia: string | number;
  tipo_distancia: string;
  sesiones: number;
  position: number;
  sesiones_1: number;
  sesiones_2: number;
  sesiones_3_5: number;
  sesiones_6_10: number;
  sesiones_10: number;
  position_masc: number;
  sesiones_1_masc: number;
  sesiones_2_masc: number;
  sesiones_3_5_masc: number;
  sesiones_6_10_masc: number;
  sesiones_10_masc: number;
  position_fem: number;
  sesiones_1_fem: number;
  sesiones_2_fem: number;
  sesiones_3_5_fem: number;
  sesiones_6_10_fem: number;
  sesiones_10_fem: number;
}

export interface RaceClassification {
  all_marks: ClassificationRow[];
  my_mark?: ClassificationRow | null;
}

export interface VirtualRacesState {
  position: PositionFix | null;
  virtualRaces: VirtualRaceList | null;
  /** The kind ("carrera" or "reto") of the list held or being loaded: the races page and the hub each show only their own. */
  virtualRacesType: string | null;
  /** The last list load failed. */
  virtualRacesFailed: boolean;
  virtualRace: RaceView | null;
  /** The last race view load failed. */
  virtualRaceFailed: boolean;
  virtualRaceBackup: RaceView | null;
  raceProfile: RaceProfile | null;
  selectedVirtualRaceId: number | null;
  selectedClassificationGroup: number | null;
  callState: CallState;
  editState: CallState;
  virtualRaceMarks: RaceClassification | null;
  /** The race whose classification is held or being loaded. */
  virtualRaceMarksId: number | null;
  /** The last classification load failed. */
  virtualRaceMarksFailed: boolean;
  stateCreateMark: boolean;
  /** The last send of a race mark failed; a new send clears it. */
  createRaceMarkFailed: boolean;
  stateDeleteRaceMarkSessions: boolean;
  stateDeleteRaceAllSessions: boolean;
  stateRaceInscription: boolean;
  stateChallengeCreation: boolean;
  stateLoadUsers: boolean;
  users: UserSearchReply | null;
  stateInviteParticipant: boolean;
  stateLeaveChallenge: boolean;
  /** Set by a failed write of its kind and cleared by the next request, so a page learns of the failure. */
  challengeCreationFailed: boolean;
  leaveChallengeFailed: boolean;
  inviteParticipantFailed: boolean;
}
