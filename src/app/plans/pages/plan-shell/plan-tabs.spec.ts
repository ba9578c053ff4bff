import { planOf } from '@app/testing';
import { Plan } from '../../models/plans.models';
import { planTabs } from './plan-tabs';

describe('planTabs', () => {
  it.each<[string, Plan | null, number | null, string[]]>([
    ['an active plan, selected', planOf(), 101, ['view', 'stats', 'config']],
    ['an active plan, none selected', planOf(), null, ['view', 'stats']],
    ['a paused plan', planOf({ state: 'paused' }), 101, ['view', 'stats']],
    ['a finished plan', planOf({ state: 'finished' }), 101, ['view', 'stats']],
    ['a pending plan', planOf({ state: 'pending' }), 101, ['view']],
    ['a generating plan', planOf({ state: 'generating' }), 101, ['view']],
    ['a nutrition plan', planOf({ type: 'nutrition' }), 101, []],
    ['no plan', null, 101, []],
  ])('%s', (_, plan, selected, expected) => {
    expect(planTabs(plan, selected).map((tab) => tab.id)).toEqual(expected);
  });
});
