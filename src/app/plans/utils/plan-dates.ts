import { apiDayOf, dateOfApiDay } from '@app/core';
import { YyyyMmDd } from '../models/plans.models';

/** The real calendar date `days` after the one of `value`, as a yyyymmdd number. */
export function addDays(value: YyyyMmDd, days: number): YyyyMmDd {
  const date = dateOfApiDay(value);
  return apiDayOf(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** Local weekday numbered as the plans number theirs: 1 = Monday … 7 = Sunday. */
export function weekDayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** Monday and Sunday of the ISO week of `date`, in the local calendar. */
export function isoWeekOf(date: Date): { start: YyyyMmDd; end: YyyyMmDd } {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - (weekDayOf(date) - 1));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return { start: apiDayOf(monday), end: apiDayOf(sunday) };
}
