import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { Plan, selectLoadedPlan, selectSelectedPlanId } from '@app/plans';
import { FakeNavController, provideNavigationTesting } from '@app/testing';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { Question, QueryComment } from '../queries/models/queries.models';
import { QueriesModule } from '../queries/queries.module';
import { QueriesPageView, selectDataQueries, selectQueriesPageView, selectQuestions } from '../store/queries.selectors';

export const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
export const MARCH_5 = seconds(new Date(2024, 2, 5, 12, 0, 0));
export const comment = (time: number, author = 'expert', text = 'ok'): QueryComment => ({ author, time, text });

/** One plan's questions: unread comments, read ones, none and an empty thread, all of one day. */
export const QUESTIONS: Question[] = [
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

export const READY: QueriesPageView = {
  state: 'ready',
  planId: 101,
  questions: QUESTIONS,
  listLoading: false,
  listFailed: false,
  sending: false,
};

/**
 * The questions pages over the mock store, plan 101 selected and its questions loaded, opened at
 * an address with a question id; the selectors are reset after each test.
 */
export class QueriesPagesTesting {
  readonly analytics = { trackEvent: vi.fn() };
  private mockStore: MockStore | null = null;

  constructor() {
    afterEach(() => {
      this.mockStore?.resetSelectors();
      this.mockStore = null;
    });
  }

  configure(routeId = '32') {
    const nav = new FakeNavController();
    TestBed.configureTestingModule({
      // The module registers its slice and effects, which want a root store; the mock store serves the pages.
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), QueriesModule],
      providers: [
        provideNavigationTesting({ nav }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AnalyticsService, useValue: this.analytics },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: routeId })) } },
      ],
    });
    const store = TestBed.inject(MockStore);
    this.mockStore = store;
    store.overrideSelector(selectSelectedPlanId, 101);
    store.overrideSelector(selectLoadedPlan, { plan_info: {} } as unknown as Plan);
    store.overrideSelector(selectQueriesPageView, READY);
    store.overrideSelector(selectDataQueries, { questions: QUESTIONS });
    store.overrideSelector(selectQuestions, QUESTIONS);
    const dispatched = vi.spyOn(store, 'dispatch');
    return { store, dispatched, nav };
  }
}

/** The form of the page itself, or of the component of this type inside it. */
export function formOf<T>(fixture: ComponentFixture<T>, type: Type<unknown>): FormGroup {
  const host =
    type === fixture.componentRef.componentType
      ? fixture.componentInstance
      : fixture.debugElement.query(By.directive(type)).componentInstance;
  return (host as unknown as { form: FormGroup }).form;
}
