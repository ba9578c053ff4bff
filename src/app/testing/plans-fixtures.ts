import type { PlanSummary } from '@app/plans';

export function planSummary(id: number, state = 'active'): PlanSummary {
  return { id, title: `Plan ${id}`, description: '', type: 'race', state, weeks: { current: 1, total: 8 } };
}
