/*
 * Drives the plans-in-progress page with prepared store states and checks its cards, its actions
 * and its one-time language notice. `render` creates the page and returns the spies, the fixture
 * and the mock store, so a test can replace the state and detect changes again. The finished-plans
 * page appears only in the last test, because both pages share the notice flag in localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { DialogPlanContentComponent } from '@app/shared/dialogs';
import { planSummary } from '@app/testing';
import { PlanSummary } from '../../models/plans.models';
import { loadPlans, toggleStatePausedPlan } from '../../store/plans.actions';
import { PlansFinishedPage } from '../plans-finished/plans-finished.page';
import { PlansPage } from './plans.page';
import { listedPlans as listed, renderPlansPage as render } from '../../testing/plans-pages-testing';

describe('app-plans-page', () => {
  // Every test starts without the flag, so the notice test isn't affected by a page that was
  // rendered earlier.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('loads the list of the plans sector and reports the page', () => {
    const { dispatch, analytics } = render(PlansPage, listed([]));
    expect(dispatch).toHaveBeenCalledWith(loadPlans({ sector_id: 1 }));
    expect(analytics.trackEvent).toHaveBeenCalledWith('plans');
  });

  // Columns are the plans, the expected card ids, the create card and the finished link. Finished
  // plans alone leave no card, so the create card and the link appear together; a cancelled plan
  // counts for neither.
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
    // Same LOADING call state as before, but with a list of one: having a list takes precedence,
    // so the card stays and the animation goes.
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
    // Initialisation already sent one load; without clearing it the exact comparison would find
    // two.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch.mock.calls).toEqual([[loadPlans({ sector_id: 1 })]]);
  });

  it('resumes a plan from its card through the plans list', () => {
    const { fixture, dispatch } = render(PlansPage, listed([planSummary(3, 'paused')]));
    (fixture.nativeElement.querySelectorAll('app-card-plan button')[1] as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(toggleStatePausedPlan({ plan_id: 3, state: 'active', navigate: '/plans' }));
  });

  it.each([
    ['en', 1],
    ['fr', 1],
    ['es', 0],
    ['it', 0],
  ])('in "%s" shows the language notice %i time(s) over two visits', (language, times) => {
    const first = render(PlansPage, listed([]), { language });
    const opened = [...first.popovers.opened];
    // A fresh module stands for a second visit, while localStorage carries over. For "fr" the
    // first visit stores '0' and opens one popover, and the second adds none, so the total is 1.
    TestBed.resetTestingModule();
    opened.push(...render(PlansFinishedPage, listed([]), { language }).popovers.opened);
    expect(opened).toEqual(Array(times).fill({ component: DialogPlanContentComponent, translucent: false }));
    // For "es" and "it" the flag must remain null: showing nothing also means recording nothing.
    expect(localStorage.getItem('visibilityDialog')).toBe(times ? '0' : null);
  });
});
