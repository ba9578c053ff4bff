import { DebugElement } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { PlansActions, selectCurrentWeek, selectLoadedPlan, selectSelectedPlanId } from '@app/plans';
import { DevicesActions } from '@app/devices';
import { FakeNavController, fakeCloudConnectors, provideFakePlatform, provideTestEnvironment } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { TimePickerComponent } from '../../components/time-picker/time-picker.component';
import { PlanDayView } from '../../models/trainings.models';
import { TrainingsService } from '../../services/trainings.service';
import * as TrainingsActions from '../../store/trainings.actions';
import { TrainingsCompleteModule } from './session-feedback.module';
import { SessionFeedbackPage } from './session-feedback.page';

const ordinaryDay = (test = 0, sector = 1): PlanDayView => ({
  day_info: { title: test ? 'Test de progreso' : 'Rodaje suave', start_date: 20270105, end_date: 20270105, test },
  plan_info: { type: 'race', state: 'active', sector: { id: sector } },
  data: [
    { id: 'e1', group: 'A', important: 0, data: { title: 'Trote' } },
    { id: 'e2', group: 'B', important: 1, data: { title: 'Series' } },
    { id: 'e3', group: 'A', important: 0, data: { title: 'Estiramientos' } },
  ],
});

type Submit = ReturnType<typeof TrainingsActions.submitTrainingsFeedback>;

function setUp(
  reply: () => ReturnType<TrainingsService['loadDay']>,
  time = ['0', '0', '0'],
  flags: Record<string, string> = {},
  linked: ('strava' | 'garmin' | 'polar' | 'suunto')[] = [],
) {
  const actions = new Subject<Action>();
  const nav = new FakeNavController();
  const { connectors, providers: cloudProviders } = fakeCloudConnectors();
  linked.forEach((cloud) => (connectors[cloud].connected = true));
  const params = { plan_id: '101', week: '4', day: '2', hours: time[0], minutes: time[1], seconds: time[2], ...flags };
  TestBed.configureTestingModule({
    // The page's module registers slices, so it wants a root store.
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), TrainingsCompleteModule],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectLoadedPlan, value: null },
          { selector: selectSelectedPlanId, value: 77 },
          { selector: selectCurrentWeek, value: { id: 4, start_date: 20270104, end_date: 20270110 } },
        ],
      }),
      provideMockActions(() => actions),
      provideTranslateService(),
      ...cloudProviders,
      {
        provide: ActivatedRoute,
        useValue: { paramMap: of(convertToParamMap(params)), snapshot: { pathFromRoot: [{ params }] } },
      },
      { provide: NavController, useValue: nav },
      { provide: TrainingsService, useValue: { loadDay: vi.fn(reply) } },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      provideTestEnvironment(),
      ...provideFakePlatform(),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(SessionFeedbackPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const debug = fixture.debugElement;
  const update = () => fixture.detectChanges();
  const all = () => dispatch.mock.calls.map((call) => call[0] as unknown as Action);
  // The devices reload of every route value is not what most tests follow.
  const pageActions = () => all().filter((action) => action.type !== DevicesActions.loadDevices.type);
  const dispatched = { at: (index: number) => pageActions()[index], types: () => all().map((action) => action.type) };

  const send = () => element.querySelector('.vtl-complete-send ion-button') as HTMLIonButtonElement | null;
  const sendable = () => send()?.disabled === false;
  const errors = () => [...element.querySelectorAll('.vtl-error')].map((error) => error.textContent?.trim());
  const pickers = () => debug.queryAll(By.directive(TimePickerComponent));
  const pick = (values: number[], picker: DebugElement = pickers()[0]) => {
    (picker.componentInstance as TimePickerComponent).picked.emit(values);
    update();
  };
  const sensation = (value: number) => {
    debug.query(By.css('app-feedback-sensation ion-range')).triggerEventHandler('ionChange', { detail: { value } });
    update();
  };
  const intensity = (label: string) => {
    const options = [...element.querySelectorAll('.vtl-intensity-option')];
    options
      .find((option) => option.textContent?.trim() === label)!
      .querySelector('input')!
      .click();
    update();
  };
  const tick = (index: number) => {
    const box = element.querySelectorAll('ion-checkbox')[index] as HTMLIonCheckboxElement;
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    update();
  };
  const type = (name: string, value: string) => {
    const input = element.querySelector(`ion-input[formControlName="${name}"]`) as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    input.dispatchEvent(new CustomEvent('ionBlur'));
    update();
  };
  const fillOrdinary = () => {
    sensation(8);
    intensity('GENERAL.INCREASE');
  };
  const scroll = async (scrollTop: number) => {
    debug.query(By.css('ion-content')).triggerEventHandler('ionScroll', {
      target: { getScrollElement: async () => ({ scrollTop, scrollHeight: 1100, clientHeight: 100 }) },
    });
    await Promise.resolve();
    update();
  };
  const submitted = () => dispatched.at(0) as Submit;
  return {
    fixture,
    element,
    debug,
    update,
    actions,
    nav,
    dispatched,
    connectors,
    send,
    sendable,
    errors,
    pickers,
    pick,
    tick,
    type,
    fillOrdinary,
    scroll,
    submitted,
  };
}

