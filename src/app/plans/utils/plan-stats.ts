import { Plan, PlanWeek } from '../models/plans.models';

export interface PlanSummaryFigures {
  days: number;
  time: string;
  distance: number;
  unevenness: number;
}

/** Minutes as the summary writes them: "60 min", "1 h 1 min", "2 h 5 min". */
export function formatMinutes(minutes: number): string {
  if (minutes > 60) return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
  return `${minutes} min`;
}

/** Totals of the whole plan: days reported complete, and time, distance and climb of every week. */
export function planSummary(plan: Plan): PlanSummaryFigures {
  let days = 0;
  let minutes = 0;
  let distance = 0;
  let unevenness = 0;
  for (const week of plan.data) {
    days += week.days.filter((day) => day.feedback === 'complete').length;
    for (const stat of week.stats?.week ?? []) {
      if (stat.id === 'time') minutes += stat.total;
      else if (stat.id === 'distance') distance += stat.total;
      else if (stat.id === 'unevenness') unevenness += stat.total;
    }
  }
  return { days, time: formatMinutes(minutes), distance, unevenness };
}

/** The two chart lines of a week, Monday to Sunday; days without a point stay empty. */
export function chartLines(week: PlanWeek | undefined): [(number | null)[], (number | null)[]] {
  const first: (number | null)[] = Array(7).fill(null);
  const second: (number | null)[] = Array(7).fill(null);
  for (const [one, two] of week?.stats?.days ?? []) {
    if (one && one.day >= 1 && one.day <= 7) first[one.day - 1] = one.value;
    if (two && two.day >= 1 && two.day <= 7) second[two.day - 1] = two.value;
  }
  return [first, second];
}

/** A table value in the interface language: two integer digits at least and two decimals (5 gives "05.00", "05,00" in Spanish). */
export function tableValue(value: number, language: string): string {
  return new Intl.NumberFormat(language, {
    minimumIntegerDigits: 2,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
}

/** The week shown first: the one in progress, the first before the plan starts. */
export function latestWeekIndex(plan: Plan): number {
  return Math.max(plan.plan_info.weeks.last - 1, 0);
}

/** Ring of the progress header: radius 88, so its circumference C; offset C × (1 − p / 100). */
export const RING_CIRCUMFERENCE = 2 * Math.PI * 88;
export function ringOffset(percent: number): number {
  return RING_CIRCUMFERENCE * (1 - percent / 100);
}

/** A percentage with at most one decimal in the interface language: 33.33 gives "33.3" ("33,3" in Spanish), 50 gives "50". */
export function roundedPercent(value: number, language: string): string {
  return new Intl.NumberFormat(language, { maximumFractionDigits: 1 }).format(Math.round(value * 10) / 10);
}
