import { Plan } from '../models/plans.models';

/** One weekday of the template: `training` is the session's 0-based place in the week, null on a rest day. */
export interface DayEntry {
  week_day: number;
  training: number | null;
}

/** Weekday letters, Monday first: the same in every interface language. */
export const WEEKDAY_LETTERS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];

/** The seven entries of a template given as the weekdays that carry a session. */
export function dayEntries(weekDays: readonly number[]): DayEntry[] {
  let placed = 0;
  return [1, 2, 3, 4, 5, 6, 7].map((week_day) => ({
    week_day,
    training: weekDays.includes(week_day) ? placed++ : null,
  }));
}

/**
 * A rest row dropped from `from` onto `to`: the two entries swap what they carry and the
 * sessions are numbered again; the weekdays stay where they are. A drop below the list counts as Sunday.
 */
export function dropRestDay(entries: readonly DayEntry[], from: number, to: number): DayEntry[] {
  const target = Math.min(to, 6);
  const swapped = entries.map((entry) => ({ ...entry }));
  if (swapped[from] && swapped[target]) {
    [swapped[from].training, swapped[target].training] = [swapped[target].training, swapped[from].training];
  }
  let placed = 0;
  return swapped.map((entry) => ({ ...entry, training: entry.training === null ? null : placed++ }));
}

/** The weekdays that carry a session, Monday first. */
export function sessionDays(entries: readonly DayEntry[]): number[] {
  return entries.filter((entry) => entry.training !== null).map((entry) => entry.week_day);
}

/**
 * The week in progress takes a new order only when it has as many sessions as the saved
 * template has weekdays: its sessions are moved one to one, so another count would lose or
 * invent sessions. Nothing before the first week.
 */
export function reordersCurrentWeek(plan: Plan, weekDays: readonly number[]): boolean {
  const last = plan.plan_info.weeks.last;
  if (last < 1) return false;
  const week = plan.data[last - 1];
  return !!week && week.days.length === weekDays.length;
}
