import { Plan } from '../../models/plans.models';

export type PlanTabId = 'view' | 'stats' | 'config';

export interface PlanTab {
  id: PlanTabId;
  /** The icon of the selected tab, then the one of the others. */
  icons: [string, string];
  /** Dictionary key of the tab's name, for assistive technology. */
  label: string;
}

/** The tabs of the plan shell for the loaded plan; nutrition plans and no plan get none. */
export function planTabs(plan: Plan | null, selectedPlanId: number | null): PlanTab[] {
  if (!plan || plan.plan_info.type === 'nutrition') return [];
  const state = plan.plan_info.state;
  const tabs: PlanTab[] = [{ id: 'view', icons: ['tab-plan-active', 'tab-plan'], label: 'PLAN.TAB_VIEW' }];
  if (['active', 'paused', 'finished'].includes(state))
    tabs.push({ id: 'stats', icons: ['tab-progress-active', 'tab-progress'], label: 'PLAN.TAB_STATS' });
  if (state === 'active' && selectedPlanId)
    tabs.push({ id: 'config', icons: ['tab-config-active', 'tab-config'], label: 'PLAN.TAB_CONFIG' });
  return tabs;
}
