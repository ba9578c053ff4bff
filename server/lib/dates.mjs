// Days and durations as the API writes them: dates as yyyymmdd numbers of the local calendar,
// times as "hh:mm:ss" texts.

export const DAY = 86_400_000;

export const yyyymmdd = (date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** yyyymmdd of the UTC calendar day. */
export const utcYyyymmdd = (date) =>
  date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();

export const addDays = (date, days) => new Date(date.getTime() + days * DAY);

/** yyyymmdd of the day some days after the instant `now`. */
export const daysFrom = (now, days) => yyyymmdd(new Date(now + days * DAY));

/** Midnight of the day a yyyymmdd number or text names, or null when it is no date. */
export function fromYyyymmdd(value) {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(value ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export function mondayOf(date) {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return addDays(midnight, -((midnight.getDay() + 6) % 7));
}

export const isTime = (value) => typeof value === 'string' && /^\d{2,}:\d{2}:\d{2}$/.test(value);

/** Minutes of an "hh:mm:ss" text; missing parts count as nothing. */
export function minutesOf(time) {
  const [hours, minutes, seconds] = String(time).split(':').map(Number);
  return 60 * (hours || 0) + (minutes || 0) + (seconds || 0) / 60;
}

/** "hh:mm:ss" of some minutes, to the nearest second. */
export function hms(minutes) {
  const seconds = Math.round(minutes * 60);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}

/** "m:ss" of a pace in seconds a kilometre. */
export const paceText = (seconds) => `${Math.floor(seconds / 60)}:${String(Math.round(seconds % 60)).padStart(2, '0')}`;
