import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AnalyticsService, AuthActions, ProfileActions, PushService, selectLoginData, WEB_FETCH } from '@app/core';
import { CurrentWeek, selectCurrentWeek, selectDashboardPlans } from '@app/plans';
import { DeviceInfo, PushRegistration } from '@app/platform';
import {
  FakeDeviceInfo,
  FakePushRegistration,
  FakeToastController,
  planSummary,
  provideApiTesting,
  testEnvironment,
} from '@app/testing';
import { NextSession, selectNextSessions } from '@app/trainings';
import { ENVIRONMENT } from '@env';
import { PopoverController } from '@app/shared/ionic';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { HomeEntryService, getDay } from './home-entry.service';

const tip = (id: number, etiquetas: string | string[]) => ({
  id,
  titulo: `Consejo ${id}`,
  foto: `/img/${id}.svg`,
  etiquetas,
});
const reply = (body: unknown, ok = true) => Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);

const week: CurrentWeek = {
  id: 4,
  start_date: 20270104,
  end_date: 20270110,
  week_days: [
    { week_day: 1, start_date: 20270104, feedback: '' },
    { week_day: 3, start_date: 20270106, feedback: '' },
  ],
};
const session = {
  id: 1,
  plan_id: 9,
  title: 'Rodaje',
  feedback: 'pending',
  is_race: 0,
  start_date: 20270106,
} as NextSession;

