import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Clock, OpenUrlService, WEB_CRYPTO, WEB_FETCH } from '@app/core';
import { GarminService, PolarService, StravaService, SuuntoService, initialDevicesState } from '@app/devices';
import type { DeviceAccount } from '@app/devices';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ReplaySubject, Subject } from 'rxjs';
import { FakeSystemBrowser } from './sign-in-fakes';
import {
  FakeAppLinks,
  FakeBlockingAlert,
  FakePlatformInfo,
  FakeViewIntent,
  provideFakePlatform,
} from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

export interface CloudCall {
  url: string;
  init: RequestInit;
}

export type CloudReply = { status?: number; body?: unknown } | 'network error' | 'never';

/** The web view's fetch towards the clouds: records each call and answers from `reply`. */
export class FakeCloudFetch {
  readonly calls: CloudCall[] = [];
  reply: (call: CloudCall) => CloudReply = () => ({ body: {} });
  readonly fetch = ((input: RequestInfo | URL, init: RequestInit = {}) => {
    const call = { url: String(input), init };
    this.calls.push(call);
    const reply = this.reply(call);
    if (reply === 'never') return new Promise<Response>(() => undefined);
    if (reply === 'network error') return Promise.reject(new TypeError('Failed to fetch'));
    const status = reply.status ?? 200;
    return Promise.resolve({ ok: status < 400, status, json: async () => reply.body } as Response);
  }) as typeof fetch;

  to(path: string): CloudCall[] {
    return this.calls.filter((call) => call.url.includes(path));
  }
}

/**
 * Web Crypto with HMAC: jsdom's crypto has no `subtle`, Node's has. Imported at run time,
 * as the specs are built for the browser.
 */
export async function nodeWebCrypto(): Promise<Crypto> {
  if (globalThis.crypto?.subtle) return globalThis.crypto;
  const module = 'node:crypto';
  return ((await import(/* @vite-ignore */ module)) as { webcrypto: Crypto }).webcrypto;
}

export const devicesState = (devices: DeviceAccount[] | null) => ({
  devices: { devices_state: { ...initialDevicesState, devices } },
});

/** A connector's world: the store, the actions, the clouds, the clock and the platform. */
export function setUpClouds(options: { platform?: 'web' | 'android' | 'ios'; crypto: Crypto; now?: number }) {
  const fetch = new FakeCloudFetch();
  const clock = { now: options.now ?? 1_800_000_000_000 };
  const actions = new Subject<Action>();
  const viewIntent = new FakeViewIntent();
  const browser = new FakeSystemBrowser();
  const alert = new FakeBlockingAlert();
  const appLinks = new FakeAppLinks();
  const providers: Provider[] = [
    provideMockStore({ initialState: devicesState(null) }),
    provideMockActions(() => actions),
    provideTestEnvironment(),
    ...provideFakePlatform({
      platform: new FakePlatformInfo(options.platform ?? 'web'),
      viewIntent,
      browser,
      alert,
      appLinks,
    }),
    { provide: WEB_FETCH, useValue: fetch.fetch },
    { provide: Clock, useValue: { now: () => clock.now } },
    { provide: WEB_CRYPTO, useValue: options.crypto },
  ];
  TestBed.configureTestingModule({ providers });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const openUrl = TestBed.inject(OpenUrlService);
  openUrl.restoreHook();
  /** A link of the app's scheme, as the platform hands it over. */
  const open = (link: string) => (window as unknown as { handleOpenURL: (url: string) => void }).handleOpenURL(link);
  return { fetch, clock, actions, viewIntent, browser, alert, appLinks, store, dispatched, openUrl, open };
}

/** A cloud connector for page tests: records its calls, its streams driven by the test. */
export class FakeCloudConnector {
  connected = false;
  readonly token$ = new ReplaySubject<string>(1);
  readonly activities$ = new ReplaySubject<unknown>(1);
  readonly getMarkFromActivity = vi.fn();
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {
    this.activities$.next([]);
  }
  init = () => void this.log.push(`init ${this.name}`);
  teardown = () => void this.log.push(`teardown ${this.name}`);
  isConnected = () => this.connected;
  connect = () => void this.log.push(`connect ${this.name}`);
  getActivities = () => void this.log.push(`fetch ${this.name}`);
}

/** The four fake connectors sharing one log, and their providers in place of the real ones. */
export function fakeCloudConnectors(log: string[] = []) {
  const connectors = {
    strava: new FakeCloudConnector('Strava', log),
    garmin: new FakeCloudConnector('Garmin', log),
    polar: new FakeCloudConnector('Polar', log),
    suunto: new FakeCloudConnector('Suunto', log),
  };
  const providers: Provider[] = [
    { provide: StravaService, useValue: connectors.strava },
    { provide: GarminService, useValue: connectors.garmin },
    { provide: PolarService, useValue: connectors.polar },
    { provide: SuuntoService, useValue: connectors.suunto },
  ];
  return { connectors, providers, log };
}
