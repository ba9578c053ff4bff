/*
 * Renders the plans list, finished plans and plan view pages with the real plans module, while the
 * store, navigation, popovers, analytics and push service are replaced. Each test passes a state
 * through `render`, which calls `configure` and then creates the page, and checks the DOM or the
 * recorded calls. The mock store runs no reducers, so a dispatched action changes nothing on
 * screen; tests move the page on with `setState` followed by `detectChanges`. The language notice
 * is the one thing that outlives a test module, because its flag sits in localStorage.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, PushService, selectProfileUser } from '@app/core';
import { SharedModule } from '@app/shared';
import { DialogPlanContentComponent } from '@app/shared/dialogs';
import {
  FakeNavController,
  FakePopoverController,
  planOf,
  planSummary,
  plansState,
  provideNavigationTesting,
  featureModuleForTest,
} from '@app/testing';
import { Environment } from '@env';
import { PopoverController } from '@app/shared/ionic';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Plan, PlanSummary } from '../models/plans.models';
import { PlansModule } from '../plans.module';
import { loadPlan, loadPlans, selectPlan, toggleStatePausedPlan } from '../store/plans.actions';
import { PlanViewPage } from './plan-view/plan-view.page';
import { PlansFinishedPage } from './plans-finished/plans-finished.page';
import { PlansPage } from './plans/plans.page';

/**
 * Prepares the test module without creating a page. The order matters: providers must be set
 * before the first `TestBed.inject`, which fixes the module, and the dispatch spy must exist
 * before the page does, or the load sent from `ngOnInit` would be missed.
 */
function configure(state: object, options: { language?: string; environment?: Partial<Environment> } = {}) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(PlansModule), SharedModule],
    providers: [
      provideNavigationTesting({ state, nav, environment: options.environment }),
      { provide: PopoverController, useValue: popovers },
      { provide: AnalyticsService, useValue: analytics },
      { provide: PushService, useValue: { disableOrEnablePush: vi.fn() } },
    ],
  });
  // English by default, which is a language that triggers the notice, so a test that must stay
  // free of it needs the flag set or another language.
  TestBed.inject(TranslateService).use(options.language ?? 'en');
  const store = TestBed.inject(MockStore);
  // The no-plan card reads the member's profile, which these states leave out.
  store.overrideSelector(selectProfileUser, null);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { nav, popovers, analytics, store, dispatch };
}

/**
 * The first `detectChanges` runs `ngOnInit`, so by the time this returns the page has already
 * dispatched its load and tracked its event.
 */
function render<T>(page: Type<T>, state: object, options: Parameters<typeof configure>[1] = {}) {
  const context = configure(state, options);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a string, so each call reads the current DOM; whitespace runs collapse
  // to one space so template line breaks don't affect matches.
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  return { ...context, fixture, element, text };
}

/**
 * State for the list pages. A null list means nothing has been loaded yet, which the pages treat
 * differently from an empty array.
 */
const listed = (fullPlans: PlanSummary[] | null, callState: unknown = 'LOADED') => plansState({ fullPlans, callState });

