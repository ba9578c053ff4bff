import { planOf } from '@app/testing';
import { Plan, PlanWeek } from '../models/plans.models';

/** One weekly statistic of a plan week, its maximum equal to its total. */
export const weekStat = (id: string, total: number) => ({ id, name: id, unit: 'u', max: total, total });

/** A plan of `weeks.length` weeks in week `last`, each week merged with its entry of `weeks`. */
export function statsPlan(last: number, weeks: Partial<PlanWeek>[]): Plan {
  const plan = planOf({ last, total: weeks.length });
  plan.data = plan.data.map((week, index) => ({ ...week, ...weeks[index] }));
  return plan;
}
