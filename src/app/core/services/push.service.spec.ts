import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PlatformInfo, PushRegistration } from '@app/platform';
import {
  FakePlatformInfo,
  FakePushRegistration,
  FakeToastController,
  TEST_BASE_URL,
  provideApiTesting,
  provideTestEnvironment,
} from '@app/testing';
import { PushService, notificationRoute } from './push.service';

describe('notificationRoute', () => {
  it.each<[unknown, string | null]>([
    ['plans', '/plans'],
    ['plans/plan/101/view', '/plans/plan/101/view'],
    ['//example.com', null],
    ['/plans', null],
    ['\\\\example.com', null],
    ['plans\\..\\x', null],
    ['https://example.com', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j opens %j', (route, expected) => {
    expect(notificationRoute({ route })).toBe(expected);
  });
});

describe('PushService', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  function create(platform: 'web' | 'android' = 'android', production = false) {
    const toasts = new FakeToastController();
    const push = new FakePushRegistration();
    const navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(toasts),
        { provide: PlatformInfo, useValue: new FakePlatformInfo(platform) },
        { provide: PushRegistration, useValue: push },
        { provide: Router, useValue: { navigateByUrl } },
        provideTestEnvironment({ production }),
      ],
    });
    return {
      service: TestBed.inject(PushService),
      http: TestBed.inject(HttpTestingController),
      push,
      navigateByUrl,
      toasts,
    };
  }

  it('registers on a device, creates the channel and listens once however often the home page asks', async () => {
    const { service, push, navigateByUrl } = create();
    await service.registerPush();
    await service.registerPush();
    expect(push.registrations).toBe(2);
    expect(push.channels[0]).toEqual({ id: '1', name: 'Notificación Común', importance: 5 });
    push.tappedStream.next({ data: { route: 'plans' } });
    push.tappedStream.next({ data: { route: '//example.com' } });
    expect(navigateByUrl.mock.calls).toEqual([['/plans']]);
    expect(push.tokenStream.observers).toHaveLength(1);
  });

  it('sets up the channel and listeners when the permission is refused', async () => {
    const { service, push, navigateByUrl } = create();
    push.granted = false;
    await service.registerPush();
    expect(push.channels).toHaveLength(1);
    push.tappedStream.next({ data: { route: 'plans' } });
    expect(navigateByUrl).toHaveBeenCalledWith('/plans');
  });

  it('in a browser only logs and registers nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, push } = create('web');
    service.initPush();
    expect(log).toHaveBeenCalledWith('No se puede registrar el push en el navegador');
    expect([push.registrations, push.tappedStream.observed]).toEqual([0, false]);
  });

  it('stores the choice and sends it with the member id and no language header; a failure shows nothing', () => {
    const { service, http, toasts } = create('web');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('idUser', '7');
    service.disableOrEnablePush(false);
    expect(localStorage.getItem('hasPlansPush')).toBe('false');
    const request = http.expectOne(`${TEST_BASE_URL}/v1/users/plans`);
    expect([
      request.request.method,
      JSON.stringify(request.request.body),
      request.request.headers.has('language'),
    ]).toEqual(['PUT', '{"hasPlansPush":false,"userId":7}', false]);
    request.flush(null, { status: 500, statusText: 'Server Error' });
    expect(toasts.shown).toEqual([]);
    expect(localStorage.getItem('hasPlansPush')).toBe('false');
  });

  it('keeps tokens and payloads out of the log of a production build', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, push } = create('android', true);
    await service.registerPush();
    push.tokenStream.next('secret-token');
    push.receivedStream.next({ data: { route: 'plans' } });
    expect(log).not.toHaveBeenCalled();
  });

  it('clears the delivered notifications', () => {
    const { service, push } = create();
    service.removeDeliveredNotifications();
    expect(push.cleared).toBe(1);
  });
});