describe('HomeEntryService', () => {
  function create(options: { native?: boolean; _s?: number; tips?: () => Promise<Response> } = {}) {
    const fetchSpy = vi.fn(options.tips ?? (() => reply([])));
    const deviceInfo = new FakeDeviceInfo();
    if (options.native) {
      deviceInfo.record = {
        uuid: 'u',
        platform: 'android',
        model: '',
        operatingSystem: 'android',
        osVersion: '',
        manufacturer: '',
      };
    }
    const push = new FakePushRegistration();
    const trackEvent = vi.fn();
    const presented = vi.fn();
    const create = vi.fn(async () => ({ present: presented }));
    const navigateByUrl = vi.fn(async () => true);
    const pushService = { initPush: vi.fn(), removeDeliveredNotifications: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(new FakeToastController()),
        { provide: ENVIRONMENT, useValue: testEnvironment(options._s === undefined ? {} : { _s: options._s }) },
        provideMockStore({
          selectors: [
            { selector: selectLoginData, value: null },
            { selector: selectDashboardPlans, value: [] },
            { selector: selectCurrentWeek, value: null },
            { selector: selectNextSessions, value: [] },
          ],
        }),
        { provide: DeviceInfo, useValue: deviceInfo },
        { provide: PushRegistration, useValue: push },
        { provide: AnalyticsService, useValue: { trackEvent } },
        { provide: PopoverController, useValue: { create } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: PushService, useValue: pushService },
        { provide: WEB_FETCH, useValue: fetchSpy },
        HomeEntryService,
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched: { action: Action; cacheClean: string | null }[] = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push({ action, cacheClean: localStorage.getItem('cache.clean') });
    }) as never);
    return {
      entry: TestBed.inject(HomeEntryService),
      http: TestBed.inject(HttpTestingController),
      envir: TestBed.inject(ENVIRONMENT),
      store,
      dispatched,
      push,
      pushService,
      trackEvent,
      popover: { create, presented },
      navigateByUrl,
      fetchSpy,
    };
  }

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('marks the cache, drops the messages and asks for them before the entry loads anything else', async () => {
    const { entry, http, envir, dispatched, trackEvent } = create();
    localStorage.setItem('notifications', '[]');
    entry.enter();
    // the messages GET has gone out before the first dispatch, under the cache flag
    const messages = http.expectOne(envir.api.notifications.user_notifications);
    expect(messages.request.method).toBe('GET');
    expect(localStorage.getItem('cache.clean')).toBe('1');
    expect(localStorage.getItem('notifications')).toBeNull();
    expect(dispatched).toHaveLength(2);
    // the start-up pass waits for the device record, then asks for the login data
    await vi.waitFor(() => expect(dispatched).toHaveLength(3));
    expect(dispatched.map(({ action }) => action.type)).toEqual([
      AuthActions.getDashboardData.type,
      ProfileActions.loadProfileViewData.type,
      AuthActions.getLoginData.type,
    ]);
    expect(dispatched.every(({ cacheClean }) => cacheClean === '1')).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('dashboard');
  });

  it('shows the first seven running tips of tag 35, not those of tag 350, from the content server', async () => {
    const index = [
      tip(1, '#350#'),
      ...Array.from({ length: 10 }, (_, n) => tip(10 + n, n % 2 ? ['#12#', '#35#'] : '#12##35#')),
    ];
    const { entry, fetchSpy } = create({ tips: () => reply(index) });
    await entry.loadRunningTips();
    expect(fetchSpy).toHaveBeenCalledWith('http://content.test/vastel/articulos/todos.json');
    expect(entry.news().map((article) => article.id)).toEqual([10, 11, 12, 13, 14, 15, 16]);
  });

  it.each([
    ['an unreachable server', () => Promise.reject(new Error('offline'))],
    ['a refused reply', () => reply(null, false)],
    ['a reply that is no list', () => reply({ error: 1 })],
  ])('keeps the tips shown after %s', async (_, failure) => {
    let answer: () => Promise<Response> = () => reply([tip(3, '#35#')]);
    const { entry } = create({ tips: () => answer() });
    await entry.loadRunningTips();
    answer = failure;
    await entry.loadRunningTips();
    expect(entry.news().map((article) => article.id)).toEqual([3]);
  });

  it('opens the onboarding for an unfinished sign-up and shows the welcome once in the main edition', async () => {
    const { entry, navigateByUrl, popover } = create({ _s: 1 });
    sessionStorage.setItem('register', 'rrss');
    sessionStorage.setItem('welcome', '1');
    await entry.startUp();
    await entry.startUp();
    expect(navigateByUrl).toHaveBeenCalledWith('/onboard');
    expect(sessionStorage.getItem('register')).toBe('rrss');
    expect(popover.create).toHaveBeenCalledTimes(1);
    expect(popover.create).toHaveBeenCalledWith(
      expect.objectContaining({ backdropDismiss: false, cssClass: 'popover_class' }),
    );
  });

  it('keeps the welcome flag outside the main edition', async () => {
    const { entry, popover } = create({ _s: 32 });
    sessionStorage.setItem('welcome', '1');
    await entry.startUp();
    expect(popover.create).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('welcome')).toBe('1');
  });

  it('on a phone sends a new push token once, and not the one the server holds', async () => {
    const { entry, http, envir, push, store } = create({ native: true });
    localStorage.setItem('idUser', '7');
    entry.enter();
    await vi.waitFor(() => expect(push.registrations).toBe(1));
    push.tokenStream.next('device-token');
    await entry.startUp();
    const put = http.expectOne(envir.api.account.mobileToken);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ mobileToken: 'device-token', _user_id: 7, _project: 1, _subproject: 1 });
    put.flush(null);

    store.overrideSelector(selectLoginData, { mobileToken: 'device-token' } as never);
    store.refreshState();
    await entry.startUp();
    http.expectNone(envir.api.account.mobileToken);
  });

  it('asks nothing of the push service in a browser', async () => {
    const { entry, push, pushService, dispatched } = create();
    entry.enter();
    // once the device record was read by the start-up pass, a phone would have registered
    await vi.waitFor(() =>
      expect(dispatched.map(({ action }) => action.type)).toContain(AuthActions.getLoginData.type),
    );
    expect(push.registrations).toBe(0);
    expect(pushService.initPush).not.toHaveBeenCalled();
    expect(pushService.removeDeliveredNotifications).not.toHaveBeenCalled();
  });

  it('on a phone each start-up pass starts push handling and clears the delivered notices', async () => {
    const { entry, pushService } = create({ native: true });
    await entry.startUp();
    expect(pushService.initPush).toHaveBeenCalledTimes(1);
    expect(pushService.removeDeliveredNotifications).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the reply covers', { plan_info: { images: { v2: 'a-v2', v3: 'a-v3' } } }, { v2: 'a-v2', v3: 'a-v3' }],
    [
      'the default covers when one is missing',
      { plan_info: { images: { v2: 'a-v2' } } },
      {
        v2: 'http://content.test//archivos/202207/portada-10k-v2',
        v3: 'http://content.test//archivos/202207/portada-10k-v3',
      },
    ],
  ])('stores %s of the next session', async (_, reply, stored) => {
    const { entry, http, envir, store } = create();
    localStorage.setItem('activePlanId', '9');
    await entry.startUp();
    store.overrideSelector(selectDashboardPlans, [planSummary(9)]);
    store.overrideSelector(selectCurrentWeek, week);
    store.overrideSelector(selectNextSessions, [session]);
    store.refreshState();
    http.expectOne(envir.api.plans.plan + '9/4/2').flush(reply);
    expect(JSON.parse(localStorage.getItem('planImages') ?? 'null')).toEqual(stored);
  });

  it.each([
    ['no stored plan id', 'null', session],
    ['a stored id that is no whole number', '9/../../users', session],
    ['a next session without its plan', '9', { ...session, plan_id: undefined } as unknown as NextSession],
  ])('asks for no covers with %s', async (_, planId, next) => {
    const { entry, http, store } = create();
    localStorage.setItem('activePlanId', planId);
    await entry.startUp();
    store.overrideSelector(selectDashboardPlans, [planSummary(9)]);
    store.overrideSelector(selectCurrentWeek, week);
    store.overrideSelector(selectNextSessions, [next]);
    store.refreshState();
    http.expectNone(() => true);
    expect(localStorage.getItem('planImages')).toBeNull();
  });
});

describe('getDay', () => {
  it.each([
    [session, 2],
    [{ ...session, start_date: 20270105 }, 0],
  ])('places the session in its week', (next, day) => {
    expect(getDay(week, next)).toBe(day);
  });
});
