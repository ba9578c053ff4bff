/*
 * Checks the finished-plans page from the outside: a prepared plans state goes in, and the tests
 * read the rendered items, the dispatched actions, the visited routes and the tracked events. The
 * shared render helper returns the spies with the element, so dispatches made while the page
 * initialises are recorded too.
 */
import { planSummary } from '@app/testing';
import { selectPlan } from '../../store/plans.actions';
import { PlansFinishedPage } from './plans-finished.page';
import { listedPlans as listed, renderPlansPage as render } from '../../testing/plans-pages-testing';

describe('app-plans-finished', () => {
  // Any stored value makes the notice skip itself, so the page in the next test opens no popover.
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
    // Items are in display order, so index 1 is plan 1, the older one.
    (items[1] as HTMLElement).click();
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

  // The error code is 0 on purpose: a falsy code must still count as a failure.
  it('says a failed list load', () => {
    expect(render(PlansFinishedPage, listed(null, { errorMsg: 0 })).text()).toContain('PLAN.PLANS_LOAD_ERROR');
  });
});
