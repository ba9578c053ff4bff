import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PlansActions, selectSelectedPlanId } from '@app/plans';
import { FakeNavController } from '@app/testing';
import { ScannedActionsSubject } from '@ngrx/store';
import { FormNewQuestionComponent } from '../../components/form-new-question/form-new-question.component';
import * as QueriesActions from '../../../store/queries.actions';
import { QueriesPageView, selectQueriesPageView } from '../../../store/queries.selectors';
import { QueriesPagesTesting, READY, formOf } from '../../../testing/queries-pages-testing';
import { QueriesPage } from './queries.page';

const pages = new QueriesPagesTesting();
const { analytics } = pages;
let nav: FakeNavController;
function configure() {
  const configured = pages.configure();
  nav = configured.nav;
  return configured;
}

describe('questions page', () => {
  it('loads the selected plan and its questions, again for another plan, not without one', () => {
    const { store, dispatched } = configure();
    TestBed.createComponent(QueriesPage).detectChanges();
    store.overrideSelector(selectSelectedPlanId, 102);
    store.refreshState();
    store.overrideSelector(selectSelectedPlanId, null);
    store.refreshState();
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      QueriesActions.loadQueries({ plan_id: 101 }),
      PlansActions.loadPlan({ plan_id: 101 }),
      QueriesActions.loadQueries({ plan_id: 102 }),
      PlansActions.loadPlan({ plan_id: 102 }),
    ]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('queries');
  });

  it('shows each question with the badge its comments call for', () => {
    configure();
    const fixture = TestBed.createComponent(QueriesPage);
    fixture.detectChanges();
    const lines = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
    const info = lines.map((line) => {
      const badge = line.querySelector('.vtl-badge');
      return [
        line.querySelector('.vtl-question-info')?.textContent?.replace(/\s+/g, '') ?? null,
        badge?.className.includes('primary') ? 'primary' : badge ? 'light' : null,
      ];
    });
    expect(info).toEqual([
      ['05/03/20243QUERY.UNREAD_COMMENTS', 'primary'],
      ['05/03/20244QUERY.COMMENTS', 'light'],
      [null, null],
      ['05/03/20240QUERY.COMMENTS', 'light'],
    ]);
    lines[1].dispatchEvent(new Event('click'));
    expect(nav.visits).toEqual(['forward /queries/comments/32']);
  });

  it.each<[string, Partial<QueriesPageView>, string | null, unknown[]]>([
    ['the plan on its way', { state: 'loading', questions: null }, null, []],
    [
      'a plan that failed to load',
      { state: 'plan-failed' },
      'PLAN.PLAN_LOAD_ERROR',
      [QueriesActions.loadQueries({ plan_id: 101 }), PlansActions.loadPlan({ plan_id: 101 })],
    ],
    [
      'a home view that failed',
      { state: 'home-failed', planId: null },
      'HOME.PLANS_FAILED',
      [PlansActions.loadDashboard({ sector_id: 1 })],
    ],
    [
      'a list that failed',
      { questions: null, listFailed: true },
      'QUERY.LOAD_ERROR',
      [QueriesActions.loadQueries({ plan_id: 101 })],
    ],
    ['a list on its way', { questions: null, listLoading: true }, null, []],
  ])('shows what it is waiting for or a retry: %s', (_, view, message, retried) => {
    const { store, dispatched } = configure();
    store.overrideSelector(selectQueriesPageView, { ...READY, ...view });
    const fixture = TestBed.createComponent(QueriesPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-list')).toBeNull();
    if (message === null) {
      expect(element.querySelector('app-load-state [role="status"]')).not.toBeNull();
      return;
    }
    expect(element.querySelector('app-load-state [role="alert"]')?.textContent).toContain(message);
    dispatched.mockClear();
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual(retried);
  });

  it('opened with no plan selected loads the home view, and says so for a member without a plan', () => {
    const { store, dispatched } = configure();
    store.overrideSelector(selectSelectedPlanId, null);
    store.overrideSelector(selectQueriesPageView, { ...READY, state: 'no-plan', planId: null, questions: null });
    const fixture = TestBed.createComponent(QueriesPage);
    fixture.detectChanges();
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([PlansActions.loadDashboard({ sector_id: 1 })]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent).toContain(
      'QUERY.NO_PLAN',
    );
  });

  it('sends the text of a new question alone, once, and empties the form only when the server took it', () => {
    const { store, dispatched } = configure();
    const fixture = TestBed.createComponent(QueriesPage);
    fixture.detectChanges();
    const form = formOf(fixture, FormNewQuestionComponent);
    const send = () =>
      (fixture.nativeElement as HTMLElement).querySelector('app-form-new-question ion-button') as HTMLIonButtonElement;
    const submit = () =>
      fixture.debugElement.query(By.css('app-form-new-question form')).triggerEventHandler('ngSubmit');
    expect([send().disabled, send().fill]).toEqual([true, 'outline']);
    form.setValue({ text: 'abc' });
    fixture.detectChanges();
    expect([send().disabled, send().fill]).toEqual([false, 'solid']);
    dispatched.mockClear();
    submit();
    store.overrideSelector(selectQueriesPageView, { ...READY, sending: true });
    store.refreshState();
    fixture.detectChanges();
    expect([send().disabled, send().textContent?.trim()]).toEqual([true, 'GENERAL.SENDING']);
    submit();
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      QueriesActions.addQuery({ plan_id: 101, text: 'abc' }),
    ]);
    // A failure leaves the text for another try; the success empties it.
    store.overrideSelector(selectQueriesPageView, READY);
    store.refreshState();
    TestBed.inject(ScannedActionsSubject).next(QueriesActions.addQueryFailure({ error: 500 }));
    expect(form.value).toEqual({ text: 'abc' });
    TestBed.inject(ScannedActionsSubject).next(QueriesActions.addQuerySuccess());
    expect(form.value).toEqual({ text: '' });
  });
});
