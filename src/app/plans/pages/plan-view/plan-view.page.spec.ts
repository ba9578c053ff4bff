import { planOf, plansState } from '@app/testing';
import { Plan } from '../../models/plans.models';
import { loadPlan } from '../../store/plans.actions';
import { PlanViewPage } from './plan-view.page';
import { renderPlansPage as render } from '../../testing/plans-pages-testing';

describe('app-plan-view', () => {
  const viewing = (plan: Plan | null, callState: unknown = 'LOADED') =>
    plansState({ selectedPlanId: 101, plan, callState });
  const title = (element: HTMLElement) =>
    element.querySelector('app-plan-nav-weeks h2')?.textContent?.replace(/\s+/g, ' ').trim();

  it('loads the selected plan and opens on the week in progress, reporting once', () => {
    const { dispatch, store, fixture, element, analytics } = render(PlanViewPage, viewing(null, 'LOADING'));
    expect(dispatch).toHaveBeenCalledWith(loadPlan({ plan_id: 101 }));
    expect(element.querySelector('app-animation')).not.toBeNull();
    store.setState(viewing(planOf({ total: 8, last: 5 })));
    fixture.detectChanges();
    expect(title(element)).toBe('General.week 5/8');
    store.setState(viewing(planOf({ total: 8, last: 0 })));
    fixture.detectChanges();
    expect(title(element)).toBe('General.week 1/8');
    expect(analytics.trackEvent.mock.calls).toEqual([['plan']]);
    expect(analytics.trackAnalyticsEvent.mock.calls).toEqual([['plan', { sector: 'Running', category: '10K' }]]);
  });

  it('steps back a week', () => {
    const { element, fixture } = render(PlanViewPage, viewing(planOf({ total: 8, last: 4 })));
    (element.querySelector('app-plan-nav-weeks button') as HTMLElement).click();
    fixture.detectChanges();
    expect(title(element)).toBe('General.week 3/8');
  });

  it('says a failed plan load and retries the selected plan', () => {
    const { element, dispatch } = render(PlanViewPage, viewing(null, { errorMsg: 500 }));
    expect(element.querySelector('app-animation')).toBeNull();
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch.mock.calls).toEqual([[loadPlan({ plan_id: 101 })]]);
  });

  it.each([
    ['active', true],
    ['paused', false],
  ])('a %s nutrition plan: no total in the week title, edit button %s', (state, edit) => {
    const { element } = render(PlanViewPage, viewing(planOf({ type: 'nutrition', state, total: 4, last: 2 })));
    expect(title(element)).toBe('General.week 2');
    expect(!!element.querySelector('ion-button[routerLink="/account/profile/nutrition"]')).toBe(edit);
  });

  it('without a selected plan dispatches nothing', () => {
    const { dispatch } = render(PlanViewPage, plansState());
    expect(dispatch).not.toHaveBeenCalled();
  });
});
