import { TestBed } from '@angular/core/testing';
import {
  FakeDeviceInfo,
  FakeFirebaseAnalytics,
  FakePlatformInfo,
  provideFakePlatform,
  provideTestEnvironment,
} from '@app/testing';
import { ANALYTICS_CLIENTS, AmplitudeClient, AnalyticsService, MixpanelClient } from './analytics.service';

function fakeClients() {
  const log: string[] = [];
  const mixpanel: MixpanelClient = {
    init: (token) => log.push(`mixpanel init ${token}`),
    identify: (id) => log.push(`mixpanel identify ${id}`),
    get_distinct_id: () => 'distinct',
    track: (event) => log.push(`mixpanel track ${event}`),
    people: { set: (properties) => log.push(`mixpanel people ${JSON.stringify(properties)}`) },
  };
  class Identify {
    readonly values: Record<string, unknown> = {};
    set(name: string, value: unknown) {
      this.values[name] = value;
      return this;
    }
  }
  const amplitude: AmplitudeClient = {
    init: (token) => log.push(`amplitude init ${token}`),
    track: (event) => log.push(`amplitude track ${event}`),
    setUserId: (id) => log.push(`amplitude user ${id}`),
    setDeviceId: (id) => log.push(`amplitude device ${id}`),
    identify: (identify) => log.push(`amplitude identify ${JSON.stringify((identify as Identify).values)}`),
    Identify,
  };
  return { log, clients: { mixpanel: async () => mixpanel, amplitude: async () => amplitude } };
}

describe('AnalyticsService', () => {
  function setUp(native: boolean) {
    const { log, clients } = fakeClients();
    const firebase = new FakeFirebaseAnalytics();
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.record = {
      uuid: 'u-1',
      platform: 'android',
      model: 'P',
      operatingSystem: 'android',
      osVersion: '14',
      manufacturer: 'M',
    };
    TestBed.configureTestingModule({
      providers: [
        provideTestEnvironment(),
        provideFakePlatform({ platform: new FakePlatformInfo(native ? 'android' : 'web'), firebase, deviceInfo }),
        { provide: ANALYTICS_CLIENTS, useValue: clients },
      ],
    });
    return { service: TestBed.inject(AnalyticsService), log, firebase };
  }

  it('sends nothing with empty tokens', async () => {
    const { service, log, firebase } = setUp(false);
    await service.init({ mixpanel: '', amplitude: '' });
    service.trackEvent('dashboard');
    service.trackUser({ $email: 'a@b.c' });
    expect(log).toEqual([]);
    expect(firebase.calls).toEqual([]);
  });

  it('reaches Mixpanel and Amplitude only in a browser', async () => {
    const { service, log, firebase } = setUp(false);
    await service.init({ mixpanel: 'mp', amplitude: 'amp' });
    service.trackEvent('login', {}, false);
    expect(log).toEqual([
      'mixpanel init mp',
      'mixpanel identify distinct',
      'mixpanel track init',
      'amplitude init amp',
      'amplitude track init',
      'mixpanel track login',
      'amplitude track login',
    ]);
    expect(firebase.calls).toEqual([]);
  });

  it('identifies the device and reports to Firebase on a phone', async () => {
    const { service, log, firebase } = setUp(true);
    await service.init({ amplitude: 'amp' });
    service.trackEvent('plans');
    service.trackEvent('audio_session_play', { id: 3 }, false);
    service.trackUser({ $email: 'a@b.c' });
    expect(log).toContain('amplitude user u-1');
    expect(log).toContain('amplitude device u-1');
    expect(firebase.calls).toEqual([
      ['setUserId', 'u-1'],
      ['setCurrentScreen', 'plans'],
      ['logEvent', 'audio_session_play', { id: 3 }],
      ['setUserProperty', '$email', 'a@b.c'],
    ]);
  });
});
