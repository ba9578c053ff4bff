/*
 * Drives the real summary page against a mock store, a hand-made router and a stubbed day loader,
 * then reads the rendered DOM. A shared setup builds everything and hands back small readers, so a
 * test states its report, its day view and its route, and compares what appears. The page starts
 * its reads in its constructor, which is why spies and route values must exist before the
 * component is created. Later day changes go through the fake router, whose route tree is altered
 * first and announced second.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { AnalyticsService, Clock } from '@app/core';
import { Plan, selectLoadedPlan } from '@app/plans';
import { FakeSocialShare, configureSharedTest } from '@app/testing';
import { SocialShare } from '@app/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { PlanDayView, StoredFeedback } from '../../models/trainings.models';
import { TrainingsService } from '../../services/trainings.service';
import { recoverTrainingsFeedback } from '../../store/trainings.actions';
import { SummaryFeedback, selectSummaryFeedback } from '../../store/trainings.selectors';
import { ValueRowComponent } from '../../components/value-row/value-row.component';
import { TrainingsSummaryPage } from './trainings-summary.page';

// Tuesday 5 January 2027: the current week runs from the 4th to the 10th.
const NOW = new Date(2027, 0, 5, 10).getTime();
/**
 * Builds the smallest day view the page needs: the page passes day_info to the week check and does
 * not look at data. The start date is a number in year, month, day order, so 20270105 falls inside
 * the week fixed by NOW.
 */
const dayView = (start: number): PlanDayView =>
  ({ day_info: { title: 'x', start_date: start, end_date: start }, data: [] }) as unknown as PlanDayView;
/**
 * Three weeks of three days titled by position, so S3.2 is week 3, day 2. S3.3 alone is pending,
 * which makes it the one day that must not be offered as a next link.
 */
const plan = {
  plan_info: { plan_id: 812, weeks: { total: 3, last: 3 } },
  data: [1, 2, 3].map((id) => ({
    id,
    days: [1, 2, 3].map((position) => ({
      title: `S${id}.${position}`,
      start_date: 20270101,
      feedback: id === 3 && position === 3 ? 'pending' : 'complete',
    })),
  })),
} as unknown as Plan;

/**
 * A complete session reported by hand: test 0 selects the session view and the empty training_data
 * list marks the absence of an import. The groups are keyed out of training order on purpose of
 * the sorting check. Overrides replace whole top-level values, so passing groups would drop these
 * three rather than merge with them.
 */
const session = (overrides: Partial<StoredFeedback> = {}): StoredFeedback => ({
  test: 0,
  feedback: 'complete',
  training_data: [],
  intensity: 7,
  groups: {
    'Vuelta a la calma': { feedback: 'complete', sessions: [{ title: 'Estirar', feedback: 1 }] },
    Calentamiento: { feedback: 'incomplete', sessions: [{ title: 'Trote', feedback: 0 }] },
    Rutina: { feedback: 'complete', sessions: [] },
  },
  comment: 'Bien',
  crono: '00:50:00',
  ...overrides,
});

/**
 * Accepts either a bare record or a full summary state. A bare record has no state key and is
 * wrapped as stored, so setUp({}) means a stored but empty record, while { state: 'none' } goes to
 * the selector unchanged.
 */
