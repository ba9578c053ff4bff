import { CallState } from '@app/core';

export interface ActivitySplit {
  km: number;
  ritmo: string;
}

/** One recorded activity as the server lists it. */
export interface Activity {
  id: number;
  nombre: string;
  fecha: string;
  distancia: number;
  tiempo: string;
  ritmo: string;
  kcals: number;
  pasos: number;
  desnivel: number;
  descripcion: string;
  foto: string;
  /** JSON text of the recorded track, or "null". */
  datos: string;
  kms: ActivitySplit[];
  strava: string;
}

/** The edit of an activity's name and description. */
export interface ActivityUpdate {
  activity_id: number;
  name: string;
  description: string;
  img: string;
}

/** The server's reply to a new activity. */
export interface ActivityCreated {
  ActivityId: number;
  ActivityName: string;
}

export interface ActivitiesState {
  activities: Activity[] | null;
  activityId: ActivityCreated | null;
  callState: CallState;
  stateCreateMark: boolean;
  stateDeleteActivities: boolean;
  stateUpdateActivities: boolean;
}
