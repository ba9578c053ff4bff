import { longHms, twoDigits } from '@app/core';

/** Display formats of the activity picker, shared with the race pages. */

/** Metres as kilometres with two decimals and "Km": 5200 gives "5.20Km"; no value gives "0Km". */
export function distanceKm(metres: unknown): string {
  if (metres === undefined || metres === null || metres === '') return '0Km';
  const value = Number(metres);
  return Number.isFinite(value) ? `${(value / 1000).toFixed(2)}Km` : '0Km';
}

/** A date-time text or epoch milliseconds as a calendar date in the interface language. */
export function toDateStrava(value: unknown, language: string): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value as string | number);
  if (isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(language, { year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

/** Garmin's start, "dd/MM/yyyy - HH:mm": the 24-hour clock, since no day-half mark is shown. */
export function garminStart(startTimeInSeconds: unknown): string {
  const date = new Date(Number(startTimeInSeconds) * 1000);
  if (isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()} - ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Whole seconds (the text before its first point) as "hh:mm:ss"; hours keep all their digits. */
export function secondsToHms(value: unknown): string {
  if (value === undefined || value === null || value === '') return '00:00:00';
  const seconds = Number(String(value).split('.')[0]);
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00:00';
  return longHms(seconds);
}

/** The whole seconds of Polar's "PT<seconds>[.fraction]S" duration; NaN for any other form. */
export function polarSeconds(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  return Number(value.slice(2).split('.')[0].replace('S', ''));
}

/** Polar's "PT3725.5S" as "01:02:05". */
export function secondsToHmsPolar(value: unknown): string {
  if (value === undefined || value === null || value === '') return '00:00:00';
  const seconds = polarSeconds(value);
  return Number.isFinite(seconds) ? secondsToHms(seconds) : '00:00:00';
}

/** The texts of one activity's row in the pickers; the name is null where the cloud shows none. */
export interface ActivityRowText {
  start: string;
  name: string | null;
  distance: string;
  duration: string;
}

type ActivityFields = Record<string, unknown>;

const rowText = (start: string, name: unknown, distance: unknown, duration: string): ActivityRowText => ({
  start,
  name: name === null || name === undefined ? null : String(name),
  distance: distanceKm(distance),
  duration,
});

/** One activity's start, name, distance and duration as the cloud gives them ("polar" for any other cloud name). */
export function activityRowText(device: string, activity: ActivityFields, language: string): ActivityRowText {
  switch (device) {
    case 'strava':
      return rowText(
        toDateStrava(activity['start_date'], language),
        activity['name'],
        activity['distance'],
        secondsToHms(activity['moving_time']),
      );
    case 'garmin':
      return rowText(
        garminStart(activity['startTimeInSeconds']),
        `${activity['summaryId']} (${activity['activityType']})`,
        activity['distanceInMeters'],
        secondsToHms(activity['durationInSeconds']),
      );
    case 'suunto':
      return rowText(
        toDateStrava(activity['startTime'], language),
        activity['description'] ? activity['description'] : activity['workoutId'],
        activity['totalDistance'],
        secondsToHms(activity['totalTime']),
      );
    default:
      return rowText(
        toDateStrava(activity['start_time'], language),
        activity['description'] ? null : activity['sport'],
        activity['distance'],
        secondsToHmsPolar(activity['duration']),
      );
  }
}
