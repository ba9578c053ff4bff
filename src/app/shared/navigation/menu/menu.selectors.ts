import { selectDashboardPlans, selectSelectedPlanId } from '@app/plans';
import { createSelector } from '@ngrx/store';

/** The first active nutrition plan of the last home view, or null. */
export const selectActiveNutritionPlan = createSelector(
  selectDashboardPlans,
  (plans) => plans.find((plan) => plan.type === 'nutrition' && plan.state === 'active') ?? null,
);

export const selectHasSelectedPlan = createSelector(selectSelectedPlanId, (id) => id !== null && id !== 0);
