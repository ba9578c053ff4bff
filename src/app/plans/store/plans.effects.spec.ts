/*
 * Pushes actions into a Subject and checks what the plans effects emit, which service calls they
 * make and in what order. setUp wires PlansEffects to stubs for the service, the loading overlay
 * and navigation, and one shared log records emitted actions beside overlay calls and route
 * changes. No store runs here, so an emitted action reaches another effect only when a test pushes
 * it back by hand. Replies that must stay pending are Subjects, which lets a test dispatch again
 * while a call is still open.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService, ProfileActions } from '@app/core';
import { SharedActions } from '@app/shared';
import { planSummary, provideTestEnvironment } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DashboardView, NewPlanRequest, Plan, PlanSummary } from '../models/plans.models';
import { PlansService } from '../services/plans.service';
import * as PlansActions from './plans.actions';
import { PlansEffects, afterDashboard } from './plans.effects';

/**
 * The same object goes into the reply and into the expected promotion action, so the comparison
 * shows that the banner passes through unchanged.
 */
const banner = {
  content_id: 4,
  type: 'product',
  content: { title: 'Zapatillas', photo: 'p.jpg', button: { url: 'https://x.test' } },
};
const week = { id: 2, start_date: 20270104, end_date: 20270110 };
/**
 * Defaults to a reply with everything the fan-out needs. Overrides are spread last, so an explicit
 * undefined replaces a default: { current_week: undefined } removes the week, while leaving the
 * key out keeps it. Plans 7 and 9 are both active, so a test can tell that the first one is
 * picked.
 */
const view = (overrides: Partial<DashboardView> = {}): DashboardView => ({
  plans: [planSummary(3, 'paused'), planSummary(7, 'active'), planSummary(9, 'active')],
  current_week: week,
  next_session: null,
  races: [],
  my_races: [],
  banner,
  completed: 60,
  ...overrides,
});
/**
 * Holds just enough to tell plans apart by id; the double cast stands in for the remaining fields.
 */
const planOf = (id: number) => ({ plan_info: { plan_id: id }, data: [] }) as unknown as Plan;

/**
 * The service argument needs just the methods the tested effect calls. In the result, out holds
 * the emitted actions, while log holds their types mixed with the overlay and navigation calls,
 * for checks of order.
 */
function setUp(service: Partial<Record<keyof PlansService, unknown>> = {}) {
  const actions = new Subject<Action>();
  const log: string[] = [];
  // An async function runs synchronously up to its first await, so these stubs write to the log
  // before their promise is returned. Tests can therefore compare the order right after
  // actions.next, without awaiting.
  const loading = {
    openLoading: vi.fn(async (text?: string) => void log.push(`open ${text}`)),
    closeLoading: vi.fn(async () => void log.push('close')),
  };
  // push returns the new length, at least 1, so !! makes these stubs resolve to true. Routes are
  // logged as JSON, hence the quotes around a plain path: root "/dashboard".
  const navController = {
    navigateRoot: vi.fn(async (route: unknown) => !!log.push(`root ${JSON.stringify(route)}`)),
    navigateForward: vi.fn(async (route: unknown) => !!log.push(`forward ${JSON.stringify(route)}`)),
  };
  // The translate stub knows one key and hands others back unchanged, so 'open Loading plans' in
  // the log shows that the text went through translation.
  TestBed.configureTestingModule({
    providers: [
      PlansEffects,
      provideMockActions(() => actions),
      provideTestEnvironment(),
      { provide: PlansService, useValue: service },
      { provide: LoadingService, useValue: loading },
      { provide: NavController, useValue: navController },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'APP.CARGANDO_PLANES' ? 'Loading plans' : key) },
      },
    ],
  });
  const effects = TestBed.inject(PlansEffects);
  const out: Action[] = [];
  // Must be called before actions.next: a Subject does not replay earlier values to a late
  // subscriber.
  const listen = (effect: Observable<Action>) =>
    effect.subscribe((action) => (out.push(action), log.push(action.type)));
  return { actions, effects, out, log, loading, navController, listen };
}

