/*
 * Holds the state of the plans area and the reducer that updates it. Home-view plans go into an
 * entity collection, while the full list, the current week, the opened plan and the races are
 * separate fields beside it. Loads, successes and failures write one shared callState, so the
 * latest of them decides what it says. Logout returns the whole slice to its initial value.
 */
import { CallState, logoutApp } from '@app/core';
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import { CurrentWeek, Plan, PlanSummary } from '../models/plans.models';
import * as PlansActions from './plans.actions';

export const PLANS_FEATURE_KEY = 'plans';

/**
 * The inherited ids and entities hold the home-view plans, replaced as a whole by each reply.
 */
export interface PlansState extends EntityState<PlanSummary> {
  /**
   * Written both by the automatic choice after a home view and by selectPlan; null means none is
   * selected.
   */
  selectedPlanId: number | null;
  /**
   * Null while the list loads and after a failure, including a failed home view; an empty array
   * means the list loaded without plans.
   */
  fullPlans: PlanSummary[] | null;
  current_week: CurrentWeek | null;
  /**
   * Cleared as soon as another loadPlan starts, so an old plan is not shown under a new request.
   */
  plan: Plan | null;
  /** One state for the home view, the plan list and the single plan. */
  callState: CallState;
  races: unknown[] | null;
  my_races: unknown[] | null;
  /** Whether a home view has arrived since sign-in: an empty list before one means "unknown", not "no plans". */
  homeViewArrived: boolean;
}

/**
 * The extra level is part of the path to the data: plans, then plans_state.
 */
export interface PlansFeatureState {
  plans_state: PlansState;
}

// No sort: the collection keeps the order of the home-view reply.
export const plansAdapter = createEntityAdapter<PlanSummary>();

/**
 * Serves both as the starting state and as the state after logout, so a new field needs its
 * signed-out value here.
 */
export const initialPlansState: PlansState = plansAdapter.getInitialState({
  selectedPlanId: null,
  fullPlans: null,
  current_week: null,
  plan: null,
  callState: 'INIT',
  races: null,
  my_races: null,
  homeViewArrived: false,
});

// An empty home-view reply (HTTP 200 without a body) arrives as null: a throwing reducer would stop the store.
const plansStateReducer = createReducer(
  initialPlansState,
  on(PlansActions.loadDashboard, (state): PlansState => ({ ...state, callState: 'LOADING' })),
  on(PlansActions.loadDashboardSuccess, (state, { plans }): PlansState => ({
    ...plansAdapter.setAll(plans?.plans ?? [], state),
    callState: 'LOADED',
    homeViewArrived: true,
  })),
  on(PlansActions.loadPlans, (state): PlansState => ({ ...state, fullPlans: null, callState: 'LOADING' })),
  on(PlansActions.loadPlansSuccess, (state, { plans }): PlansState => ({
    ...state,
    fullPlans: plans,
    callState: 'LOADED',
  })),
  on(PlansActions.loadPlansFailure, (state, { error }): PlansState => ({
    ...state,
    fullPlans: null,
    callState: { errorMsg: error },
  })),
  on(PlansActions.setActivePlan, PlansActions.selectPlan, (state, { selectedPlanId }): PlansState => ({
    ...state,
    selectedPlanId,
  })),
  on(PlansActions.loadVirtualRacesDashboardSuccess, (state, { plans }): PlansState => ({
    ...state,
    races: plans?.races ?? null,
    callState: 'LOADED',
  })),
  on(PlansActions.loadMyRacesDashboardSuccess, (state, { plans }): PlansState => ({
    ...state,
    my_races: plans?.my_races ?? null,
    callState: 'LOADED',
  })),
  on(PlansActions.loadCurrentWeekSuccess, (state, { plans }): PlansState => ({
    ...state,
    current_week: plans?.current_week ?? null,
    callState: 'LOADED',
  })),
  on(PlansActions.loadPlan, (state): PlansState => ({ ...state, plan: null, callState: 'LOADING' })),
  on(PlansActions.loadPlanSuccess, (state, { plan }): PlansState => ({ ...state, plan, callState: 'LOADED' })),
  on(PlansActions.loadPlanFailure, (state, { error }): PlansState => ({
    ...state,
    plan: null,
    callState: { errorMsg: error },
  })),
  on(logoutApp, (): PlansState => initialPlansState),
);

/**
 * Keeps the outer object as it is when the inner reducer returns the same state.
 */
export const plansReducer = combineReducers<PlansFeatureState>({ plans_state: plansStateReducer });

export const plansFeature = createFeature({ name: PLANS_FEATURE_KEY, reducer: plansReducer });
