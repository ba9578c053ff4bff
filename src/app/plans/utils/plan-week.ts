import { PlanDay, PlanWeek, YyyyMmDd } from '../models/plans.models';
import { dateOfApiDay, utcApiDayOf } from '@app/core';
import { isoWeekOf, weekDayOf } from './plan-dates';

/** "Today" as the week list takes it once, when it is created. */
export interface WeekListToday {
  /** Local weekday, 1 = Monday … 7 = Sunday. */
  weekDay: number;
  /** The UTC calendar date: a week whose last session started on or before it is all past. */
  utcDate: YyyyMmDd;
}

export function weekListToday(now: Date): WeekListToday {
  return { weekDay: weekDayOf(now), utcDate: utcApiDayOf(now) };
}

export type SessionImage = 'check' | 'no-check' | 'go' | 'go-white';

export interface WeekRow {
  week_day: number;
  start_date: YyyyMmDd;
  end_date: YyyyMmDd;
  past: boolean;
  /** The date shown, read digit by digit from `start_date`. */
  date: Date;
  today: boolean;
  /** The row's session, with its place n (from 1) among the week's sessions; none on a rest day. */
  session: { day: PlanDay; n: number; images: SessionImage[]; link: string } | null;
}

const DONE = ['complete', 'incomplete'];

/**
 * The seven rows of one plan week, Monday first. `now` gives the present ISO week;
 * `today` was taken when the list was created.
 */
export function buildWeekRows(
  week: PlanWeek,
  planId: number,
  planType: string,
  today: WeekListToday,
  now: Date,
): WeekRow[] {
  const nutrition = planType === 'nutrition';
  const days = week.days ?? [];
  const lastStart = days.length ? days[days.length - 1].start_date : null;
  const actual = isoWeekOf(now);
  let counter = 0;
  const rows: WeekRow[] = [];
  for (let weekDay = 1; weekDay <= 7; weekDay++) {
    const day = days.find((candidate) => candidate.week_day === weekDay);
    const past = weekDay < today.weekDay || (lastStart !== null && lastStart <= today.utcDate);
    let start = week.start_date + weekDay - 1;
    let end = start;
    // A nutrition week lists one day per weekday; a missing one keeps the week's own date.
    const listed = days[weekDay - 1];
    if (!past && day && nutrition && listed) {
      start = listed.start_date;
      end = listed.end_date;
    }
    const inCurrentWeek = start >= actual.start && end <= actual.end;
    const isToday = weekDay === today.weekDay && inCurrentWeek;
    let session: WeekRow['session'] = null;
    if (day) {
      const n = ++counter;
      const images: SessionImage[] = [];
      if (!nutrition && DONE.includes(day.feedback)) images.push('check');
      if (!nutrition && day.feedback === 'undone') images.push('no-check');
      if (inCurrentWeek && !isToday) images.push('go');
      if (isToday) images.push('go-white');
      const opensSession = past
        ? day.feedback === 'pending' || nutrition || (inCurrentWeek && !DONE.includes(day.feedback))
        : day.feedback === 'pending' || week.state === 'finished' || (inCurrentWeek && day.feedback !== 'complete');
      const path = `${planId}/${week.id}/${n}`;
      session = { day, n, images, link: opensSession ? `/trainings/${path}` : `/trainings/summary/${path}` };
    }
    rows.push({
      week_day: weekDay,
      start_date: start,
      end_date: end,
      past,
      date: dateOfApiDay(start),
      today: isToday,
      session,
    });
  }
  // Past rows are always the first weekdays, so this order is the weekday order.
  return [...rows.filter((row) => row.past), ...rows.filter((row) => !row.past)];
}

/** Local midnight at the start of the yyyymmdd day. */
export function startOfDay(value: YyyyMmDd): number {
  return dateOfApiDay(value).getTime();
}
