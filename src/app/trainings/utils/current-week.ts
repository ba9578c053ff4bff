import { apiDayOf } from '@app/core';

export interface IsoWeek {
  /** yyyymmdd of the Monday. */
  monday: number;
  /** yyyymmdd of the Sunday. */
  sunday: number;
}

/** The Monday and Sunday of the ISO week holding `now`, in local time. */
export function currentIsoWeek(now: Date): IsoWeek {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return { monday: apiDayOf(monday), sunday: apiDayOf(sunday) };
}

/** Every day of the week counts, past ones too. */
export function isInWeek(day: { start_date: number; end_date: number }, week: IsoWeek): boolean {
  return Number(day.start_date) >= week.monday && Number(day.end_date) <= week.sunday;
}
