import { initialPlansState } from '@app/plans';
import type { Plan } from '@app/plans';

/** Records the popovers opened and dismisses each with `answer` once presented. */
export class FakePopoverController {
  readonly opened: { component: unknown; componentProps?: Record<string, unknown>; translucent?: boolean }[] = [];
  answer: unknown = undefined;
  async create(options: { component: unknown; componentProps?: Record<string, unknown>; translucent?: boolean }) {
    this.opened.push(options);
    const answer = this.answer;
    return { present: async () => undefined, onDidDismiss: async () => ({ data: answer }) };
  }
  /** What the popover content dismissed itself with, one entry a call. */
  readonly dismissed: unknown[] = [];
  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissed.push(data);
    return true;
  }
}

/** A store state of the plans slice alone: its initial state with `overrides`. */
export function plansState(overrides: Record<string, unknown> = {}): object {
  return { plans: { plans_state: { ...initialPlansState, ...overrides } } };
}

/** A training plan of `total` weeks from Monday 3 June 2024, in week `last`. */
export function planOf(overrides: { state?: string; type?: string; total?: number; last?: number } = {}): Plan {
  const { state = 'active', type = 'race', total = 8, last = 1 } = overrides;
  return {
    plan_info: {
      plan_id: 101,
      title: 'Plan 10K',
      type,
      state,
      sector: { name: 'Running' },
      category: { name: '10K' },
      weeks: { total, last },
      progression: { plan: 0, user: 0 },
      days_num: 3,
      week_days: [2, 4, 6],
      category_days: [],
    },
    data: Array.from({ length: total }, (_, index) => ({
      id: index + 1,
      state: 'active',
      start_date: 20240603 + index * 7,
      end_date: 20240609 + index * 7,
      days: [],
    })),
  };
}
