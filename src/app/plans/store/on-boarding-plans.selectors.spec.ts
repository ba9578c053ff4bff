/*
 * Feeds the selector's projector directly, without a store: finished plans come out in reverse
 * order, and null, for no plans, gives an empty list.
 */
import { selectFinishedPlans } from './on-boarding-plans.selectors';

describe('the finished plans of the catalogue page', () => {
  it('lists only finished plans, the last listed first', () => {
    const plan = (id: number, state: string) => ({ id, state }) as never;
    expect(selectFinishedPlans.projector([plan(1, 'finished'), plan(2, 'active'), plan(3, 'finished')])).toEqual([
      plan(3, 'finished'),
      plan(1, 'finished'),
    ]);
    expect(selectFinishedPlans.projector(null)).toEqual([]);
  });
});