describe('SessionFeedbackPage', () => {
  // The selectors are shared with other suites: their overrides must not outlive these tests.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('counts the route time only once the member changes it, never as 00:00:00', () => {
    const { pickers, pick, sendable, fillOrdinary } = setUp(() => of(ordinaryDay()), ['0', '42', '10']);
    fillOrdinary();
    expect(pickers()[0].componentInstance.value()).toEqual([0, 42, 10]);
    expect(sendable()).toBe(false);
    pick([0, 0, 0]);
    expect(sendable()).toBe(false);
    pick([0, 50, 0]);
    expect(sendable()).toBe(true);
  });

  it('waits for the submit: success shows the overlay, a failure keeps the form to send again', () => {
    const { element, actions, submitted, send, sendable, pick, tick, fillOrdinary, update, debug } = setUp(() =>
      of(ordinaryDay()),
    );
    fillOrdinary();
    // the boxes stand by stage: A's two items, then B's
    tick(2);
    pick([0, 45, 0]);
    send()!.click();
    update();
    // the route's plan, the day that was opened
    expect(submitted().params).toEqual({ plan_id: '101', week: '4', day: '2' });
    expect(submitted().feedback).toMatchObject({
      crono: '00:45:00',
      sensation: -1,
      'exercises[e1]': 0,
      'exercises[e2]': 1,
    });
    expect([sendable(), send()?.textContent?.trim()]).toEqual([false, 'GENERAL.SENDING']);
    actions.next(TrainingsActions.submitFeedbackFailure({ error: 500 }));
    update();
    expect(element.querySelector('app-finished-training')).toBeNull();
    expect(debug.query(By.css('app-feedback-sensation ion-range')).properties['value']).toBe(8);
    expect([sendable(), send()?.textContent?.trim()]).toEqual([true, 'GENERAL.SEND']);
    send()!.click();
    actions.next(TrainingsActions.submitFeedbackSuccess({ feedbackResponse: {} }));
    update();
    expect(element.querySelector('app-finished-training')).not.toBeNull();
  });

  it('sends a progress test ticked and preset, then loads the route’s plan and opens its summary', () => {
    const { element, actions, dispatched, nav, send, sendable, type, pick, pickers, errors, submitted } = setUp(() =>
      of(ordinaryDay(1)),
    );
    expect((element.querySelector('ion-input[formControlName="distance"]') as HTMLIonInputElement).value).toBe(3000);
    expect([...element.querySelectorAll('ion-checkbox')]).toEqual([]);
    type('fcmax', '301');
    pick([5, 0], pickers()[0]);
    expect(pickers()[0].componentInstance.value()).toEqual([5, 0]);
    expect(errors()).toEqual(['ERRORS.MAX 300']);
    expect(sendable()).toBe(false);
    type('fcmax', '185');
    send()!.click();
    expect(submitted().feedback.user_info).toMatchObject({
      time: '00:05:00',
      distance: 3000,
      vam: 36,
      vo2maxAsociadoAVAM: 116,
    });
    // every item of a test counts as done
    expect(submitted().feedback).toMatchObject({ 'exercises[e1]': 1, 'exercises[e2]': 1, 'exercises[e3]': 1 });
    expect(nav.visits).toEqual([]);
    actions.next(TrainingsActions.submitFeedbackSuccess({ feedbackResponse: {} }));
    expect(dispatched.at(1)).toEqual(PlansActions.loadPlan({ plan_id: 101 }));
    expect(nav.visits).toEqual(['forward /trainings/summary,101,4,2,dash']);
  });

  it('shows the time, effort and intensity errors only past 80 % of the page', async () => {
    const { errors, scroll } = setUp(() => of(ordinaryDay()));
    expect(errors()).toEqual([]);
    await scroll(800);
    expect(errors()).toEqual([]);
    await scroll(801);
    expect(errors()).toEqual(['ERRORS.REQUIRED', 'ERRORS.REQUIRED', 'ERRORS.REQUIRED']);
  });

  it.each([
    ['fails', () => throwError(() => 500)],
    ['is empty', () => throwError(() => 'No data')],
  ])('says the day could not be loaded when the request %s', (_, reply) => {
    const { element, send } = setUp(reply);
    expect(element.querySelector('app-load-state [role="alert"]')?.textContent).toContain('TRAINING.DAY_NOT_LOADED');
    expect(send()).toBeNull();
  });

  it('opened by its address, with no plan selected, offers Send once the day is there, and a retry of a failed day', () => {
    let day: () => ReturnType<TrainingsService['loadDay']> = () => throwError(() => 0);
    const { element, update, actions, send, pick, fillOrdinary } = setUp(() => day());
    TestBed.inject(MockStore).overrideSelector(selectSelectedPlanId, null);
    TestBed.inject(MockStore).overrideSelector(selectCurrentWeek, null);
    update();
    expect(send()).toBeNull();
    expect(element.querySelector('app-load-state [role="alert"]')?.textContent).toContain('TRAINING.DAY_NOT_LOADED');
    day = () => of(ordinaryDay());
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    update();
    expect(send()?.textContent?.trim()).toBe('GENERAL.SEND');
    fillOrdinary();
    pick([0, 45, 0]);
    send()!.click();
    update();
    expect([send()?.disabled, send()?.textContent?.trim()]).toEqual([true, 'GENERAL.SENDING']);
    actions.next(TrainingsActions.submitFeedbackFailure({ error: 'No response' }));
    update();
    expect([send()?.disabled, send()?.textContent?.trim()]).toEqual([false, 'GENERAL.SEND']);
  });
});

