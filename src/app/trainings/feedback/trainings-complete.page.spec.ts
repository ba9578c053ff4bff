import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { PlansActions, selectCurrentWeek, selectLoadedPlan, selectSelectedPlanId } from '@app/plans';
import { FakeNavController } from '@app/testing';
import { NavController } from '@ionic/angular/standalone';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { PlanDayView } from '../models/trainings.models';
import { TrainingsService } from '../services/trainings.service';
import * as TrainingsActions from '../store/trainings.actions';
import { TrainingsCompletePage } from './trainings-complete.page';

const ordinaryDay = (test = 0, sector = 1): PlanDayView => ({
  day_info: { title: test ? 'Test de progreso' : 'Rodaje suave', start_date: 20270105, end_date: 20270105, test },
  plan_info: { type: 'race', state: 'active', sector: { id: sector } },
  data: [
    { id: 'e1', group: 'A', important: 0, data: { title: 'Trote' } },
    { id: 'e2', group: 'B', important: 1, data: { title: 'Series' } },
    { id: 'e3', group: 'A', important: 0, data: { title: 'Estiramientos' } },
  ],
});

function setUp(reply: () => ReturnType<TrainingsService['loadDay']>, time = ['0', '0', '0']) {
  const actions = new Subject<Action>();
  const nav = new FakeNavController();
  const params = { plan_id: '101', week: '4', day: '2', hours: time[0], minutes: time[1], seconds: time[2] };
  TestBed.configureTestingModule({
    declarations: [TrainingsCompletePage],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectLoadedPlan, value: null },
          { selector: selectSelectedPlanId, value: 77 },
          { selector: selectCurrentWeek, value: { id: 4, start_date: 20270104, end_date: 20270110 } },
        ],
      }),
      provideMockActions(() => actions),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(params)), snapshot: { pathFromRoot: [{ params }] } } },
      { provide: NavController, useValue: nav },
      { provide: TrainingsService, useValue: { loadDay: vi.fn(reply) } },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
    ],
  }).overrideTemplate(TrainingsCompletePage, '');
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const page = TestBed.createComponent(TrainingsCompletePage).componentInstance;
  const dispatched = { at: (index: number) => dispatch.mock.calls[index]?.[0] as unknown as Action };
  return { page, actions, nav, dispatched };
}

const fillOrdinary = (page: TrainingsCompletePage) => {
  page.form.controls.sensationNew.setValue(8);
  page.form.controls.intensity.setValue('-1');
};

describe('TrainingsCompletePage', () => {
  // The selectors are shared with other suites: their overrides must not outlive these tests.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('counts the route time only once the member changes it, never as 00:00:00', () => {
    const { page } = setUp(() => of(ordinaryDay()), ['0', '42', '10']);
    fillOrdinary(page);
    expect(page.crono()).toEqual({ hours: 0, minutes: 42, seconds: 10 });
    expect(page.continue()).toBe(true);
    page['pickSessionTime']([0, 0, 0]);
    expect(page.continue()).toBe(true);
    page['pickSessionTime']([0, 50, 0]);
    expect(page.continue()).toBe(false);
  });

  it('waits for the submit: success shows the overlay, a failure keeps the form to send again', () => {
    const { page, actions, dispatched } = setUp(() => of(ordinaryDay()));
    fillOrdinary(page);
    page.form.controls.exercises.at(1).setValue(true);
    page['pickSessionTime']([0, 45, 0]);
    page.finsh(77, {}, 0);
    const submit = dispatched.at(0) as ReturnType<typeof TrainingsActions.submitTrainingsFeedback>;
    // the route's plan, the day that was opened
    expect(submit.params).toEqual({ plan_id: '101', week: '4', day: '2' });
    expect(submit.feedback).toMatchObject({ crono: '00:45:00', sensation: -1, 'exercises[e1]': 0, 'exercises[e2]': 1 });
    expect(page.continue()).toBe(true);
    actions.next(TrainingsActions.submitFeedbackFailure({ error: 500 }));
    expect(page.finished()).toBe(false);
    expect(page.form.controls.sensationNew.value).toBe(8);
    expect(page.continue()).toBe(false);
    page.finsh(77, {}, 0);
    actions.next(TrainingsActions.submitFeedbackSuccess({ feedbackResponse: {} }));
    expect(page.finished()).toBe(true);
  });

  it('sends a progress test ticked and preset, then loads the route’s plan and opens its summary', () => {
    const { page, actions, dispatched, nav } = setUp(() => of(ordinaryDay(1)));
    expect(page.form.controls.distance.value).toBe(3000);
    expect(page.form.controls.exercises.value).toEqual([true, true, true]);
    page.form.controls.fcmax.setValue(301);
    page.form.controls.fcmax.markAsTouched();
    page['pickTestTime']([5, 0]);
    expect(page['showError']('fcmax')).toBe(true);
    expect(page.continue()).toBe(true);
    page.form.controls.fcmax.setValue(185);
    page.finsh(77, {}, 1);
    expect((dispatched.at(0) as ReturnType<typeof TrainingsActions.submitTrainingsFeedback>).feedback.user_info).toMatchObject({
      time: '00:05:00',
      distance: 3000,
      vam: 36,
      vo2maxAsociadoAVAM: 116,
    });
    expect(nav.visits).toEqual([]);
    actions.next(TrainingsActions.submitFeedbackSuccess({ feedbackResponse: {} }));
    expect(dispatched.at(1)).toEqual(PlansActions.loadPlan({ plan_id: 101 }));
    expect(nav.visits).toEqual(['forward /trainings/summary,101,4,2,dash']);
  });

  it('shows the effort and intensity errors only past 80 % of the page', async () => {
    const { page } = setUp(() => of(ordinaryDay()));
    expect(page['showError']('sensationNew')).toBe(false);
    const scroll = (scrollTop: number) =>
      page.logScrolling({ target: { getScrollElement: async () => ({ scrollTop, scrollHeight: 1100, clientHeight: 100 }) } } as never);
    scroll(800);
    await Promise.resolve();
    expect(page.scrollDepthTriggered()).toBe(false);
    scroll(801);
    await Promise.resolve();
    expect(page['showError']('sensationNew')).toBe(true);
    expect(page['showError']('intensity')).toBe(true);
  });

  it.each([
    ['fails', () => throwError(() => 500)],
    ['is empty', () => of(null)],
  ])('says the day could not be loaded when the request %s', (_, reply) => {
    const { page } = setUp(reply);
    expect(page['day']()).toEqual({ state: 'failed' });
  });
});
