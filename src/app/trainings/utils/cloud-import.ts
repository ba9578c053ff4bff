import { CloudName, DeviceActivity, DeviceMark, polarSeconds, secondsToHms } from '@app/devices';
import { hmsText, shortHms } from '@app/core';
import { calculateKcals } from '@app/tracking';
import { TrainingData } from '../models/trainings.models';
import { Hms } from './feedback-record';

/** The imported activity as the feedback page shows and sends it. */
export interface FeedbackMark {
  id: string | number;
  /** "hh:mm:ss", hours unbounded. */
  time: string;
  /** "HH:mm:ss" within one day. */
  crono: string;
  /** Metres. */
  distance: number;
  /** "m:ss" per kilometre. */
  rythm: string;
  ramp: number;
  steps: number;
  kcals: number | null;
  date: string;
  path?: string | string[];
  device: string;
  maxHeartRate: number;
  averageHeartRate: number;
  averagePace: number;
  elevationLoss: number;
  elevationHigh: number;
}

/** The weight the calorie rule takes for an imported session. */
export const IMPORT_WEIGHT_KG = 72;

const num = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
const sum = (list: DeviceActivity[], field: string) =>
  list.reduce((total, activity) => total + num(activity[field]), 0);
const joinIds = (list: DeviceActivity[], field: string) => list.map((activity) => String(activity[field])).join('|');

/**
 * The ticked activities as one record of the cloud's own shape: one is used unchanged,
 * several are summed with their ids joined by "|". Nothing ticked gives null.
 */
export function mergeActivities(cloud: CloudName, list: DeviceActivity[]): DeviceActivity | null {
  if (list.length === 0) return null;
  if (list.length === 1) return list[0];
  const [first] = list;
  switch (cloud) {
    case 'strava':
      return {
        moving_time: sum(list, 'moving_time'),
        distance: sum(list, 'distance'),
        total_elevation_gain: sum(list, 'total_elevation_gain'),
        start_date: first['start_date'],
        id: joinIds(list, 'id'),
        map: {
          summary_polyline: list.map(
            (activity) => (activity['map'] as { summary_polyline?: string } | undefined)?.summary_polyline,
          ),
        },
      };
    case 'garmin':
      return {
        durationInSeconds: sum(list, 'durationInSeconds'),
        distanceInMeters: sum(list, 'distanceInMeters'),
        totalElevationGainInMeters: sum(list, 'totalElevationGainInMeters'),
        startTimeInSeconds: first['startTimeInSeconds'],
        summaryId: joinIds(list, 'summaryId'),
      };
    case 'suunto':
      return {
        totalTime: sum(list, 'totalTime'),
        totalDistance: sum(list, 'totalDistance'),
        totalAscent: sum(list, 'totalAscent'),
        startTime: first['startTime'],
        workoutId: joinIds(list, 'workoutId'),
      };
    case 'polar':
      return {
        duration: `PT${list.reduce((total, activity) => total + num(polarSeconds(activity['duration'])), 0)}`,
        distance: sum(list, 'distance'),
        elevation: 0,
        start_time: first['start_time'],
        id: joinIds(list, 'id'),
      };
  }
}

/** Seconds per kilometre as "m:ss"; no distance gives "0:00". */
export function paceText(seconds: number, metres: number): string {
  if (!(metres > 0) || !(seconds >= 0)) return '0:00';
  return shortHms((1000 * seconds) / metres);
}

/** Full year, two-digit month and day, hour and minute in the interface language. */
export function markDateText(value: unknown, language: string): string {
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/** The cloud's mark as the page shows it; calories the rule finds no band for keep `previousKcals`. */
export function feedbackMarkOf(mark: DeviceMark, language: string, previousKcals: number | null): FeedbackMark {
  const seconds = Math.trunc(num(String(mark.moving_time).split('.')[0]));
  const dist = num(mark.dist);
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const kcals = seconds > 0 ? calculateKcals(dist / 1000 / (seconds / 3600), IMPORT_WEIGHT_KG, seconds / 60) : null;
  return {
    id: mark.id,
    time: secondsToHms(seconds),
    crono: hmsText(hours % 24, Math.floor(rest / 60), rest % 60),
    distance: dist,
    rythm: paceText(seconds, dist),
    ramp: Math.round(num(mark.elevation)),
    steps: Math.round(0.86 * dist),
    kcals: kcals ?? previousKcals,
    date: markDateText(mark.start_date, language),
    path: mark.path as string | string[] | undefined,
    device: mark.device,
    maxHeartRate: num(mark.maxHeartRate),
    averageHeartRate: num(mark.averageHeartRate),
    averagePace: num(mark.averagePace),
    elevationLoss: num(mark.elevationLoss),
    elevationHigh: num(mark.elevationHigh),
  };
}

/** The session time the mark stands for: its `crono` read back as hours, minutes and seconds. */
export function timeOfMark(mark: FeedbackMark): Hms {
  return {
    hours: Number(mark.crono.slice(0, 2)),
    minutes: Number(mark.crono.slice(3, 5)),
    seconds: Number(mark.crono.slice(6, 8)),
  };
}

/** The `training_data` of the feedback record. */
export function trainingDataOf(mark: FeedbackMark): TrainingData {
  const data: TrainingData = {
    id: mark.id,
    device: mark.device,
    time: mark.time,
    distance: mark.distance,
    rythm: mark.rythm,
    ramp: mark.ramp,
    steps: mark.steps,
    kcal: mark.kcals ?? 0,
    maxHeartRate: mark.maxHeartRate,
    averageHeartRate: mark.averageHeartRate,
    averagePace: mark.averagePace,
    elevationLoss: mark.elevationLoss,
    elevationHigh: mark.elevationHigh,
    date: mark.date,
  };
  if (mark.path !== undefined) data.path = mark.path;
  return data;
}

/** The marks rows' values, with their placeholders while nothing is imported. */
export function marksRows(mark: FeedbackMark | null) {
  return [
    { icon: 'label-time', label: 'RACES.TIME', value: `${mark ? mark.time : '00:00:00'} min` },
    {
      icon: 'label-distancia',
      label: 'RACES.DISTANCE',
      value: `${mark ? (mark.distance / 1000).toFixed(2) : '00:00'} km`,
    },
    { icon: 'label-ritmo', label: 'RACES.RYTHM', value: `${mark && mark.distance > 0 ? mark.rythm : '00:00'} min/km` },
    { icon: 'label-unevenness', label: 'RACES.RAMP', value: `${mark ? mark.ramp : '00'} m` },
    { icon: 'label-pasos', label: 'RACES.STEPS', value: mark ? String(mark.steps) : '000' },
    { icon: 'label-calorias', label: 'RACES.CALS', value: `${mark && mark.kcals !== null ? mark.kcals : '000'} kcal` },
  ];
}
