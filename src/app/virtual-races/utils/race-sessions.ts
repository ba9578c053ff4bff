import type { CloudName, DeviceActivity } from '@app/devices';
import { longHms } from '@app/core';
import { calculateKcals, secondsToHms, weightFor } from '@app/tracking';
import { ManualSession, RaceMark, RaceViewEntry } from '../models/virtual-races.models';

// Sessions from a device cloud or entered by hand, turned into the marks a race stores; pure.

/** One converted session, from which its mark is built. */
export interface RaceSessionDraft {
  id_strava: string | number;
  id_race: number;
  /** Seconds; Suunto and Polar give the text of a whole number. */
  moving_time: number | string;
  dist: number;
  remaining_dist: number | undefined;
  remaining_time: number | undefined;
  distance_type: string | undefined;
  type: string | undefined;
  elevation: number | string;
  start_date: string | number | Date;
  path?: string;
}

/** What the calorie rule counts of the member: the race profile's gender and the profile weight. */
export interface Runner {
  gender: string | null | undefined;
  weight: number;
}

const num = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

const ISO_DURATION = /^P(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/;

/** Whole seconds of an ISO-8601 duration ("PT1H2M3S", "PT725.5S"); 0 when it cannot be read. */
export function isoDurationSeconds(text: unknown): number {
  const match = typeof text === 'string' ? ISO_DURATION.exec(text.trim()) : null;
  if (!match) return 0;
  const [days, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  return Math.floor(days * 86400 + hours * 3600 + minutes * 60 + seconds);
}

/** The text of a number up to its first ".": 3600.7 gives "3600". */
const wholeText = (value: unknown): string => String(value ?? 0).split('.')[0];

function fromRace(
  race: RaceViewEntry,
): Pick<RaceSessionDraft, 'id_race' | 'remaining_dist' | 'remaining_time' | 'distance_type' | 'type'> {
  return {
    id_race: race.id,
    remaining_dist: race.remaining_distance,
    remaining_time: race.remaining_time,
    distance_type: race.distance_type,
    type: race.type_race,
  };
}

/** One activity of a cloud, converted for the race it was chosen for. */
export function cloudDraft(
  device: CloudName | string,
  activity: DeviceActivity,
  race: RaceViewEntry,
): RaceSessionDraft {
  const base = fromRace(race);
  switch (device) {
    case 'garmin':
      return {
        ...base,
        id_strava: activity['summaryId'] as string,
        moving_time: num(activity['durationInSeconds']),
        dist: num(activity['distanceInMeters']),
        elevation: num(activity['totalElevationGainInMeters']),
        // epoch seconds, counted from the real epoch so the local time comes out right
        start_date: new Date(num(activity['startTimeInSeconds']) * 1000),
      };
    case 'suunto':
      return {
        ...base,
        id_strava: activity['workoutId'] as string,
        moving_time: wholeText(activity['totalTime']),
        dist: num(activity['totalDistance']),
        elevation: wholeText(activity['totalAscent']),
        start_date: activity['startTime'] as string,
      };
    case 'polar':
      return {
        ...base,
        id_strava: activity['id'] as string,
        moving_time: String(isoDurationSeconds(activity['duration'])),
        dist: num(activity['distance']),
        elevation: 0,
        start_date: activity['start_time'] as string,
      };
    default: {
      const map = activity['map'] as { summary_polyline?: string } | undefined;
      return {
        ...base,
        id_strava: activity['id'] as string,
        moving_time: num(activity['moving_time']),
        dist: num(activity['distance']),
        elevation: num(activity['total_elevation_gain']),
        start_date: activity['start_date'] as string,
        path: map?.summary_polyline ?? '',
      };
    }
  }
}

/** A session entered by hand; `nonce` makes its id, `now` gives the day it is dated. */
export function manualDraft(session: ManualSession, race: RaceViewEntry, nonce: string, now: Date): RaceSessionDraft {
  return {
    ...fromRace(race),
    id_strava: `manual_${nonce}`,
    moving_time: num(session.time),
    dist: num(session.distance),
    elevation: num(session.ramp),
    start_date: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    path: session.image ?? '',
  };
}

/** Whether a session finishes the race, against what was left before the choice was made. */
export function finishesRace(draft: RaceSessionDraft): boolean {
  if (draft.distance_type === 'minutos') return num(draft.remaining_time) - num(draft.moving_time) / 60 <= 0;
  return num(draft.remaining_dist) - draft.dist <= 0;
}

function markDate(start: RaceSessionDraft['start_date'], language: string): string {
  const date = start instanceof Date ? start : new Date(start);
  if (isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: 'numeric',
    minute: 'numeric',
  }).format(date);
}

/** The mark a draft is sent as; each mark counts its own calories (0 when no band holds it). */
export function buildRaceMark(draft: RaceSessionDraft, runner: Runner, language: string): RaceMark {
  const seconds = num(draft.moving_time);
  const dist = draft.dist;
  const kcals = calculateKcals(
    dist / 1000 / (seconds / 3600),
    weightFor(runner.gender ?? '', runner.weight),
    seconds / 60,
  );
  const mark: RaceMark = {
    strava: draft.id_strava,
    race: draft.id_race,
    time: longHms(seconds),
    distance: dist,
    finished: finishesRace(draft),
    kilometers: draft.type,
    // no distance, no pace: as the live run shows it
    rythm: dist > 0 ? secondsToHms(Math.floor((1000 * seconds) / dist)) : '0:00',
    ramp: draft.elevation,
    steps: Math.round(0.86 * dist),
    kcals: kcals ?? 0,
    date: markDate(draft.start_date, language),
  };
  if (draft.path !== undefined) mark.path = draft.path;
  return mark;
}

/** What the upload queue does once the last session sent was stored. */
export type QueueStep =
  | { kind: 'finished' }
  | { kind: 'done' }
  | { kind: 'next'; item: DeviceActivity; rest: DeviceActivity[]; delayMs: number };

/** The wait between two sessions of a race that adds them up. */
export const NEXT_SESSION_DELAY_MS = 5000;

export function queueStep(
  last: RaceSessionDraft | null,
  remaining: readonly DeviceActivity[],
  raceType: string | undefined,
): QueueStep {
  if (last && finishesRace(last)) return { kind: 'finished' };
  if (remaining.length === 0) return { kind: 'done' };
  const [item, ...rest] = remaining;
  return { kind: 'next', item, rest, delayMs: raceType === 'unica' ? 0 : NEXT_SESSION_DELAY_MS };
}