function setUp(
  feedback: StoredFeedback | SummaryFeedback,
  view: () => Observable<PlanDayView | null> = () => of(dayView(20270105)),
  params = { plan_id: '812', week: '3', day: '2' },
) {
  // As routed: the day sits on the parent route; the lazily loaded page's own route has no
  // parameters, and another day keeps the page and changes the parent's.
  const dayParams = new BehaviorSubject<Record<string, string>>(params);
  const routerEvents = new Subject<unknown>();
  let shown: unknown = TrainingsSummaryPage;
  const router = {
    events: routerEvents,
    // A getter, so every read builds the tree from the current values; a plain object would keep
    // showing the day the test started with.
    get routerState() {
      const page = { params: {}, component: shown, firstChild: null };
      return { snapshot: { root: { params: {}, firstChild: { params: dayParams.value, firstChild: page } } } };
    },
  };
  // Parameters and shown component change before NavigationEnd is emitted, because a listener
  // reads the route tree in response to that event and would otherwise see the old day.
  const moveTo = (next: Record<string, string>, page: unknown = TrainingsSummaryPage) => {
    dayParams.next(next);
    shown = page;
    routerEvents.next(new NavigationEnd(1, '/x', '/x'));
  };
  configureSharedTest(
    [TrainingsSummaryPage, ValueRowComponent],
    [
      provideMockStore({
        selectors: [
          { selector: selectLoadedPlan, value: plan },
          { selector: selectSummaryFeedback, value: 'state' in feedback ? feedback : { state: 'stored', feedback } },
        ],
      }),
      { provide: Router, useValue: router },
      { provide: TrainingsService, useValue: { loadDay: vi.fn(view) } },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      { provide: Clock, useValue: { now: () => NOW } },
    ],
  );
  // Lets tags that are not declared here, such as app-spacer-box and app-animation, stand as plain
  // elements. Their bindings land on the DOM element, which is why tests can read title from one.
  // It has to come before the first inject, after which TestBed refuses further configuration.
  TestBed.configureTestingModule({ schemas: [NO_ERRORS_SCHEMA] });
  const store = TestBed.inject(MockStore);
  // Spied on before createComponent, since the page dispatches its first read from the
  // constructor.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TrainingsSummaryPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((node) => node.textContent?.trim());
  // An input's value is not part of textContent, so value rows need a reader of their own.
  const values = (selector: string) =>
    Array.from(el.querySelectorAll<HTMLInputElement>(selector)).map((input) => input.value);
  const loadDay = TestBed.inject(TrainingsService).loadDay as ReturnType<typeof vi.fn>;
  return { fixture, el, texts, values, dispatch, moveTo, loadDay };
}

