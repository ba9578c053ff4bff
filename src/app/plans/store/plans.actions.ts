import { createAction, props } from '@ngrx/store';
import { DashboardView } from '../models/plans.models';

export const loadDashboard = createAction('[PlansAction/TPL] Load Dashboard', props<{ sector_id: number }>());
export const loadDashboardSuccess = createAction(
  '[PlansAction/API] Load Dashboard Success',
  props<{ plans: DashboardView }>(),
);
export const addPlanFailure = createAction('[PlansAction/API] Add plan Failure', props<{ error: unknown }>());
export const loadPlan = createAction('[PlansAction/TPL] Load Plan', props<{ plan_id: number }>());
