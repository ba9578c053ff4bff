import type { GeoFix } from '@app/platform';

/** One position of a run as the geolocation source reports it (`coords` nested, `odometer` in metres). */
export type TrackPosition = GeoFix;

export const TRACKING_STATES = [
  'init_countdown',
  'start',
  'pause',
  'resume',
  'save_race',
  'confirm_dialog',
  'stop',
] as const;

/** A command of a run. */
export type TrackingState = (typeof TRACKING_STATES)[number];

/** The live figures of a run, as `processData` returns them. */
export interface TrackingMetrics {
  queda: number;
  ritmo: string;
  desnivel: number;
  recorrido: number;
  pasos: number;
  calorias: number;
}

/** The body that records a free activity. */
export interface ActivityMark {
  race: 0;
  time: string;
  distance: number;
  kilometers?: unknown;
  rythm: string | 0;
  ramp: number;
  steps: number;
  kcals: number;
  date: string;
  path: string;
  kms: string[];
}
