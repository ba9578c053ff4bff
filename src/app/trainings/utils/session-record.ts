import { DayInfo, PlanDayView, SessionItem } from '../models/trainings.models';
import type { Plan } from '@app/plans';

/** The feedback page's copy of the day: its plan day (or the reply's day) with its exercises. */
export interface SessionRecord {
  title: string;
  test?: number;
  start_date?: number;
  end_date?: number;
  content: SessionItem[];
  [field: string]: unknown;
}

/**
 * The plan's own day when the loaded plan holds it (same week number, same dates), else the
 * reply's day: a plan loaded for another day must not leave the page empty.
 */
export function sessionRecordOf(view: PlanDayView, plan: Plan | null, week: string | number): SessionRecord | null {
  const dayInfo: DayInfo | undefined = view.day_info;
  if (!dayInfo) return null;
  const planDay = plan?.data
    ?.find((candidate) => candidate.id === Number(week))
    ?.days.find((candidate) => candidate.start_date === dayInfo.start_date && candidate.end_date === dayInfo.end_date);
  return { ...dayInfo, ...(planDay ?? {}), content: view.data ?? [] };
}

/** Every item that counts for completion (important 1) is ticked; true when none counts. */
export function isCompleted(content: readonly SessionItem[], ticked: readonly boolean[]): boolean {
  return content.every((item, index) => Number(item.important) !== 1 || ticked[index] === true);
}
