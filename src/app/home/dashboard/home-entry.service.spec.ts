import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  AnalyticsService,
  AuthActions,
  ProfileActions,
  PushService,
  PushTokenService,
  WEB_FETCH,
  selectLoginData,
} from '@app/core';
import { selectCurrentWeek, selectDashboardPlans } from '@app/plans';
import { DeviceInfo, PushRegistration } from '@app/platform';
import {
  FakeDeviceInfo,
  FakePushRegistration,
  FakeToastController,
  provideApiTesting,
  testEnvironment,
} from '@app/testing';
import { selectNextSessions } from '@app/trainings';
import { ENVIRONMENT } from '@env';
import { PopoverController } from '@app/shared/ionic';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { HOME_ENTRY_PROVIDERS, HomeEntryService } from './home-entry.service';
import { PlanCoversService } from './plan-covers.service';

const reply = (body: unknown) => Promise.resolve({ ok: true, json: () => Promise.resolve(body) } as Response);

describe('HomeEntryService', () => {
  function create(options: { native?: boolean; _s?: number } = {}) {
    const fetchSpy = vi.fn(() => reply([]));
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
        HOME_ENTRY_PROVIDERS,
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
    const { entry, http, envir, dispatched, trackEvent, fetchSpy } = create();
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
    expect(fetchSpy).toHaveBeenCalledWith('http://content.test/vastel/articulos/todos.json');
  });

  it('each start-up pass starts the covers and the login data followers, which follow once', async () => {
    const { entry } = create();
    const covers = vi.spyOn(TestBed.inject(PlanCoversService), 'follow');
    const loginData = vi.spyOn(TestBed.inject(PushTokenService), 'followLoginData');
    await entry.startUp();
    await entry.startUp();
    expect(covers).toHaveBeenCalledTimes(2);
    expect(loginData).toHaveBeenCalledTimes(2);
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
});
