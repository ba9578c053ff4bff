import { YyyyMmDd } from '../models/plans.models';

/**
 * A yyyymmdd number as a local date, read digit by digit: a day part beyond the month's
 * last day runs on into the next month (20240533 is 2 June 2024), as the week rows rely on.
 */
export function dateOfNumber(value: YyyyMmDd): Date {
  const text = String(value);
  return new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6)));
}

/** The local calendar date of `date` as a yyyymmdd number. */
export function numberOfDate(date: Date): YyyyMmDd {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The UTC calendar date of `date` as a yyyymmdd number. */
export function utcNumberOfDate(date: Date): YyyyMmDd {
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** The real calendar date `days` after the one of `value`, as a yyyymmdd number. */
export function addDays(value: YyyyMmDd, days: number): YyyyMmDd {
  const date = dateOfNumber(value);
  return numberOfDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** Local weekday numbered as the plans number theirs: 1 = Monday … 7 = Sunday. */
export function weekDayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** Monday and Sunday of the ISO week of `date`, in the local calendar. */
export function isoWeekOf(date: Date): { start: YyyyMmDd; end: YyyyMmDd } {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - (weekDayOf(date) - 1));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return { start: numberOfDate(monday), end: numberOfDate(sunday) };
}
