import { RaceViewEntry } from '../models/virtual-races.models';

/** After a failed fix the page asks again, each time waiting twice as long, up to the cap. */
const FIX_RETRY_DELAY = 2000;
const FIX_RETRY_CAP = 32000;

/** What a live run takes from its race entry each time the entry arrives. */
export interface LiveRaceTerms {
  tipo_carrera: string | undefined;
  /** A time race ("minutos"); any other distance type is a distance race. */
  porMinutos: boolean;
  /** Metres still to cover. */
  queda: number;
  /** Seconds still to run. */
  queda_tiempo: number;
  type_race: string | undefined;
  hasVirtualMap: boolean;
}

export function liveRaceTerms(entry: RaceViewEntry): LiveRaceTerms {
  return {
    tipo_carrera: entry.distance_type,
    porMinutos: entry.distance_type === 'minutos',
    queda: Number(entry.remaining_distance ?? 0),
    queda_tiempo: 60 * Number(entry.remaining_time ?? 0),
    type_race: entry.type_race,
    hasVirtualMap: !!entry.route,
  };
}

/** The wait before the next ask for a fix, after `failures` asks in vain. */
export function fixRetryDelay(failures: number): number {
  return Math.min(FIX_RETRY_DELAY * 2 ** failures, FIX_RETRY_CAP);
}

/** A distance race with nothing left to cover; a time race ends by its clock instead. */
export function distanceCovered(porMinutos: boolean, queda: number): boolean {
  return !porMinutos && !(queda > 0);
}

/** Whole seconds the countdown clock still shows above the day it counts down in. */
export function secondsLeft(remaining: Date, day: Date): number {
  return Math.round((remaining.getTime() - day.getTime()) / 1000);
}