describe('app-plans-page', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('loads the list of the plans sector and reports the page', () => {
    const { dispatch, analytics } = render(PlansPage, listed([]));
    expect(dispatch).toHaveBeenCalledWith(loadPlans({ sector_id: 1 }));
    expect(analytics.trackEvent).toHaveBeenCalledWith('plans');
  });

  // Each row gives the plans, the ids expected as cards in order, and whether the create card and
  // the finished link appear. The cancelled plan 2 in the third row yields neither a card nor a
  // finished link, while the paused plan 1 is enough to hide the create card.
  it.each<[string, PlanSummary[], { cards: number[]; create: boolean; finished: boolean }]>([
    ['an empty list', [], { cards: [], create: true, finished: false }],
    ['only finished plans', [planSummary(1, 'finished')], { cards: [], create: true, finished: true }],
    [
      'paused and cancelled plans',
      [planSummary(1, 'paused'), planSummary(2, 'cancelled')],
      { cards: [1], create: false, finished: false },
    ],
    [
      'plans in every state in progress',
      ['active', 'paused', 'generating', 'pending'].map((state, index) => planSummary(index + 1, state)),
      { cards: [1, 2, 3, 4], create: false, finished: false },
    ],
  ])('%s', (_, plans, expected) => {
    const { element } = render(PlansPage, listed(plans));
    expect(
      [...element.querySelectorAll('app-card-plan .vtl-card-title')].map((title) => title.textContent!.trim()),
    ).toEqual(expected.cards.map((id) => `Plan ${id}`));
    expect(!!element.querySelector('app-card-no-plan')).toBe(expected.create);
    expect(!!element.querySelector('a[href="/plans/finished"]')).toBe(expected.finished);
  });

  it('shows only the animation while the list loads, and keeps the cards while a single plan loads', () => {
    const { element, store, fixture } = render(PlansPage, listed(null, 'LOADING'));
    expect([!!element.querySelector('app-animation'), !!element.querySelector('h1')]).toEqual([true, false]);
    // The call state is still LOADING, but a list is now present. The page must go by the list
    // here, or the cards would vanish whenever a single plan is fetched.
    store.setState(listed([planSummary(1)], 'LOADING'));
    fixture.detectChanges();
    expect([!!element.querySelector('app-animation'), element.querySelectorAll('app-card-plan').length]).toEqual([
      false,
      1,
    ]);
  });

  it('says a failed list load and retries it', () => {
    const { element, text, dispatch } = render(PlansPage, listed(null, { errorMsg: 500 }));
    expect(text()).toContain('PLAN.PLANS_LOAD_ERROR');
    // Drops the load dispatched at initialisation, so the exact comparison below sees the retry
    // alone.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch.mock.calls).toEqual([[loadPlans({ sector_id: 1 })]]);
  });

  it('resumes a plan from its card through the plans list', () => {
    const { fixture, dispatch } = render(PlansPage, listed([planSummary(3, 'paused')]));
    // Index 1 is the card's second button, the one that changes the state; a paused plan asks for
    // `active`.
    (fixture.nativeElement.querySelectorAll('app-card-plan button')[1] as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(toggleStatePausedPlan({ plan_id: 3, state: 'active', navigate: '/plans' }));
  });

  // The count covers both visits together. With "en" the first page finds no flag, stores '0' and
  // opens the popover; the second page finds '0' and opens nothing, giving 1. With "es" or "it"
  // the notice returns before it touches the flag, giving 0.
  it.each([
    ['en', 1],
    ['fr', 1],
    ['es', 0],
    ['it', 0],
  ])('in "%s" shows the language notice %i time(s) over two visits', (language, times) => {
    const first = render(PlansPage, listed([]), { language });
    // Copied now because the second render builds its own popover controller with its own list.
    const opened = [...first.popovers.opened];
    // An instantiated test module can't be configured again, so it is reset between visits.
    // localStorage is untouched by this, which is what lets the second page see the flag.
    TestBed.resetTestingModule();
    opened.push(...render(PlansFinishedPage, listed([]), { language }).popovers.opened);
    expect(opened).toEqual(Array(times).fill({ component: DialogPlanContentComponent, translucent: false }));
    // The flag is written only when the notice is shown, so after two Spanish or Italian visits
    // the key is still absent.
    expect(localStorage.getItem('visibilityDialog')).toBe(times ? '0' : null);
  });
});

describe('app-plans-finished', () => {
  // Leaves the notice marked as shown, so later tests here don't open it; the value itself is
  // never compared, only its presence.
  afterEach(() => localStorage.setItem('visibilityDialog', '0'));

  it('lists the finished plans last first and opens one after selecting it', () => {
    const plans = [
      planSummary(1, 'finished'),
      planSummary(2, 'active'),
      { ...planSummary(3, 'finished'), type: 'nutrition' },
    ];
    const { element, dispatch, nav, analytics } = render(PlansFinishedPage, listed(plans));
    expect(analytics.trackEvent).toHaveBeenCalledWith('plans-finished');
    const items = [...element.querySelectorAll('.vtl-finished-item')];
    expect(items.map((item) => item.querySelector('h3')!.textContent)).toEqual(['Plan 3', 'Plan 1']);
    expect(items.map((item) => item.querySelector('img')!.getAttribute('src'))).toEqual([
      './assets/img/plan-de-nutricion.svg',
      './assets/img/plan-de-entrenamiento.svg',
    ]);
    (items[1] as HTMLElement).click();
    // Initialisation has already dispatched the list load, hence the check on the last call rather
    // than on the whole list of calls.
    expect(dispatch).toHaveBeenLastCalledWith(selectPlan({ selectedPlanId: 1 }));
    expect(nav.visits).toEqual(['forward /plans/plan/1']);
  });

  it('shows the partner edition thumbnails', () => {
    const { element } = render(PlansFinishedPage, listed([planSummary(1, 'finished')]), {
      environment: { project: 'paxilona' },
    });
    expect(element.querySelector('.vtl-finished-item img')!.getAttribute('src')).toBe(
      './assets/img/plans/plan-training-paxilona.svg',
    );
  });

  it('says a failed list load', () => {
    // A code of 0 must still read as an error, so the check can't rest on the code being truthy.
    expect(render(PlansFinishedPage, listed(null, { errorMsg: 0 })).text()).toContain('PLAN.PLANS_LOAD_ERROR');
  });
});

