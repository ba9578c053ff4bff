import type { PlanSummary, PlanTarget } from '@app/plans';

export function planSummary(id: number, state = 'active'): PlanSummary {
  return { id, title: `Plan ${id}`, description: '', type: 'race', state, weeks: { current: 1, total: 8 } };
}

export const planTarget = (
  category: number | string,
  sector: number,
  days: number[],
  data: PlanTarget['data'],
): PlanTarget => ({
  category,
  sector,
  days,
  data,
});
export const raceTarget = (order: number, distance: string, days: number[], extra: Partial<PlanTarget['data']> = {}) =>
  planTarget(2, 1, days, { target: 'race', priority: '2', order, distance, ...extra });
export const trailTarget = (order: number, distance: string, ramp: string, days: number[]) =>
  planTarget(5, 1, days, { target: 'trail', priority: 3, order, distance, ramp });
/** A plan-goal catalogue: maintenance by category, races with and without a date, trails and a fixed city race. */
export const GOAL_TARGETS: PlanTarget[] = [
  planTarget(29, 6, [2, 3], { target: 'maintenance', priority: 9, order: 1 }),
  raceTarget(2, '10km', [3, 4]),
  raceTarget(1, '5km', [2, 3]),
  raceTarget(3, '21km', [4, 5], { date: true, intervals: 12 }),
  trailTarget(1, 'de 10 a 20 km', 'de 300 a 800 m', [3]),
  trailTarget(2, 'de 10 a 20 km', 'de 800 a 1200 m', [4]),
  trailTarget(3, 'de 20 a 40 km', 'de 800 a 1200 m', [5]),
  planTarget(4, 1, [4, 5], {
    target: 'city',
    priority: '10',
    order: 1,
    distance: '42km',
    name: 'Maratón Sevilla',
    date: true,
    intervals: 12,
  }),
  planTarget(30, 6, [3, 4], { target: 'maintenance', priority: 9, order: 2 }),
  planTarget('31', 6, [4, 5], { target: 'maintenance', priority: 9, order: 3 }),
];
