/*
 * Runs lists of actions through the plans reducer and checks the resulting state, partly on the
 * raw slice and partly through the selectors. The reduce helper folds actions over a starting
 * state, and root wraps the outcome in the nesting the selectors expect. Since home view, plan
 * list and single plan share one callState, several cases check how an action of one kind changes
 * the loading flag left by another. Null replies and logout are covered as well.
 */
import { logoutApp } from '@app/core';
import { planSummary } from '@app/testing';
import { Action } from '@ngrx/store';
import { DashboardView, Plan } from '../models/plans.models';
import * as PlansActions from './plans.actions';
import { PlansFeatureState, PlansState, initialPlansState, plansReducer } from './plans.reducer';
import {
  selectCurrentWeek,
  selectDashboardPlans,
  selectDashboardRaces,
  selectFullPlans,
  selectLoadedPlan,
  selectMyRaces,
  selectPlansLoading,
  selectSelectedPlanId,
} from './plans.selectors';

const week = { id: 3, start_date: 20270104, end_date: 20270110 };
/**
 * The ids are deliberately out of numeric order, 7 before 3, so a sorted collection would show.
 * There is no banner, as this slice does not store one.
 */
const view: DashboardView = {
  plans: [planSummary(7), planSummary(3, 'paused')],
  current_week: week,
  next_session: null,
  races: [{ id: 1 }],
  my_races: [{ id: 2 }],
  completed: 80,
};
const plan = { plan_info: { plan_id: 7 }, data: [] } as unknown as Plan;

/**
 * Starts from the initial state unless given another, which lets a test continue from an earlier
 * result. The state is wrapped in plans_state for the combined reducer and unwrapped again at the
 * end.
 */
const reduce = (actions: Action[], from: PlansState = initialPlansState): PlansState =>
  actions.reduce((state: PlansFeatureState, action) => plansReducer(state, action), { plans_state: from }).plans_state;
/**
 * Mirrors the store's shape: the feature key first, then the key used in combineReducers.
 */
const root = (state: PlansState) => ({ plans: { plans_state: state } });