describe('app-plan-view', () => {
  // The selected id stays set even when the plan is null, which is the situation while a plan
  // loads or after its load failed.
  const viewing = (plan: Plan | null, callState: unknown = 'LOADED') =>
    plansState({ selectedPlanId: 101, plan, callState });
  // Gives undefined when the week navigation isn't rendered, so a missing title fails the
  // comparison instead of throwing.
  const title = (element: HTMLElement) =>
    element.querySelector('app-plan-nav-weeks h2')?.textContent?.replace(/\s+/g, ' ').trim();

  // Follows one page through three states: loading, a plan in week 5 of 8, then the same plan size
  // with `last` at 0.
  it('loads the selected plan and opens on the week in progress, reporting once', () => {
    const { dispatch, store, fixture, element, analytics } = render(PlanViewPage, viewing(null, 'LOADING'));
    expect(dispatch).toHaveBeenCalledWith(loadPlan({ plan_id: 101 }));
    expect(element.querySelector('app-animation')).not.toBeNull();
    store.setState(viewing(planOf({ total: 8, last: 5 })));
    fixture.detectChanges();
    expect(title(element)).toBe('General.week 5/8');
    // A `last` of 0 means no week to open on, and the page falls back to week 1 instead of showing
    // 0/8.
    store.setState(viewing(planOf({ total: 8, last: 0 })));
    fixture.detectChanges();
    expect(title(element)).toBe('General.week 1/8');
    // Whole call lists are compared because the plan arrived twice: a second report on the later
    // state would add an entry and fail here.
    expect(analytics.trackEvent.mock.calls).toEqual([['plan']]);
    expect(analytics.trackAnalyticsEvent.mock.calls).toEqual([['plan', { sector: 'Running', category: '10K' }]]);
  });

  it('steps back a week', () => {
    const { element, fixture } = render(PlanViewPage, viewing(planOf({ total: 8, last: 4 })));
    // The first button in the week navigation goes back, so a plan opened on week 4 shows week 3.
    (element.querySelector('app-plan-nav-weeks button') as HTMLElement).click();
    fixture.detectChanges();
    expect(title(element)).toBe('General.week 3/8');
  });

  it('says a failed plan load and retries the selected plan', () => {
    const { element, dispatch } = render(PlanViewPage, viewing(null, { errorMsg: 500 }));
    expect(element.querySelector('app-animation')).toBeNull();
    // Clears the initial load of plan 101, leaving only the retry, which must reuse the selected
    // id because there is no plan to take it from.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch.mock.calls).toEqual([[loadPlan({ plan_id: 101 })]]);
  });

  // Both rows use 4 weeks in total with `last` at 2, yet the title must read just "week 2". Only
  // the plan's state decides on the edit button: shown for active, hidden for paused.
  it.each([
    ['active', true],
    ['paused', false],
  ])('a %s nutrition plan: no total in the week title, edit button %s', (state, edit) => {
    const { element } = render(PlanViewPage, viewing(planOf({ type: 'nutrition', state, total: 4, last: 2 })));
    expect(title(element)).toBe('General.week 2');
    expect(!!element.querySelector('ion-button[routerLink="/account/profile/nutrition"]')).toBe(edit);
  });

  // With no id there is nothing to request, so even initialisation must stay silent.
  it('without a selected plan dispatches nothing', () => {
    const { dispatch } = render(PlanViewPage, plansState());
    expect(dispatch).not.toHaveBeenCalled();
  });
});
