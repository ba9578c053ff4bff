import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { Plan, PlansActions, selectLoadedPlan, selectSelectedPlanId } from '@app/plans';
import { IonContent } from '@app/shared/ionic';
import { FakeNavController, provideNavigationTesting } from '@app/testing';
import { EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, StoreModule } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { CommentComponent } from './components/comment/comment.component';
import { FormNewQuestionComponent } from './components/form-new-question/form-new-question.component';
import { Question, QueryComment } from './models/queries.models';
import { threadEntries } from './models/thread';
import { CommentsPage } from './pages/comments/comments.page';
import { QueriesModule } from './queries.module';
import { QueriesPage } from './pages/queries/queries.page';
import * as QueriesActions from '../store/queries.actions';
import { QueriesPageView, selectDataQueries, selectQueriesPageView, selectQuestions } from '../store/queries.selectors';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const MARCH_5 = seconds(new Date(2024, 2, 5, 12, 0, 0));
const comment = (time: number, author = 'expert', text = 'ok'): QueryComment => ({ author, time, text });
const QUESTIONS: Question[] = [
  {
    id: 31,
    title: 'Unread',
    time: MARCH_5,
    unreadComments: 3,
    comments: [comment(MARCH_5), comment(MARCH_5), comment(MARCH_5)],
  },
  { id: 32, title: 'Read', time: MARCH_5, unreadComments: 0, comments: [1, 2, 3, 4].map((n) => comment(MARCH_5 + n)) },
  { id: 33, title: 'Alone', time: MARCH_5 },
  { id: 34, title: 'Empty', time: MARCH_5, comments: [] },
];

const READY: QueriesPageView = {
  state: 'ready',
  planId: 101,
  questions: QUESTIONS,
  listLoading: false,
  listFailed: false,
  sending: false,
};

let nav: FakeNavController;
let mockStore: MockStore | null = null;
const analytics = { trackEvent: vi.fn() };

function configure(routeId = '32') {
  nav = new FakeNavController();
  TestBed.configureTestingModule({
    // The module registers its slice and effects, which want a root store; the mock store serves the pages.
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), QueriesModule],
    providers: [
      provideNavigationTesting({ nav }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AnalyticsService, useValue: analytics },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: routeId })) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  mockStore = store;
  store.overrideSelector(selectSelectedPlanId, 101);
  store.overrideSelector(selectLoadedPlan, { plan_info: {} } as unknown as Plan);
  store.overrideSelector(selectQueriesPageView, READY);
  store.overrideSelector(selectDataQueries, { questions: QUESTIONS });
  store.overrideSelector(selectQuestions, QUESTIONS);
  const dispatched = vi.spyOn(store, 'dispatch');
  return { store, dispatched };
}

function formOf<T>(fixture: ComponentFixture<T>, type: Type<unknown>): FormGroup {
  const host =
    type === CommentsPage
      ? fixture.componentInstance
      : fixture.debugElement.query(By.directive(type)).componentInstance;
  return (host as unknown as { form: FormGroup }).form;
}

afterEach(() => {
  mockStore?.resetSelectors();
  mockStore = null;
});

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

describe('thread', () => {
  it.each([
    ['every comment at the question time', [MARCH_5, MARCH_5], 0],
    ['two comments of the same day at other seconds', [MARCH_5 + 1, MARCH_5 + 2], 2],
  ])('dates the comments: %s', (_, times, badges) => {
    const question: Question = { id: 1, title: 't', time: MARCH_5, comments: times.map((time) => comment(time)) };
    expect(threadEntries(question).filter((entry) => entry.kind === 'date')).toHaveLength(badges);
  });

  it('labels the bubbles and shows the time on the 24-hour clock', () => {
    configure();
    const fixture = TestBed.createComponent(CommentComponent);
    const at = seconds(new Date(2024, 2, 5, 15, 7, 0));
    fixture.componentRef.setInput('comment', comment(at));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.vtl-bubble-label')?.textContent).toBe('Vastel:');
    expect(element.querySelector('.vtl-bubble-time')?.textContent).toBe('15:07');
    fixture.componentRef.setInput('comment', comment(seconds(new Date(2024, 2, 5, 0, 5, 0))));
    fixture.detectChanges();
    expect(element.querySelector('.vtl-bubble-time')?.textContent).toBe('00:05');
    expect(element.querySelector('.vtl-bubble-expert')).not.toBeNull();
    fixture.componentRef.setInput('comment', comment(at, 'user'));
    fixture.detectChanges();
    expect(element.querySelector('.vtl-bubble-label')?.textContent).toBe('QUERY.YOU:');
    expect(element.querySelector('.vtl-bubble-own')).not.toBeNull();
  });

  it('shows the question and its comments, and replies to the selected plan', () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(IonContent.prototype, 'scrollToBottom').mockResolvedValue(undefined);
    try {
      const { dispatched } = configure('32');
      const fixture = TestBed.createComponent(CommentsPage);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelectorAll('app-comment')).toHaveLength(5);
      expect(element.querySelector('app-comment')?.textContent).toContain('Read');
      const form = formOf(fixture, CommentsPage);
      expect((element.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
      form.setValue({ text: 'gracias' });
      fixture.debugElement.query(By.css('ion-footer form')).triggerEventHandler('ngSubmit');
      expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
        QueriesActions.addQueryComment({ plan_id: 101, question_id: 32, text: 'gracias' }),
      ]);
      // The reply stays until the server took it.
      expect(form.value).toEqual({ text: 'gracias' });
      TestBed.inject(ScannedActionsSubject).next(QueriesActions.addQueryCommentSuccess());
      expect(form.value).toEqual({ text: '' });
      vi.advanceTimersByTime(250);
      expect(scroll).toHaveBeenCalledWith(100);
    } finally {
      scroll.mockRestore();
      vi.useRealTimers();
    }
  });

  it('keeps the reply and sends nothing while no plan is selected', () => {
    const { store, dispatched } = configure('32');
    store.overrideSelector(selectSelectedPlanId, null);
    const fixture = TestBed.createComponent(CommentsPage);
    fixture.detectChanges();
    formOf(fixture, CommentsPage).setValue({ text: 'gracias' });
    fixture.debugElement.query(By.css('ion-footer form')).triggerEventHandler('ngSubmit');
    expect(dispatched).not.toHaveBeenCalled();
    expect(formOf(fixture, CommentsPage).value).toEqual({ text: 'gracias' });
  });

  it('shows no messages for a question not in the list', () => {
    configure('99');
    const fixture = TestBed.createComponent(CommentsPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-comment')).toHaveLength(0);
  });
});
