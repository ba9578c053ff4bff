import { TestBed } from '@angular/core/testing';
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

function setUp(
  reply: () => ReturnType<TrainingsService['loadDay']>,
  time = ['0', '0', '0'],
  flags: Record<string, string> = {},
  linked: ('strava' | 'garmin' | 'polar' | 'suunto')[] = [],
  withTemplate = false,
) {
  const actions = new Subject<Action>();
  const nav = new FakeNavController();
  const { connectors, providers: cloudProviders, log } = fakeCloudConnectors();
  linked.forEach((cloud) => (connectors[cloud].connected = true));
  const params = { plan_id: '101', week: '4', day: '2', hours: time[0], minutes: time[1], seconds: time[2], ...flags };
  TestBed.configureTestingModule({
    // The page's own module where a test reads its template; it registers slices, so it wants a root store.
    declarations: withTemplate ? [] : [SessionFeedbackPage],
    imports: withTemplate ? [StoreModule.forRoot({}), EffectsModule.forRoot([]), TrainingsCompleteModule] : [],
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
      ...(withTemplate ? [provideTestEnvironment(), ...provideFakePlatform()] : []),
    ],
  });
  if (!withTemplate) TestBed.overrideTemplate(SessionFeedbackPage, '');
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(SessionFeedbackPage);
  const page = fixture.componentInstance;
  const all = () => dispatch.mock.calls.map((call) => call[0] as unknown as Action);
  // The devices reload of every route value is not what most tests follow.
  const pageActions = () => all().filter((action) => action.type !== DevicesActions.loadDevices.type);
  const dispatched = { at: (index: number) => pageActions()[index], types: () => all().map((action) => action.type) };
  return { page, actions, nav, dispatched, connectors, log, fixture };
}

const fillOrdinary = (page: SessionFeedbackPage) => {
  page.form.controls.sensationNew.setValue(8);
  page.form.controls.intensity.setValue('-1');
};

