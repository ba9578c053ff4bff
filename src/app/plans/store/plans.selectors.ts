import { getError } from '@app/core';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { Plan, PlanSummary } from '../models/plans.models';
import { PLANS_FEATURE_KEY, PlansFeatureState, plansAdapter } from './plans.reducer';

const selectPlansFeature = createFeatureSelector<PlansFeatureState>(PLANS_FEATURE_KEY);
const selectPlansState = createSelector(selectPlansFeature, (feature) => feature.plans_state);
const { selectAll } = plansAdapter.getSelectors();

export const selectPlansLoading = createSelector(selectPlansState, (state) => state.callState === 'LOADING');
export const selectDashboardPlans = createSelector(selectPlansState, selectAll);
export const selectFullPlans = createSelector(selectPlansState, (state) => state.fullPlans);
export const selectSelectedPlanId = createSelector(selectPlansState, (state) => state.selectedPlanId);
export const selectLoadedPlan = createSelector(selectPlansState, (state) => state.plan);
export const selectCurrentWeek = createSelector(selectPlansState, (state) => state.current_week);
export const selectDashboardRaces = createSelector(selectPlansState, (state) => state.races);
export const selectMyRaces = createSelector(selectPlansState, (state) => state.my_races);
/** No home view yet and the last plans load failed: the plan list says nothing about the member. */
export const selectHomeViewFailed = createSelector(
  selectPlansState,
  (state) => !state.homeViewArrived && typeof state.callState === 'object',
);

/** A home view has come since sign-in: its selected plan, or the lack of one, speaks for the member. */
export const selectHomeViewArrived = createSelector(selectPlansState, (state) => state.homeViewArrived);

/** Plan states shown as cards on the plans page; "cancelled" plans show nowhere. */
export const IN_PROGRESS_STATES = ['active', 'paused', 'generating', 'pending'];

const isInProgress = (plan: PlanSummary) => IN_PROGRESS_STATES.includes(plan.state);
const isFinished = (plan: PlanSummary) => plan.state === 'finished';

/** Number of plans in progress; a missing list counts as empty. */
export const totalPlansVisible = (plans: PlanSummary[] | null | undefined): number =>
  (plans ?? []).filter(isInProgress).length;
export const hasFinishedPlans = (plans: PlanSummary[] | null | undefined): boolean => (plans ?? []).some(isFinished);
/** The finished plans, newest last in the reply, so shown in reverse. */
export const finishedPlans = (plans: PlanSummary[] | null | undefined): PlanSummary[] =>
  (plans ?? []).filter(isFinished).reverse();

export interface PlansPageView {
  /** The list is being fetched; loads of single plans keep the cards in place. */
  loading: boolean;
  failed: boolean;
  plans: PlanSummary[] | null;
  inProgress: PlanSummary[];
  finished: PlanSummary[];
  totalVisible: number;
  hasFinished: boolean;
}

export const selectPlansPageView = createSelector(selectPlansState, ({ fullPlans, callState }): PlansPageView => ({
  loading: fullPlans === null && callState === 'LOADING',
  failed: fullPlans === null && getError(callState) !== null,
  plans: fullPlans,
  inProgress: (fullPlans ?? []).filter(isInProgress),
  finished: finishedPlans(fullPlans),
  totalVisible: totalPlansVisible(fullPlans),
  hasFinished: hasFinishedPlans(fullPlans),
}));

export interface PlanViewState {
  plan: Plan | null;
  selectedPlanId: number | null;
  /** The last plan load failed: nothing will arrive without a retry. */
  failed: boolean;
}

export const selectPlanView = createSelector(
  selectPlansState,
  ({ plan, selectedPlanId, callState }): PlanViewState => ({
    plan,
    selectedPlanId,
    failed: plan === null && getError(callState) !== null,
  }),
);
