/*
 * Names the events of the member's plans: loading, choosing, adding, pausing and reordering. Loads
 * and additions come as a request followed by a success or failure action, and the data travels in
 * the props. NgRx tells actions apart by their type text alone, so each text must stay unique.
 */
import { createAction, props } from '@ngrx/store';
import {
  DashboardView,
  NewPlanRequest,
  NewPlanResult,
  Plan,
  PlanStateChange,
  PlanSummary,
} from '../models/plans.models';

export const loadDashboard = createAction('[PlansAction/TPL] Load Dashboard', props<{ sector_id: number }>());
/**
 * `plans` is a whole home view here, not an array: the list sits inside it, under its own `plans`.
 * The same holds for the virtual races, my races and current week successes, while
 * loadPlansSuccess carries the bare list.
 */
export const loadDashboardSuccess = createAction(
  '[PlansAction/API] Load Dashboard Success',
  props<{ plans: DashboardView }>(),
);
export const loadPlans = createAction('[PlansAction/TPL] Load Plans', props<{ sector_id: number }>());
export const loadPlansSuccess = createAction('[PlansAction/API] Load Plans Success', props<{ plans: PlanSummary[] }>());
export const loadPlansFailure = createAction('[PlansAction/API] Load Plans Failure', props<{ error: unknown }>());
/**
 * Null is allowed, so a handler has to cope with there being no active plan; the same goes for
 * selectPlan.
 */
export const setActivePlan = createAction(
  '[PlansAction/API] Set Active Plan',
  props<{ selectedPlanId: number | null }>(),
);
export const loadVirtualRacesDashboardSuccess = createAction(
  '[PlansAction/API] Load VirtualRaces Success',
  props<{ plans: DashboardView }>(),
);
export const loadMyRacesDashboardSuccess = createAction(
  '[PlansAction/API] Load MyRaces Success',
  props<{ plans: DashboardView }>(),
);
export const loadCurrentWeekSuccess = createAction(
  '[PlansAction/API] Load Current Week Success',
  props<{ plans: DashboardView }>(),
);
export const loadPlan = createAction('[PlansAction/TPL] Load Plan', props<{ plan_id: number }>());
export const loadPlanSuccess = createAction('[PlansAction/API] Load Plan Success', props<{ plan: Plan }>());
export const loadPlanFailure = createAction('[PlansAction/API] Load Plan Failure', props<{ error: unknown }>());
export const addPlanAction = createAction('[PlansAction/API] Add plan', props<{ addPlan: NewPlanRequest }>());
/**
 * Carries the request next to the server's reply, so a handler can still see what was asked for.
 */
export const addPlanSuccess = createAction(
  '[PlansAction/API] Add plan Success',
  props<{ data: NewPlanRequest; result: NewPlanResult }>(),
);
export const addPlanFailure = createAction('[PlansAction/API] Add plan Failure', props<{ error: unknown }>());
export const selectPlan = createAction('[PlansAction/app] Select plan', props<{ selectedPlanId: number | null }>());
export const toggleStatePausedPlan = createAction(
  '[PlansAction/API] Toggle Status Paused Plan',
  props<PlanStateChange>(),
);
/** `days`: the new count of training days per week as text; `newOrderArray`: weekdays 1..7 with a session. */
export const reorderPlanWeek = createAction(
  '[PlansAction/API] Reorder Plan Week',
  props<{ plan_id: number; days?: string; newOrderArray: number[] }>(),
);
/**
 * Names a single week of the plan and, unlike reorderPlanWeek, cannot change the number of
 * training days.
 */
export const reorderCurrentWeek = createAction(
  '[PlansAction/API] Reorder Current Week',
  props<{ plan_id: number; week: number; newOrderArray: number[] }>(),
);