describe('SessionFeedbackPage', () => {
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
    page.finsh(0);
    const submit = dispatched.at(0) as ReturnType<typeof TrainingsActions.submitTrainingsFeedback>;
    // the route's plan, the day that was opened
    expect(submit.params).toEqual({ plan_id: '101', week: '4', day: '2' });
    expect(submit.feedback).toMatchObject({ crono: '00:45:00', sensation: -1, 'exercises[e1]': 0, 'exercises[e2]': 1 });
    expect(page.continue()).toBe(true);
    actions.next(TrainingsActions.submitFeedbackFailure({ error: 500 }));
    expect(page.finished()).toBe(false);
    expect(page.form.controls.sensationNew.value).toBe(8);
    expect(page.continue()).toBe(false);
    page.finsh(0);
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
    page.finsh(1);
    expect(
      (dispatched.at(0) as ReturnType<typeof TrainingsActions.submitTrainingsFeedback>).feedback.user_info,
    ).toMatchObject({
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
      page.logScrolling({
        target: { getScrollElement: async () => ({ scrollTop, scrollHeight: 1100, clientHeight: 100 }) },
      } as never);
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
    ['is empty', () => throwError(() => 'No data')],
  ])('says the day could not be loaded when the request %s', (_, reply) => {
    const { page } = setUp(reply);
    expect(page['day']()).toEqual({ state: 'failed' });
  });

  it('opened by its address, with no plan selected, offers Send once the day is there, and a retry of a failed day', () => {
    let day: () => ReturnType<TrainingsService['loadDay']> = () => throwError(() => 0);
    const { fixture, page, actions } = setUp(() => day(), ['0', '0', '0'], {}, [], true);
    TestBed.inject(MockStore).overrideSelector(selectSelectedPlanId, null);
    TestBed.inject(MockStore).overrideSelector(selectCurrentWeek, null);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const send = () => element.querySelector('.vtl-complete-send ion-button') as HTMLIonButtonElement | null;
    expect(send()).toBeNull();
    expect(element.querySelector('app-load-state [role="alert"]')?.textContent).toContain('TRAINING.DAY_NOT_LOADED');
    day = () => of(ordinaryDay());
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(send()?.textContent?.trim()).toBe('GENERAL.SEND');
    fillOrdinary(page);
    page['pickSessionTime']([0, 45, 0]);
    page.finsh(0);
    fixture.detectChanges();
    expect([send()?.disabled, send()?.textContent?.trim()]).toEqual([true, 'GENERAL.SENDING']);
    actions.next(TrainingsActions.submitFeedbackFailure({ error: 'No response' }));
    fixture.detectChanges();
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
    {
      id: 'a',
      moving_time: 1800,
      distance: 5000,
      total_elevation_gain: 20,
      start_date: '2027-01-05T08:00:00Z',
      map: { summary_polyline: 'p1' },
    },
    {
      id: 'b',
      moving_time: 1200,
      distance: 3000,
      total_elevation_gain: 22,
      start_date: '2027-01-05T09:00:00Z',
      map: { summary_polyline: 'p2' },
    },
  ];
  const stravaMark = (merged: Record<string, unknown>) => ({
    moving_time: merged['moving_time'],
    dist: merged['distance'],
    elevation: merged['total_elevation_gain'],
    start_date: merged['start_date'],
    id: merged['id'],
    path: (merged['map'] as { summary_polyline: unknown }).summary_polyline,
    elevationLoss: 0,
    elevationHigh: 0,
    maxHeartRate: 0,
    averageHeartRate: 0,
    averagePace: 0,
    device: 'Strava',
  });

  it('inits the four clouds, reloads the devices and links a flagged cloud before showing its list', () => {
    const { page, log, connectors, dispatched } = setUp(() => of(ordinaryDay()), ['0', '0', '0'], {
      stravaConnected: 'true',
    });
    expect(log.slice(0, 4)).toEqual(['init Strava', 'init Garmin', 'init Polar', 'init Suunto']);
    expect(dispatched.types()).toContain(DevicesActions.loadDevices.type);
    expect(log).toContain('connect Strava');
    expect(page.carga()).toBe(false);
    connectors.strava.token$.next('');
    expect(log).not.toContain('fetch Strava');
    connectors.strava.token$.next('tok');
    expect(log).toContain('fetch Strava');
    connectors.strava.activities$.next(runs);
    expect([page.carga(), page.deviceSync(), page.actividades()]).toEqual([true, 'strava', runs]);
    // a reply that is not a list is ignored
    connectors.strava.activities$.next({ error: 'x' });
    expect(page.actividades()).toEqual(runs);
  });

  it('a linked flagged cloud is chosen at once and no later flag is looked at', () => {
    const { log } = setUp(
      () => of(ordinaryDay()),
      ['0', '0', '0'],
      { garminConnected: 'true', polarConnected: 'true' },
      ['garmin'],
    );
    vi.advanceTimersByTime(2000);
    expect(log).toContain('fetch Garmin');
    expect(log.filter((entry) => entry.startsWith('connect'))).toEqual([]);
  });

  it('merges the ticked runs into the marks, applies the time 200 ms later and sends them', () => {
    const { page, connectors, dispatched } = setUp(() => of(ordinaryDay()));
    fillOrdinary(page);
    page.selectDevice('Strava');
    connectors.strava.activities$.next(runs);
    connectors.strava.getMarkFromActivity.mockImplementation(stravaMark);
    page.loadSelectedRaces({ stravaRaces: runs, device: 'strava' });
    expect(page.mark()).toMatchObject({
      time: '00:50:00',
      rythm: '6:15',
      steps: 6880,
      kcals: 775,
      id: 'a|b',
      path: ['p1', 'p2'],
    });
    expect(page.ocultarTiempo()).toBe(false);
    vi.advanceTimersByTime(200);
    expect(page.crono()).toEqual({ hours: 0, minutes: 50, seconds: 0 });
    expect([page.ocultarTiempo(), page.continue()]).toEqual([true, false]);
    page.finsh(0);
    const submit = dispatched.at(0) as ReturnType<typeof TrainingsActions.submitTrainingsFeedback>;
    expect(submit.feedback.crono).toBe('00:50:00');
    expect(submit.feedback.training_data).toMatchObject({
      id: 'a|b',
      time: '00:50:00',
      distance: 8000,
      kcal: 775,
      device: 'Strava',
    });
  });

  it('one ticked run is imported unchanged, with its own id and polyline text', () => {
    const { page, connectors } = setUp(() => of(ordinaryDay()));
    page.selectDevice('Strava');
    connectors.strava.getMarkFromActivity.mockImplementation(stravaMark);
    page.loadSelectedRaces({ stravaRaces: [runs[1]], device: 'strava' });
    expect(connectors.strava.getMarkFromActivity).toHaveBeenCalledWith(runs[1]);
    expect(page.mark()).toMatchObject({ id: 'b', path: 'p2', time: '00:20:00' });
  });

  it('Clear mark drops the mark and Send waits for a new time', () => {
    const { page, connectors } = setUp(() => of(ordinaryDay()));
    fillOrdinary(page);
    page.selectDevice('Suunto');
    connectors.suunto.getMarkFromActivity.mockReturnValue({
      moving_time: 600,
      dist: 2000,
      elevation: 0,
      start_date: 0,
      id: 1,
      device: 'Suunto',
    });
    page.loadSelectedRaces({ stravaRaces: [{ workoutId: 1 }], device: 'suunto' });
    vi.advanceTimersByTime(200);
    expect(page.continue()).toBe(false);
    page.borrarSesion();
    expect([page.mark(), page.ocultarTiempo(), page.crono(), page.continue()]).toEqual([
      null,
      false,
      { hours: 0, minutes: 0, seconds: 0 },
      true,
    ]);
    page['pickSessionTime']([0, 30, 0]);
    expect(page.continue()).toBe(false);
  });

  it('Synchronise with nothing ticked imports nothing', () => {
    const { page, connectors } = setUp(() => of(ordinaryDay()));
    page.selectDevice('Polar');
    page.loadSelectedRaces({ stravaRaces: [], device: 'polar' });
    page.closeActivity();
    vi.advanceTimersByTime(500);
    expect(connectors.polar.getMarkFromActivity).not.toHaveBeenCalled();
    expect([page.mark(), page.ocultarTiempo(), page.carga()]).toEqual([null, false, false]);
  });

  it('Garmin shows the previous list at once and asks for a fresh one 2000 ms later', () => {
    const { page, connectors, log } = setUp(() => of(ordinaryDay()));
    connectors.garmin.activities$.next([{ summaryId: 'old' }]);
    page.selectDevice('Garmin');
    expect(page.actividades()).toEqual([{ summaryId: 'old' }]);
    expect(log).not.toContain('fetch Garmin');
    vi.advanceTimersByTime(2000);
    expect(log).toContain('fetch Garmin');
    connectors.garmin.activities$.next([{ summaryId: 'new' }]);
    expect(page.actividades()).toEqual([{ summaryId: 'new' }]);
  });
});
