import { createFeatureSelector, createSelector } from '@ngrx/store';
import { PlanSummary } from '../models/plans.models';

/** The part of the `plans` slice that the navigation reads. */
interface PlansFeature {
  plans_state?: { ids?: (string | number)[]; entities?: Record<string, PlanSummary>; selectedPlanId?: number | null };
}

const selectPlansFeature = createFeatureSelector<PlansFeature>('plans');
const selectPlansState = createSelector(selectPlansFeature, (feature) => feature?.plans_state);

export const selectSelectedPlanId = createSelector(selectPlansState, (state) => state?.selectedPlanId ?? null);

export const selectDashboardPlans = createSelector(selectPlansState, (state): PlanSummary[] =>
  (state?.ids ?? []).map((id) => state?.entities?.[id]).filter((plan): plan is PlanSummary => !!plan),
);