describe('plansReducer', () => {
  // The third column lists just the fields that should differ after the action. The selection rows
  // have no callState, since picking a plan must not look like a load.
  it.each<[string, Action, Partial<PlansState>]>([
    ['loadDashboard', PlansActions.loadDashboard({ sector_id: 1 }), { callState: 'LOADING' }],
    ['loadPlans', PlansActions.loadPlans({ sector_id: 1 }), { fullPlans: null, callState: 'LOADING' }],
    [
      'loadPlansSuccess',
      PlansActions.loadPlansSuccess({ plans: [planSummary(1)] }),
      { fullPlans: [planSummary(1)], callState: 'LOADED' },
    ],
    [
      'loadPlansFailure',
      PlansActions.loadPlansFailure({ error: 500 }),
      { fullPlans: null, callState: { errorMsg: 500 } },
    ],
    ['setActivePlan', PlansActions.setActivePlan({ selectedPlanId: 9 }), { selectedPlanId: 9 }],
    ['selectPlan', PlansActions.selectPlan({ selectedPlanId: 4 }), { selectedPlanId: 4 }],
    [
      'races',
      PlansActions.loadVirtualRacesDashboardSuccess({ plans: view }),
      { races: [{ id: 1 }], callState: 'LOADED' },
    ],
    [
      'my races',
      PlansActions.loadMyRacesDashboardSuccess({ plans: view }),
      { my_races: [{ id: 2 }], callState: 'LOADED' },
    ],
    ['current week', PlansActions.loadCurrentWeekSuccess({ plans: view }), { current_week: week, callState: 'LOADED' }],
    ['loadPlan', PlansActions.loadPlan({ plan_id: 7 }), { plan: null, callState: 'LOADING' }],
    ['loadPlanSuccess', PlansActions.loadPlanSuccess({ plan }), { plan, callState: 'LOADED' }],
    ['loadPlanFailure', PlansActions.loadPlanFailure({ error: 404 }), { plan: null, callState: { errorMsg: 404 } }],
  ])('%s changes only its fields', (_, action, change) => {
    // Fields are filled beforehand so that unwanted resets show up. The plan: null and fullPlans:
    // null rows would prove nothing if these started out as null.
    const before: PlansState = { ...initialPlansState, fullPlans: [planSummary(5)], plan, selectedPlanId: 2 };
    expect(reduce([action], before)).toEqual({ ...before, ...change });
  });

  it.each([
    PlansActions.addPlanAction({ addPlan: { start_date: '20270101' } }),
    PlansActions.addPlanFailure({ error: 480 }),
    PlansActions.toggleStatePausedPlan({ plan_id: 7, state: 'paused', navigate: '/plans' }),
    PlansActions.reorderPlanWeek({ plan_id: 7, days: '3', newOrderArray: [1, 3, 5] }),
    PlansActions.reorderCurrentWeek({ plan_id: 7, week: 2, newOrderArray: [2, 4] }),
  ])('$type leaves the slice alone', (action) => {
    // Uses a loaded state, so that a reset to the initial values would be noticed too.
    const before = reduce([PlansActions.loadDashboardSuccess({ plans: view })]);
    // toBe compares identity: an action without a handler has to return the same object, not an
    // equal copy, so that memoized selectors do not recompute.
    expect(reduce([action], before)).toBe(before);
  });

  it('keeps the home view plans in reply order and replaces them on the next reply', () => {
    const state = reduce([PlansActions.loadDashboardSuccess({ plans: view })]);
    expect(selectDashboardPlans(root(state)).map((p) => p.id)).toEqual([7, 3]);
    // Plans 7 and 3 must disappear. Merging the reply into the collection would leave three ids
    // instead of [1].
    const next = reduce([PlansActions.loadDashboardSuccess({ plans: { ...view, plans: [planSummary(1)] } })], state);
    expect(selectDashboardPlans(root(next)).map((p) => p.id)).toEqual([1]);
  });

  it('empties the collection on a home view without plans', () => {
    const state = reduce([
      PlansActions.loadDashboardSuccess({ plans: view }),
      PlansActions.loadDashboardSuccess({ plans: { ...view, plans: undefined } }),
    ]);
    // A missing plans field empties the list instead of keeping the old entries, and still counts
    // as a finished load.
    expect(selectDashboardPlans(root(state))).toEqual([]);
    expect(state.callState).toBe('LOADED');
  });

  it('takes an empty home-view reply (null) as one without records instead of throwing', () => {
    // Filled first, so that the empty reply has plans and a week to remove.
    const filled = reduce([
      PlansActions.loadDashboardSuccess({ plans: view }),
      PlansActions.loadCurrentWeekSuccess({ plans: view }),
    ]);
    const empty = null as unknown as DashboardView;
    // The same null goes through the four actions that carry the home-view reply, as each handler
    // reads a different field of it.
    const state = reduce(
      [
        PlansActions.loadDashboardSuccess({ plans: empty }),
        PlansActions.loadVirtualRacesDashboardSuccess({ plans: empty }),
        PlansActions.loadMyRacesDashboardSuccess({ plans: empty }),
        PlansActions.loadCurrentWeekSuccess({ plans: empty }),
      ],
      filled,
    );
    expect(selectDashboardPlans(root(state))).toEqual([]);
    // The records become null, yet the state is LOADED: an empty reply is a success, not an error.
    expect([state.races, state.my_races, state.current_week, state.callState]).toEqual([null, null, null, 'LOADED']);
  });

  it('reads as loading again while one plan loads after the list finished', () => {
    // The list is empty but loaded, which must not read as loading.
    const state = reduce([PlansActions.loadPlans({ sector_id: 1 }), PlansActions.loadPlansSuccess({ plans: [] })]);
    expect(selectPlansLoading(root(state))).toBe(false);
    // loadPlan puts the shared callState back to LOADING, although the list itself is still there.
    expect(selectPlansLoading(root(reduce([PlansActions.loadPlan({ plan_id: 7 })], state)))).toBe(true);
  });

  it('is not loading after a failed home view load, which also clears the plan list', () => {
    // The error value 0 is falsy, but it is stored inside an object, so the state still differs
    // from LOADING. The list loaded in the first step is cleared because the home view reports its
    // failures through loadPlansFailure.
    const state = reduce([
      PlansActions.loadPlansSuccess({ plans: [planSummary(1)] }),
      PlansActions.loadDashboard({ sector_id: 1 }),
      PlansActions.loadPlansFailure({ error: 0 }),
    ]);
    expect(selectPlansLoading(root(state))).toBe(false);
    expect(selectFullPlans(root(state))).toBeNull();
  });

  it('returns every selector to its initial value on logout', () => {
    // Ends with a loadPlan still under way, so callState is LOADING before logout and the final
    // false has to come from the reset.
    const filled = reduce([
      PlansActions.loadDashboardSuccess({ plans: view }),
      PlansActions.loadVirtualRacesDashboardSuccess({ plans: view }),
      PlansActions.loadMyRacesDashboardSuccess({ plans: view }),
      PlansActions.loadCurrentWeekSuccess({ plans: view }),
      PlansActions.setActivePlan({ selectedPlanId: 7 }),
      PlansActions.loadPlanSuccess({ plan }),
      PlansActions.loadPlansSuccess({ plans: [planSummary(1)] }),
      PlansActions.loadPlan({ plan_id: 3 }),
    ]);
    const state = root(reduce([logoutApp()], filled));
    // Compares the whole slice, which also covers homeViewArrived.
    expect(state.plans.plans_state).toEqual(initialPlansState);
    expect([
      selectDashboardPlans(state),
      selectFullPlans(state),
      selectSelectedPlanId(state),
      selectLoadedPlan(state),
      selectCurrentWeek(state),
      selectDashboardRaces(state),
      selectMyRaces(state),
      selectPlansLoading(state),
    ]).toEqual([[], null, null, null, null, null, null, false]);
  });
});