describe('TrainingsSummaryPage', () => {
  // Mock selector results are set on the imported selector functions themselves, so they would
  // carry over into the next test if they were not reset.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('reads the day back and shows a session by hand: status, feelings, time block once, stages in order', () => {
    const { el, texts, dispatch } = setUp(session());
    expect(dispatch).toHaveBeenCalledWith(
      recoverTrainingsFeedback({ params: { plan_id: '812', week: '3', day: '2' } }),
    );
    expect(el.querySelector<HTMLElement>('.vtl-summary-status app-spacer-box')?.title).toBe(
      'TRAINING.COMPLETE_TRAINING',
    );
    expect(texts('.vtl-summary-feelings .vtl-summary-big')).toEqual(['7 / 10']);
    expect(el.querySelectorAll('.vtl-summary-time')).toHaveLength(1);
    const stages = Array.from(el.querySelectorAll<HTMLElement>('app-spacer-box.vtl-summary-stage')).map(
      (strip) => strip.title,
    );
    // The fixture lists Vuelta a la calma first, so this order can come only from the page's
    // sorting. Rutina has no sessions and still keeps its strip.
    expect(stages).toEqual(['Calentamiento', 'Rutina', 'Vuelta a la calma']);
    // the time block stands right above the first stage
    expect(el.querySelector('.vtl-summary-time')?.nextElementSibling?.classList).toContain('vtl-summary-stage');
    expect(el.querySelector('.vtl-summary-device')).toBeNull();
    expect(texts('.vtl-summary-notes p')).toEqual(['Bien']);
  });

  it('an imported activity shows the device block and no time block', () => {
    const { el, values } = setUp(session({ training_data: { time: '00:50:00', distance: 987 } as never }));
    // 987 metres is 0.987 km and shows as 0.99 after rounding to two decimals. The slice leaves
    // any further device rows out of the check.
    expect(values('.vtl-summary-device .vtl-value-row-input').slice(0, 2)).toEqual(['00:50:00 min', '0.99 km']);
    expect(el.querySelector('.vtl-summary-time')).toBeNull();
  });

  it.each([
    [20261222, true],
    [20270105, false],
  ])('an undone day starting %s shows the closed note: %s', (start, note) => {
    // With the clock on 5 January 2027, 22 December 2026 lies before the current week and gets the
    // note, while 5 January lies inside it and does not. The time block stays away in both cases
    // although training_data is empty, because an undone day is excluded first.
    const { el } = setUp(session({ feedback: 'undone' }), () => of(dayView(start)));
    expect(!!el.querySelector('.vtl-summary-note')).toBe(note);
    expect(el.querySelector('.vtl-summary-time')).toBeNull();
  });

  it('a progress test shows only its marks and notes', () => {
    const { el, values } = setUp({
      test: 1,
      feedback: 'complete',
      user_info: { distance: 1250, time: '00:05:00', fcmax: 184 },
      comment: 'Duro',
    });
    // The distance is written with a thousands separator and two decimals, so 1250 becomes
    // 1,250.00; time and pulse appear as reported.
    expect(values('.vtl-summary-test .vtl-value-row-input')).toEqual(['1,250.00', '00:05:00', '184']);
    expect(el.querySelector('.vtl-summary-status')).toBeNull();
    expect(el.querySelector('.vtl-summary-notes')).not.toBeNull();
  });

  it('while the report is read shows the loading animation; a failed day view breaks nothing', () => {
    // The day view errors while the report is still loading. The page turns that error into null,
    // so the foot, which does not depend on the day view, is still drawn.
    const { el } = setUp({ state: 'loading' }, () => throwError(() => new Error('500')));
    expect(el.querySelector('app-animation')).not.toBeNull();
    expect(el.querySelector('.vtl-summary-status')).toBeNull();
    expect(el.querySelector('.vtl-summary-foot')).not.toBeNull();
  });

  it('says that nothing is stored, or offers a retry of a read that failed, and never spins then', () => {
    const none = setUp({ state: 'none' });
    expect([none.el.querySelector('app-animation'), none.el.querySelector('app-load-state')]).toEqual([null, null]);
    expect(none.texts('.vtl-summary-none')).toEqual(['TRAINING.NO_FEEDBACK_STORED']);
    // A second setUp in the same test needs a fresh TestBed, because the first one has already
    // been instantiated.
    TestBed.resetTestingModule();
    const failed = setUp({ state: 'failed' });
    expect(failed.el.querySelector('app-animation')).toBeNull();
    expect(failed.el.querySelector('app-load-state')?.getAttribute('message')).toBe('TRAINING.FEEDBACK_LOAD_ERROR');
    // Opening the page already dispatched the very same action, so without this clearing the check
    // below would pass even if retry did nothing.
    failed.dispatch.mockClear();
    failed.fixture.debugElement.query(By.css('app-load-state')).triggerEventHandler('retry');
    expect(failed.dispatch).toHaveBeenCalledWith(
      recoverTrainingsFeedback({ params: { plan_id: '812', week: '3', day: '2' } }),
    );
  });

  it('an address that names no plan day says so instead of waiting for ever', () => {
    // The plan_id is not a plain plan number, so no day path can be formed from it. The alert must
    // win even though the store holds a stored record.
    const { el } = setUp({}, () => of(null), { plan_id: '../../users/suggestions?x=', week: '3', day: '2' });
    expect(el.querySelector('[role="alert"]')?.textContent).toContain('TRAINING.DAY_NOT_LOADED');
    expect(el.querySelector('app-animation')).toBeNull();
  });

  it('links the previous day and the next day unless it is pending', () => {
    const second = setUp(session());
    expect(second.el.querySelector('.vtl-summary-prev')).not.toBeNull();
    // Day 3 of week 3 is pending, so the link is left out although the day exists.
    expect(second.el.querySelector('.vtl-summary-next')).toBeNull();
    expect(second.texts('h1')).toEqual(['S3.2']);
  });

  it('follows the address to another day: reads that day back and links from it', () => {
    const { fixture, dispatch, moveTo, loadDay, texts } = setUp(session(), undefined, {
      plan_id: '812',
      week: '3',
      day: '1',
    });
    expect(texts('h1')).toEqual(['S3.1']);
    // another page shown, or the same day again, reads nothing anew
    moveTo({ plan_id: '812', week: '3', day: '1' });
    // Here the tree shows a different component with different parameters. The load count must
    // stay at one, which proves that the page listens to its own route and not to every
    // navigation.
    moveTo({ id: '5' }, class OtherPage {});
    expect(loadDay).toHaveBeenCalledTimes(1);
    moveTo({ plan_id: '812', week: '3', day: '2' });
    // The signals have changed, but the heading is redrawn only by another change detection run.
    fixture.detectChanges();
    expect(dispatch).toHaveBeenLastCalledWith(
      recoverTrainingsFeedback({ params: { plan_id: '812', week: '3', day: '2' } }),
    );
    expect(loadDay).toHaveBeenCalledTimes(2);
    expect(loadDay).toHaveBeenLastCalledWith({ plan_id: '812', week: '3', day: '2' });
    expect(texts('h1')).toEqual(['S3.2']);
  });

  it('shares the summary image of the route day', async () => {
    const { fixture } = setUp(session());
    const share = TestBed.inject(SocialShare) as FakeSocialShare;
    fixture.componentInstance.sharing();
    // Gives pending promise callbacks a turn before the shared list is read.
    await Promise.resolve();
    expect(share.shared).toEqual([
      {
        message: 'El resumen de mi entrenamiento',
        subject: 'VASTEL',
        url: 'http://content.test/archivos/quorina/feedbacks_img/812_3_2.png',
      },
    ]);
  });
});
