import { createFeatureSelector, createSelector } from '@ngrx/store';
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