describe('PlansEffects', () => {
  describe('home view', () => {
    it('hands the reply over in order and closes the overlay once they are out', () => {
      const reply = view();
      const loadDashboard = vi.fn(() => of(reply));
      const { actions, effects, log, listen } = setUp({ loadDashboard });
      listen(effects.loadDashboard$);
      actions.next(PlansActions.loadDashboard({ sector_id: 42 }));
      // the build's plans sector, whatever the action carries
      expect(loadDashboard).toHaveBeenCalledExactlyOnceWith(1);
      // 'close' comes after the third success action, so the overlay outlasts the whole fan-out
      // and not just the service reply.
      expect(log).toEqual([
        'open Loading plans',
        PlansActions.loadDashboardSuccess.type,
        PlansActions.loadVirtualRacesDashboardSuccess.type,
        PlansActions.loadMyRacesDashboardSuccess.type,
        'close',
      ]);
    });

    it('reports a failed load as a plan-list failure with the HTTP error and closes the overlay', () => {
      const error = new Error('offline');
      // throwError fails on subscription, before any value. The effect turns that into an ordinary
      // action, so the listener receives a value instead of a stream error.
      const { actions, effects, out, log, listen } = setUp({ loadDashboard: () => throwError(() => error) });
      listen(effects.loadDashboard$);
      actions.next(PlansActions.loadDashboard({ sector_id: 1 }));
      expect(out).toEqual([PlansActions.loadPlansFailure({ error })]);
      expect(log.at(-1)).toBe('close');
    });

    it('asks once while a load is under way', () => {
      // This reply neither emits nor completes, so the first load stays open and exhaustMap drops
      // the second action.
      const reply = new Subject<DashboardView>();
      const loadDashboard = vi.fn(() => reply);
      const { actions, effects, listen } = setUp({ loadDashboard });
      listen(effects.loadDashboard$);
      actions.next(PlansActions.loadDashboard({ sector_id: 1 }));
      actions.next(PlansActions.loadDashboard({ sector_id: 1 }));
      expect(loadDashboard).toHaveBeenCalledOnce();
    });

    it('fans a reply with plans and a current week out to the selected plan, banner, completion and week', () => {
      const reply = view();
      const { actions, effects, out, listen } = setUp();
      listen(effects.loadDashboardSuccess$);
      actions.next(PlansActions.loadDashboardSuccess({ plans: reply }));
      // Plan 3 is skipped as paused and 7 wins over 9 because the search stops at the first active
      // plan. Comparing whole arrays also fixes the order of the four actions.
      expect(out).toEqual([
        PlansActions.setActivePlan({ selectedPlanId: 7 }),
        SharedActions.loadPromotionsSuccess({ banner }),
        ProfileActions.profileCompleted({ completed: 60 }),
        PlansActions.loadCurrentWeekSuccess({ plans: reply }),
      ]);
    });

    // Both rows take the early return, for different reasons: the first lacks the week, the second
    // lacks the plans. The second also has no banner, which must come out as null rather than
    // undefined.
    it.each<[string, Partial<DashboardView>, Action[]]>([
      ['no current week', { current_week: undefined }, [SharedActions.loadPromotionsSuccess({ banner })]],
      ['no plans', { plans: undefined, banner: undefined }, [SharedActions.loadPromotionsSuccess({ banner: null })]],
    ])('with %s only updates the banner', (_, overrides, expected) => {
      expect(afterDashboard(view(overrides))).toEqual(expected);
    });

    it('takes an empty reply (null) as one without plans', () => {
      const { actions, effects, out, listen } = setUp();
      listen(effects.loadDashboardSuccess$);
      // The cast forces null past the payload type, to imitate a reply without a body.
      actions.next(PlansActions.loadDashboardSuccess({ plans: null as unknown as DashboardView }));
      expect(out).toEqual([SharedActions.loadPromotionsSuccess({ banner: null })]);
    });

    // An empty array is not a missing one: with the default week in place the full fan-out still
    // runs, and its first action carries null. Undefined plans, as in the cases above, produce no
    // selection action.
    it.each<[string, PlanSummary[], number | null]>([
      ['none active', [planSummary(3, 'paused'), planSummary(4, 'finished')], null],
      ['an empty list', [], null],
    ])('selects no plan when the reply has %s', (_, plans, selected) => {
      expect(afterDashboard(view({ plans }))[0]).toEqual(PlansActions.setActivePlan({ selectedPlanId: selected }));
    });
  });

  describe('one plan', () => {
    // Gives each requested id a Subject that the test answers later. A second request for the same
    // id overwrites the map entry, so replies.get(7) then means the newer call.
    function inFlight() {
      const replies = new Map<number, Subject<Plan>>();
      const loadPlan = vi.fn((id: number) => {
        const reply = new Subject<Plan>();
        replies.set(id, reply);
        return reply;
      });
      return { replies, loadPlan };
    }

    it('loads the newest of two different plans, so the store ends with the one asked for last', () => {
      const { replies, loadPlan } = inFlight();
      const { actions, effects, out, loading, listen } = setUp({ loadPlan });
      listen(effects.loadPlan$);
      actions.next(PlansActions.loadPlan({ plan_id: 7 }));
      actions.next(PlansActions.loadPlan({ plan_id: 9 }));
      // Plan 7 answers after it was replaced. switchMap has already unsubscribed from this
      // Subject, so the value reaches nobody.
      replies.get(7)?.next(planOf(7));
      replies.get(9)?.next(planOf(9));
      // An HTTP call completes after its one value; a Subject has to be completed by hand for the
      // call to count as over.
      replies.get(9)?.complete();
      expect(loadPlan.mock.calls).toEqual([[7], [9]]);
      expect(out).toEqual([PlansActions.loadPlanSuccess({ plan: planOf(9) })]);
      // the replaced call does not close the overlay of the one that replaced it
      expect(loading.closeLoading).toHaveBeenCalledOnce();
      expect(loading.openLoading).toHaveBeenCalledWith('Cargando plan');
    });

    it('ignores a repeat of the plan in flight, and loads it again once that call is over', () => {
      const { replies, loadPlan } = inFlight();
      const { actions, effects, out, listen } = setUp({ loadPlan });
      listen(effects.loadPlan$);
      actions.next(PlansActions.loadPlan({ plan_id: 7 }));
      actions.next(PlansActions.loadPlan({ plan_id: 7 }));
      expect(loadPlan).toHaveBeenCalledOnce();
      replies.get(7)?.next(planOf(7));
      // Completion, not the value, frees the id. Without this line the third request would be
      // filtered out like the second.
      replies.get(7)?.complete();
      actions.next(PlansActions.loadPlan({ plan_id: 7 }));
      expect(loadPlan).toHaveBeenCalledTimes(2);
      // One success for two calls, since the second call's Subject has not answered yet.
      expect(out).toEqual([PlansActions.loadPlanSuccess({ plan: planOf(7) })]);
    });

    it('reports a failure with the HTTP error, after which the same plan can be asked for again', () => {
      const loadPlan = vi.fn(() => throwError(() => 404));
      const { actions, effects, out, listen } = setUp({ loadPlan });
      listen(effects.loadPlan$);
      // The failure arrives while this next call is still running. The handled error ends in
      // completion, which frees id 7, so the identical request after it gets through and adds a
      // second failure.
      actions.next(PlansActions.loadPlan({ plan_id: 7 }));
      actions.next(PlansActions.loadPlan({ plan_id: 7 }));
      expect(out).toEqual([PlansActions.loadPlanFailure({ error: 404 }), PlansActions.loadPlanFailure({ error: 404 })]);
    });
  });

  describe('creation', () => {
    // Has neither nutrition nor max_mark; the cases that need them add them.
    const request: NewPlanRequest = { sector_id: 1, category_id: 3, days: '3', start_date: '20270104' };

    it('sends one request for two quick creations and keeps the overlay open for the hand-over', () => {
      const reply = new Subject<{ plan_id: number }>();
      const addPlan = vi.fn(() => reply);
      const { actions, effects, out, loading, listen } = setUp({ addPlan });
      listen(effects.addPlan$);
      actions.next(PlansActions.addPlanAction({ addPlan: request }));
      actions.next(PlansActions.addPlanAction({ addPlan: request }));
      // The reply comes after the second dispatch, so the first creation was still running when
      // the repeat arrived. The repeat is dropped before the overlay is opened, hence one
      // openLoading as well as one request.
      reply.next({ plan_id: 12 });
      expect(addPlan).toHaveBeenCalledOnce();
      expect(loading.openLoading).toHaveBeenCalledExactlyOnceWith('Añadiendo plan');
      expect(out).toEqual([PlansActions.addPlanSuccess({ data: request, result: { plan_id: 12 } })]);
      expect(loading.closeLoading).not.toHaveBeenCalled();
    });

    it('ends a failed creation in addPlanFailure, which closes the overlay', () => {
      const { actions, effects, out, loading, listen } = setUp({ addPlan: () => throwError(() => 480) });
      listen(effects.addPlan$);
      // Subscribed directly and not through listen, because this effect passes its source action
      // on and would record the same failure in out again.
      effects.addPlanFailure$.subscribe();
      actions.next(PlansActions.addPlanAction({ addPlan: request }));
      expect(out).toEqual([PlansActions.addPlanFailure({ error: 480 })]);
      // Plays the part of the store by feeding the emitted failure back, so that the second effect
      // sees it.
      actions.next(out[0]);
      expect(loading.closeLoading).toHaveBeenCalledOnce();
    });

    // Just the answer 1 leads to the nutrition page. 0 and a missing answer, which Number turns
    // into NaN, go to the dashboard. The third column is the text the navigation stub logs.
    it.each<[string, Partial<NewPlanRequest>, string]>([
      ['nutrition 1', { nutrition: 1 }, 'root ["/account/nutrition",{"fromRegister":true}]'],
      ['nutrition 0', { nutrition: 0 }, 'root "/dashboard"'],
      ['no nutrition answer', {}, 'root "/dashboard"'],
    ])('after a creation with %s opens the next page as root, then closes the overlay', (_, extra, route) => {
      const { actions, effects, log, listen } = setUp();
      listen(effects.addPlanSuccess$);
      actions.next(PlansActions.addPlanSuccess({ data: { ...request, ...extra }, result: { plan_id: 12 } }));
      // The request carries no max_mark, so no goal action precedes the route.
      expect(log).toEqual([route, 'close']);
    });

    it('hands the goal mark to the profile for the new plan before navigating', () => {
      const { actions, effects, log, out, listen } = setUp();
      listen(effects.addPlanSuccess$);
      actions.next(
        PlansActions.addPlanSuccess({ data: { ...request, max_mark: '00:50:00' }, result: { plan_id: 12 } }),
      );
      // Plan id 12 comes from the creation result, not from the request. The sector is read from
      // the environment's user_sector.
      expect(out).toEqual([ProfileActions.addMaxMark({ sector_id: 1, plan_id: 12, max_mark: '00:50:00' })]);
      expect(log[0]).toBe(ProfileActions.addMaxMark.type);
    });
  });

  describe('state change', () => {
    // The target decides two things: '/plans' reloads the list while the other two reload the home
    // view, and '/dashboard' is opened as root while the other two are pushed forward.
    it.each<[string, 'active' | 'cancelled', Action, string]>([
      ['/plans', 'active', PlansActions.loadPlans({ sector_id: 1 }), 'forward "/plans"'],
      ['/dashboard', 'cancelled', PlansActions.loadDashboard({ sector_id: 1 }), 'root "/dashboard"'],
      ['/plans/plan/7', 'active', PlansActions.loadDashboard({ sector_id: 1 }), 'forward "/plans/plan/7"'],
    ])('to %s reloads, then navigates', (navigate, state, reload, route) => {
      const editPlan = vi.fn(() => of({ ok: true }));
      const { actions, effects, log, listen } = setUp({ editPlan });
      listen(effects.toggleStatePausedPlan$);
      actions.next(PlansActions.toggleStatePausedPlan({ plan_id: 7, state, navigate }));
      // The action has no state_info, so an empty text is sent in its place.
      expect(editPlan).toHaveBeenCalledExactlyOnceWith(7, { state, state_info: '' });
      expect(log).toEqual([reload.type, route]);
    });

    it('still navigates after a failed change, which ends in addPlanFailure', () => {
      const { actions, effects, out, log, listen } = setUp({ editPlan: () => throwError(() => 500) });
      listen(effects.toggleStatePausedPlan$);
      actions.next(
        PlansActions.toggleStatePausedPlan({ plan_id: 7, state: 'paused', state_info: 'Lesión', navigate: '/plans' }),
      );
      // The failure takes the place of the reload action; the navigation step follows either one.
      expect(out).toEqual([PlansActions.addPlanFailure({ error: 500 })]);
      expect(log.at(-1)).toBe('forward "/plans"');
    });
  });

  describe('reorders', () => {
    it('puts the template week and reloads the plan', () => {
      const editPlan = vi.fn(() => of({}));
      const { actions, effects, out, listen } = setUp({ editPlan });
      listen(effects.reorderPlanWeek$);
      actions.next(PlansActions.reorderPlanWeek({ plan_id: 7, days: '3', newOrderArray: [1, 3, 6] }));
      // newOrderArray is sent as week_days, and days stays the string it was in the action.
      expect(editPlan).toHaveBeenCalledExactlyOnceWith(7, { days: '3', week_days: [1, 3, 6] });
      expect(out).toEqual([PlansActions.loadPlan({ plan_id: 7 })]);
    });

    it('puts one week, ignores a second reorder while it runs and reports a failure as addPlanFailure', () => {
      const reply = new Subject<unknown>();
      const editCurrentWeek = vi.fn(() => reply);
      const { actions, effects, out, listen } = setUp({ editCurrentWeek });
      listen(effects.reorderCurrentWeek$);
      actions.next(PlansActions.reorderCurrentWeek({ plan_id: 7, week: 2, newOrderArray: [2, 4] }));
      actions.next(PlansActions.reorderCurrentWeek({ plan_id: 7, week: 2, newOrderArray: [2, 5] }));
      // The error comes after the second dispatch, so that one met a running call and its [2, 5]
      // was dropped.
      reply.error(409);
      expect(editCurrentWeek).toHaveBeenCalledExactlyOnceWith({ id: 7, week: 2 }, { week_days: [2, 4] });
      expect(out).toEqual([PlansActions.addPlanFailure({ error: 409 })]);
    });
  });
});