describe('SessionFeedbackPage cloud import', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    vi.useRealTimers();
  });

  const runs = [
    { id: 'a', moving_time: 1800, distance: 5000, total_elevation_gain: 20, start_date: '2027-01-05T08:00:00Z' },
    { id: 'b', moving_time: 1200, distance: 3000, total_elevation_gain: 22, start_date: '2027-01-05T09:00:00Z' },
  ];

  it('shows the flagged cloud’s list, takes the ticked runs as the time and sends them; Clear mark asks for a time again', () => {
    const page = setUp(() => of(ordinaryDay()), ['0', '0', '0'], { stravaConnected: 'true' }, ['strava']);
    const { element, debug, update, actions, connectors, pick, sendable, fillOrdinary, send, submitted } = page;
    const times = () => element.querySelector<HTMLInputElement>('.vtl-complete-marks .vtl-value-row-input');
    fillOrdinary();
    connectors.strava.activities$.next(runs);
    update();
    expect(element.querySelector('.vtl-complete-connected')?.textContent).toBe('RACES.STRAVA_CONNECT');
    const picker = debug.query(By.css('app-activity'));
    expect(picker.componentInstance.actividades()).toEqual(runs);
    expect(picker.componentInstance.device()).toBe('strava');
    connectors.strava.getMarkFromActivity.mockImplementation((merged: Record<string, unknown>) => ({
      moving_time: merged['moving_time'],
      dist: merged['distance'],
      elevation: merged['total_elevation_gain'],
      start_date: merged['start_date'],
      id: merged['id'],
      device: 'Strava',
    }));
    picker.triggerEventHandler('selectedRaces', { stravaRaces: runs, device: 'strava' });
    picker.triggerEventHandler('closed', true);
    update();
    expect(debug.query(By.css('app-activity'))).toBeNull();
    expect(times()?.value).toBe('00:50:00 min');
    expect(element.querySelector('.vtl-complete-clear')).toBeNull();
    vi.advanceTimersByTime(200);
    update();
    expect(element.querySelector('.vtl-complete-clear ion-button')?.textContent?.trim()).toBe('PROFILE.MARK_CLEAR');
    expect(debug.queryAll(By.directive(TimePickerComponent))).toEqual([]);
    expect(sendable()).toBe(true);
    send()!.click();
    expect(submitted().feedback.crono).toBe('00:50:00');
    expect(submitted().feedback.training_data).toMatchObject({
      id: 'a|b',
      time: '00:50:00',
      distance: 8000,
      kcal: 775,
      device: 'Strava',
    });
    // a failed send keeps the mark: the member may still clear it and type a time instead
    actions.next(TrainingsActions.submitFeedbackFailure({ error: 500 }));
    (element.querySelector('.vtl-complete-clear ion-button') as HTMLElement).click();
    update();
    expect(element.querySelector('.vtl-complete-clear')).toBeNull();
    expect(debug.query(By.directive(TimePickerComponent)).componentInstance.value()).toEqual([0, 0, 0]);
    expect(times()?.value).toBe('00:00:00 min');
    expect(sendable()).toBe(false);
    pick([0, 30, 0]);
    expect(sendable()).toBe(true);
  });
});
