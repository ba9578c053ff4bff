import { TestBed } from '@angular/core/testing';
import { OpenUrlService, logoutApp } from '@app/core';
import { CloudCall, devicesState, nodeWebCrypto, setUpClouds } from '@app/testing';
import { Action } from '@ngrx/store';
import { DeviceAccount, DeviceActivity } from '../models/devices.models';
import * as DevicesActions from '../store/devices.actions';
import { DeviceCloudService } from './device-cloud.service';
import { GARMIN_WAIT_MS, GarminService } from './garmin.service';
import { PolarService, polarSeconds } from './polar.service';
import { STRAVA_DENIED, StravaService } from './strava.service';
import { SuuntoService } from './suunto.service';

let crypto: Crypto;
/** Random bytes of the real source, signatures at once: for tests of timing, not of signing. */
const instantCrypto = () =>
  ({
    getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
    subtle: { importKey: async () => ({}), sign: async () => new ArrayBuffer(20) },
  }) as unknown as Crypto;
beforeAll(async () => (crypto = await nodeWebCrypto()));
const NOW_S = 1_800_000_000;

type World = ReturnType<typeof setUpClouds>;

const tokenReply = (call: CloudCall) =>
  /oauth2?\/token/.test(call.url)
    ? {
        body: {
          access_token: 'at-1',
          refresh_token: 'rt-1',
          expires_at: NOW_S + 21_600,
          expires_in: 3600,
          x_user_id: 55,
          user: 'runner',
        },
      }
    : { body: {} };

const garminEntry = (overrides: Partial<DeviceAccount> = {}): DeviceAccount => ({
  name: 'Garmin',
  enabled: 1,
  tokens: '',
  requesttoken: { oauth_token: 'req-1', oauth_token_secret: 'req-secret' },
  ...overrides,
});

/** Starts a flow of the cloud and returns the state (Garmin: the request token) its page was given. */
async function startFlow(world: World, connector: DeviceCloudService): Promise<string> {
  connector.init();
  if (connector instanceof GarminService) {
    world.store.setState(devicesState([garminEntry()]));
    const connecting = connector.connect();
    await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS);
    await connecting;
    return new URL(world.viewIntent.opened.at(-1)!).searchParams.get('oauth_token')!;
  }
  await connector.connect();
  return new URL(world.viewIntent.opened.at(-1)!).searchParams.get('state')!;
}

const CLOUDS = [
  {
    cloud: 'strava',
    service: StravaService,
    codeName: 'code',
    stateName: 'state',
    create: DevicesActions.createStrava.type,
  },
  {
    cloud: 'polar',
    service: PolarService,
    codeName: 'code',
    stateName: 'state',
    create: DevicesActions.createPolar.type,
  },
  {
    cloud: 'suunto',
    service: SuuntoService,
    codeName: 'code',
    stateName: 'state',
    create: DevicesActions.createSuunto.type,
  },
  {
    cloud: 'garmin',
    service: GarminService,
    codeName: 'oauth_verifier',
    stateName: 'oauth_token',
    create: DevicesActions.createGarmin.type,
  },
] as const;

describe('device-cloud connectors', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  describe.each(CLOUDS)('return links of $cloud', ({ cloud, service, codeName, stateName, create }) => {
    let world: World;
    let connector: DeviceCloudService;
    let state: string;
    const link = (query: string) => `vastelquorin://devices?${query}`;
    const creates = () => world.dispatched.filter((action) => action.type === create);

    beforeEach(async () => {
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      world.fetch.reply = tokenReply;
      connector = TestBed.inject(service as never) as DeviceCloudService;
      state = await startFlow(world, connector);
    });

    it('exchanges the code of a link with the flow’s own state, once', async () => {
      const right = link(`${stateName}=${state}&${codeName}=abc&scope=read&origen=${cloud}`);
      world.open(right);
      world.open(right);
      await vi.advanceTimersByTimeAsync(0);
      expect(creates()).toHaveLength(1);
      if (cloud === 'garmin') {
        expect(creates()[0]).toMatchObject({
          addGarmin: { oauth_token: 'req-1', oauth_token_secret: 'req-secret', oauth_verifier: 'abc' },
        });
      } else {
        const [exchange] = world.fetch.calls.filter((call) => /oauth2?\/token/.test(call.url));
        const sent = [
          exchange.url,
          String(exchange.init.body),
          (exchange.init.body as FormData | undefined)?.get?.('code'),
        ].join(' ');
        expect(sent).toContain('abc');
        expect(connector.isConnected()).toBe(true);
      }
    });

    it.each([
      ['a wrong state', (s: string) => `${stateName}=x${s}&${codeName}=abc&origen=${cloud}`],
      ['no state', () => `${codeName}=abc&origen=${cloud}`],
      ['another cloud name', (s: string) => `${stateName}=${s}&${codeName}=abc&origen=${cloud}2`],
      ['a parameter after the cloud name', (s: string) => `${stateName}=${s}&${codeName}=abc&origen=${cloud}&x=1`],
      ['no code', (s: string) => `${stateName}=${s}&origen=${cloud}`],
      [
        'a code that is not URL-safe',
        (s: string) => `${stateName}=${s}&${codeName}=${encodeURIComponent('a"><b')}&origen=${cloud}`,
      ],
    ])('ignores a link with %s', async (_case, query) => {
      world.open(link(query(state)));
      await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS);
      expect(creates()).toHaveLength(0);
      expect(world.fetch.to('token')).toHaveLength(0);
      expect(world.alert.shown).toEqual([]);
    });
  });

  describe.each([
    {
      cloud: 'strava',
      service: StravaService,
      failure: DevicesActions.createStravaFailure,
      success: DevicesActions.createStravaSuccess,
    },
    {
      cloud: 'polar',
      service: PolarService,
      failure: DevicesActions.createPolarFailure,
      success: DevicesActions.createPolarSuccess,
    },
    {
      cloud: 'suunto',
      service: SuuntoService,
      failure: DevicesActions.createSuuntoFailure,
      success: DevicesActions.createSuuntoSuccess,
    },
  ] as const)('a $cloud link the server answers', ({ cloud, service, failure, success }) => {
    let world: World;
    let connector: StravaService | PolarService | SuuntoService;
    const tokenKeys = [`${cloud}AccessToken`, `${cloud}RefreshToken`, `${cloud}ExpiresAt`];
    const replayed = () => {
      const values: string[] = [];
      connector.token$.subscribe((value) => values.push(value)).unsubscribe();
      return values;
    };
    beforeEach(async () => {
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      world.fetch.reply = tokenReply;
      connector = TestBed.inject(service as never);
      await connector.getToken('abc');
    });

    it('refused: the tokens of the exchange are dropped, so the next tap links again', () => {
      world.actions.next(failure({ error: 500 }));
      expect(tokenKeys.map((key) => localStorage.getItem(key))).toEqual([null, null, null]);
      expect(connector.isConnected()).toBe(false);
      expect(replayed()).toEqual([]);
    });

    it('taken: the tokens stay', () => {
      world.actions.next(success());
      world.actions.next(failure({ error: 500 }));
      expect(localStorage.getItem(`${cloud}AccessToken`)).toBe('at-1');
      expect(connector.isConnected()).toBe(true);
    });

    it('refused after the mirror brought newer tokens: those stay', () => {
      localStorage.setItem(`${cloud}AccessToken`, 'from-server');
      world.actions.next(failure({ error: 500 }));
      expect(localStorage.getItem(`${cloud}AccessToken`)).toBe('from-server');
    });
  });

  describe.each(CLOUDS)('what $cloud replays', ({ service }) => {
    let world: World;
    let connector: DeviceCloudService;
    const replayed = <T>(stream: { subscribe: (next: (value: T) => void) => { unsubscribe(): void } }) => {
      const values: T[] = [];
      stream.subscribe((value) => values.push(value)).unsubscribe();
      return values;
    };
    beforeEach(() => {
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      connector = TestBed.inject(service as never);
      connector.init();
      connector.token$.next('old-token');
      connector.activities$.next([{ id: 1 }]);
    });

    it('an unlink forgets the token, and the next link is heard', async () => {
      await connector.disconnect();
      expect(replayed(connector.token$)).toEqual([]);
      connector.token$.next('new-token');
      expect(replayed(connector.token$)).toEqual(['new-token']);
    });

    it('a logout forgets the token and the list', () => {
      world.actions.next(logoutApp());
      expect(replayed(connector.token$)).toEqual([]);
      expect(replayed(connector.activities$)).toEqual([[]]);
    });
  });

  describe('Strava', () => {
    let world: World;
    let strava: StravaService;
    beforeEach(() => {
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      strava = TestBed.inject(StravaService);
    });

    it('alerts once on the refusal of its own flow and stores nothing', async () => {
      const state = await startFlow(world, strava);
      const refusal = `vastelquorin://devices?state=${state}&error=access_denied&origen=strava`;
      world.open(refusal);
      world.open(refusal);
      world.open('vastelquorin://devices?state=other&error=access_denied&origen=strava');
      expect(world.alert.shown).toEqual([STRAVA_DENIED]);
      expect(world.fetch.calls).toEqual([]);
      expect(localStorage.getItem('stravaAccessToken')).toBeNull();
    });

    it('builds its authorisation address with the settings and a fresh state', async () => {
      await startFlow(world, strava);
      const address = new URL(world.viewIntent.opened[0]);
      expect(address.origin + address.pathname).toBe('http://strava.test/oauth/mobile/authorize');
      expect(Object.fromEntries(address.searchParams)).toEqual({
        client_id: '12345',
        redirect_uri: 'http://web.test/strava.html',
        response_type: 'code',
        approval_prompt: 'auto',
        scope: 'activity:read',
        state: localStorage.getItem('stravaOAuthState'),
      });
    });

    it('opens its page in the system browser on iOS and hears links there', async () => {
      TestBed.resetTestingModule();
      world = setUpClouds({ crypto, platform: 'ios', now: NOW_S * 1000 });
      world.fetch.reply = tokenReply;
      strava = TestBed.inject(StravaService);
      strava.init();
      await strava.connect();
      const state = new URL(world.browser.opened[0]).searchParams.get('state');
      world.appLinks.opens.next(`vastelquorin://devices?state=${state}&code=abc&origen=strava`);
      await vi.advanceTimersByTimeAsync(0);
      expect(world.viewIntent.opened).toEqual([]);
      expect(localStorage.getItem('stravaAccessToken')).toBe('at-1');
    });

    it('hands a completed exchange over: tokens stored, cache entry dropped, server told, token$', async () => {
      world.fetch.reply = tokenReply;
      localStorage.setItem('cache.http://api.test/app/v1/devices/stravatoken', '{}');
      const tokens: string[] = [];
      strava.token$.subscribe((token) => tokens.push(token));
      await strava.getToken('abc');
      expect([
        localStorage.getItem('stravaAccessToken'),
        localStorage.getItem('stravaRefreshToken'),
        localStorage.getItem('stravaExpiresAt'),
      ]).toEqual(['at-1', 'rt-1', String(NOW_S + 21_600)]);
      expect(localStorage.getItem('cache.http://api.test/app/v1/devices/stravatoken')).toBeNull();
      expect(world.dispatched).toContainEqual(
        DevicesActions.createStrava({ addStrava: { token: 'at-1', refreshtoken: 'rt-1', expiresAt: NOW_S + 21_600 } }),
      );
      expect(tokens).toEqual(['at-1']);
      const form = world.fetch.calls[0].init.body as FormData;
      expect([form.get('client_id'), form.get('client_secret'), form.get('code'), form.get('grant_type')]).toEqual([
        '12345',
        'stravasecret',
        'abc',
        null,
      ]);
    });

    it('a flow of another page: its return address, the same pending state once, an exchange that token$ does not hear', async () => {
      world.fetch.reply = tokenReply;
      const tokens: string[] = [];
      strava.token$.subscribe((token) => tokens.push(token));
      const address = new URL(strava.startFlowFor('http://content.test/strava.html'));
      expect(address.searchParams.get('redirect_uri')).toBe('http://content.test/strava.html');
      const state = address.searchParams.get('state');
      const returned = `vastelquorin://devices?state=${state}&code=abc&origen=strava`;
      expect(
        strava.codeOf(`vastelquorin://devices?state=${state}&code=${encodeURIComponent('abc&x=1')}&origen=strava`),
      ).toBeNull();
      expect(strava.codeOf(returned)).toBe('abc');
      expect(strava.codeOf(returned)).toBeNull();
      expect(await strava.exchangeQuietly('abc')).toBe(true);
      expect(world.dispatched).toContainEqual(
        DevicesActions.createStrava({ addStrava: { token: 'at-1', refreshtoken: 'rt-1', expiresAt: NOW_S + 21_600 } }),
      );
      expect(tokens).toEqual([]);
    });

    it.each([
      ['an error status', { status: 400, body: { message: 'Bad Request' } }],
      ['a reply without a token', { body: { message: 'ok' } }],
      ['no reply', 'network error' as const],
    ])('stores, sends and emits nothing after %s', async (_case, reply) => {
      world.fetch.reply = () => reply;
      const tokens: string[] = [];
      strava.token$.subscribe((token) => tokens.push(token));
      await strava.getToken('abc');
      expect(localStorage.getItem('stravaAccessToken')).toBeNull();
      expect(world.dispatched).toEqual([]);
      expect(tokens).toEqual([]);
    });

    it('sets up once per run: one receiver, one mirror, one empty list, a load per init', () => {
      const addFunction = vi.spyOn(TestBed.inject(OpenUrlService), 'addFunction');
      const select = vi.spyOn(world.store, 'select');
      const lists: DeviceActivity[][] = [];
      strava.activities$.subscribe((list) => lists.push(list));
      strava.init();
      strava.init();
      expect(world.dispatched.filter((action) => action.type === DevicesActions.loadDevices.type)).toHaveLength(2);
      expect([addFunction.mock.calls.length, select.mock.calls.length, lists]).toEqual([1, 1, [[]]]);

      strava.teardown();
      expect(localStorage.getItem('initStrava')).toBeNull();
      strava.init();
      expect(localStorage.getItem('initStrava')).toBe('true');
      expect([addFunction.mock.calls.length, select.mock.calls.length, lists]).toEqual([1, 2, [[]]]);
    });

    it('mirrors the server’s tokens and ignores an empty entry', () => {
      strava.init();
      world.store.setState(devicesState([{ name: 'Strava', enabled: 1, tokens: '' }]));
      expect(localStorage.getItem('stravaAccessToken')).toBeNull();
      world.store.setState(
        devicesState([{ name: 'Strava', enabled: 1, tokens: { secret: 's', refreshtoken: 'r', expires: NOW_S + 60 } }]),
      );
      expect([
        localStorage.getItem('stravaAccessToken'),
        localStorage.getItem('stravaRefreshToken'),
        localStorage.getItem('stravaExpiresAt'),
      ]).toEqual(['s', 'r', String(NOW_S + 60)]);
      strava.teardown();
      world.store.setState(devicesState([{ name: 'Strava', enabled: 1, tokens: { secret: 'later' } }]));
      expect(localStorage.getItem('stravaAccessToken')).toBe('s');
    });

    it('refreshes an expired token on init without a list load, and still completes a later connect', async () => {
      world.fetch.reply = tokenReply;
      localStorage.setItem('stravaAccessToken', 'old');
      localStorage.setItem('stravaRefreshToken', 'old-refresh');
      localStorage.setItem('stravaExpiresAt', String(NOW_S - 1));
      strava.init();
      await vi.advanceTimersByTimeAsync(0);
      const form = world.fetch.calls[0].init.body as FormData;
      expect([form.get('grant_type'), form.get('refresh_token')]).toEqual(['refresh_token', 'old-refresh']);
      expect(world.dispatched.map((action) => action.type)).toEqual([DevicesActions.createStrava.type]);

      localStorage.clear();
      await strava.connect();
      const state = new URL(world.viewIntent.opened[0]).searchParams.get('state');
      world.open(`vastelquorin://devices?state=${state}&code=abc&origen=strava`);
      await vi.advanceTimersByTimeAsync(0);
      expect(world.dispatched.filter((action) => action.type === DevicesActions.createStrava.type)).toHaveLength(2);
    });

    it.each([
      [NOW_S + 1, true],
      [NOW_S, false],
      [null, false],
    ])('with expiry %s counts as connected: %s', (expiry, connected) => {
      localStorage.setItem('stravaAccessToken', 'a');
      if (expiry !== null) localStorage.setItem('stravaExpiresAt', String(expiry));
      expect(strava.isConnected()).toBe(connected);
    });

    it('ignores a return link while its token is valid', async () => {
      const state = await startFlow(world, strava);
      localStorage.setItem('stravaAccessToken', 'a');
      localStorage.setItem('stravaExpiresAt', String(NOW_S + 100));
      world.open(`vastelquorin://devices?state=${state}&code=abc&origen=strava`);
      expect(world.fetch.calls).toEqual([]);
    });

    it('asks for a window of 588,000 s ending at the current second, and maps without heart rates', async () => {
      world.clock.now = NOW_S * 1000 + 999;
      world.fetch.reply = () => ({
        body: [{ id: 1, moving_time: 100, distance: 1000, start_date: '2027-01-01T08:00:00Z' }],
      });
      const lists: DeviceActivity[][] = [];
      strava.activities$.subscribe((list) => lists.push(list));
      await strava.getActivities();
      const query = new URL(world.fetch.calls[0].url).searchParams;
      expect([Number(query.get('before')), Number(query.get('before')) - Number(query.get('after'))]).toEqual([
        NOW_S,
        588_000,
      ]);
      expect(world.fetch.calls[0].init.headers).toEqual({ Authorization: 'Bearer ' });
      expect(localStorage.getItem('stravaActivities')).toBe('true');
      expect(strava.getMarkFromActivity(lists[0][0])).toMatchObject({
        averageHeartRate: 0,
        maxHeartRate: 0,
        path: undefined,
        device: 'Strava',
      });
    });

    it('publishes an empty list when the fetch fails', async () => {
      world.fetch.reply = () => ({ status: 401, body: { message: 'Authorization Error' } });
      const lists: DeviceActivity[][] = [];
      strava.activities$.subscribe((list) => lists.push(list));
      await strava.getActivities();
      expect(lists).toEqual([[]]);
    });

    it('disconnects: tokens and cache entry gone, the flags stay, the server told', () => {
      for (const key of [
        'stravaAccessToken',
        'stravaRefreshToken',
        'stravaExpiresAt',
        'initStrava',
        'stravaActivities',
      ])
        localStorage.setItem(key, 'x');
      localStorage.setItem('cache.http://api.test/app/v1/devices/stravatoken', '{}');
      strava.disconnect();
      expect(Object.keys(localStorage).sort()).toEqual(['initStrava', 'stravaActivities']);
      expect(world.dispatched).toEqual([DevicesActions.deleteStrava()]);
    });
  });

  describe('Garmin', () => {
    let world: World;
    let garmin: GarminService;
    const link = 'vastelquorin://devices?oauth_token=req-1&oauth_verifier=ver-1&origen=garmin';
    beforeEach(() => {
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      garmin = TestBed.inject(GarminService);
    });

    it('counts as connected at once after its link and emits the verifier 2000 ms later', async () => {
      await startFlow(world, garmin);
      const verifiers: string[] = [];
      garmin.token$.subscribe((value) => verifiers.push(value));
      world.open(link);
      expect([garmin.isConnected(), localStorage.getItem('garminAccessToken')]).toEqual([true, 'req-secret']);
      await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS - 1);
      expect(verifiers).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(verifiers).toEqual(['ver-1']);
    });

    it('drops the provisional token and the pending verifier when the server refuses the link', async () => {
      await startFlow(world, garmin);
      const verifiers: string[] = [];
      garmin.token$.subscribe((value) => verifiers.push(value));
      world.open(link);
      world.actions.next(DevicesActions.createGarminFailure({ error: 480 }));
      await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS);
      expect([garmin.isConnected(), verifiers]).toEqual([false, []]);
    });

    it('takes the return link once after the phone ended the app during the authorisation', async () => {
      await startFlow(world, garmin);
      TestBed.resetTestingModule();
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      garmin = TestBed.inject(GarminService);
      garmin.init();
      world.open(link);
      world.open(link);
      const creates = world.dispatched.filter((action) => action.type === DevicesActions.createGarmin.type);
      expect(creates).toEqual([
        DevicesActions.createGarmin({
          addGarmin: { oauth_token: 'req-1', oauth_token_secret: 'req-secret', oauth_verifier: 'ver-1' },
        }),
      ]);
      expect(localStorage.getItem('garminAccessToken')).toBe('req-secret');
    });

    it('ignores a link for a request token it did not put into its confirmation address', async () => {
      garmin.init();
      world.store.setState(devicesState([garminEntry()]));
      world.open(link);
      expect(world.dispatched.map((action: Action) => action.type)).not.toContain(DevicesActions.createGarmin.type);
    });

    it('gathers seven adjacent windows, the first summary of each once, newest id first', async () => {
      TestBed.resetTestingModule();
      world = setUpClouds({ crypto: instantCrypto(), now: NOW_S * 1000 });
      garmin = TestBed.inject(GarminService);
      const replies = [
        [{ summaryId: '12' }, { summaryId: '99' }],
        [{ summaryId: '30' }],
        [{ summaryId: '12' }],
        [],
        [{ summaryId: '7' }],
        [],
        [],
      ];
      let index = 0;
      world.fetch.reply = () => ({ body: replies[index++] });
      const lists: DeviceActivity[][] = [];
      garmin.activities$.subscribe((list) => lists.push(list));
      garmin.getActivities();
      await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS);
      const windows = world.fetch.calls
        .map((call) => {
          const query = new URL(call.url).searchParams;
          return [Number(query.get('uploadStartTimeInSeconds')), Number(query.get('uploadEndTimeInSeconds'))];
        })
        .sort(([, a], [, b]) => b - a);
      expect(windows).toHaveLength(7);
      expect(windows[0][1]).toBe(NOW_S);
      windows.forEach(([start, end], i) => {
        expect(end - start).toBe(84_000);
        if (i > 0) expect(end).toBe(windows[i - 1][0]);
      });
      expect(lists.map((list) => list.map((summary) => summary['summaryId']))).toEqual([['30', '12', '7']]);
    });

    it('publishes an empty list when no window answers within 2000 ms, and at once for a failed one', async () => {
      TestBed.resetTestingModule();
      world = setUpClouds({ crypto: instantCrypto(), now: NOW_S * 1000 });
      garmin = TestBed.inject(GarminService);
      world.fetch.reply = () => 'never';
      const lists: DeviceActivity[][] = [];
      garmin.activities$.subscribe((list) => lists.push(list));
      garmin.getActivities();
      await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS);
      expect(lists).toEqual([[]]);

      world.fetch.reply = () => ({ status: 401, body: {} });
      garmin.getActivities();
      await vi.advanceTimersByTimeAsync(0);
      expect(lists).toHaveLength(1 + 7);
    });

    it('signs each window with the stored access token and its secret', async () => {
      localStorage.setItem('garminAccessToken', 'acc');
      localStorage.setItem('garminAccessTokenSecret', 'acc-secret');
      world.fetch.reply = () => ({ body: [] });
      await garmin.getToken();
      const header = (world.fetch.calls[0].init.headers as Record<string, string>)['Authorization'];
      expect(header).toMatch(
        /^OAuth oauth_version="1\.0", oauth_consumer_key="garmin-key", oauth_timestamp="1800000000", oauth_nonce="[A-Za-z]{11}", oauth_signature_method="HMAC-SHA1", oauth_signature="[A-Za-z0-9%]+", oauth_token="acc"$/,
      );
    });

    it('maps a summary, its start without the zone offset', () => {
      const mark = garmin.getMarkFromActivity({
        summaryId: '5',
        durationInSeconds: 60,
        distanceInMeters: 200,
        startTimeInSeconds: 3600,
      });
      expect(mark).toMatchObject({
        id: '5',
        moving_time: 60,
        dist: 200,
        elevation: 0,
        maxHeartRate: 0,
        device: 'Garmin',
      });
      const start = mark.start_date as Date;
      expect([start.getFullYear(), start.getHours(), start.getMinutes()]).toEqual([1970, 1, 0]);
      expect(garmin.toDateTime(0).getTime()).toBe(new Date(1970, 0, 1).getTime());
    });
  });

  describe('Polar and Suunto', () => {
    let world: World;
    beforeEach(() => (world = setUpClouds({ crypto, now: NOW_S * 1000 })));

    it('registers again at each init while linked and loads no list, yet hears return links', () => {
      localStorage.setItem('polarAccessToken', 'pa');
      localStorage.setItem('polarMemberId', '55');
      const addFunction = vi.spyOn(TestBed.inject(OpenUrlService), 'addFunction');
      const polar = TestBed.inject(PolarService);
      polar.init();
      polar.init();
      expect(addFunction).toHaveBeenCalledTimes(1);
      expect(world.fetch.to('/v3/users').map((call) => call.init.body)).toEqual([
        '{"member-id":"55"}',
        '{"member-id":"55"}',
      ]);
      expect(world.dispatched).toEqual([]);
    });

    it('exchanges a Polar code with Basic credentials and a form body, then registers the member', async () => {
      world.fetch.reply = tokenReply;
      const polar = TestBed.inject(PolarService);
      await polar.getToken('abc');
      const [exchange, registration] = world.fetch.calls;
      expect(exchange.url).toBe('http://token.polar.test/v2/oauth2/token');
      expect(exchange.init.body).toBe('grant_type=authorization_code&code=abc');
      expect((exchange.init.headers as Record<string, string>)['Authorization']).toBe(
        'Basic ' + btoa('polar-id:polar-secret'),
      );
      expect(registration.url).toBe('http://accesslink.polar.test/v3/users');
      expect(world.dispatched).toEqual([
        DevicesActions.createPolar({ addPolar: { token: 'at-1', refreshtoken: 'at-1', expiresAt: 3600 } }),
      ]);
      expect(localStorage.getItem('polarMemberId')).toBe('55');
    });

    it('deletes the Polar user stored before the call, with the token stored before it', async () => {
      localStorage.setItem('polarAccessToken', 'pa');
      localStorage.setItem('polarMemberId', '55');
      world.fetch.reply = () => 'network error';
      await TestBed.inject(PolarService).disconnect();
      expect(
        world.fetch.calls.map((call) => [
          call.url,
          call.init.method,
          (call.init.headers as Record<string, string>)['Authorization'],
        ]),
      ).toEqual([['http://accesslink.polar.test/v3/users/55', 'DELETE', 'Bearer pa']]);
      expect(world.dispatched).toEqual([DevicesActions.deletePolar()]);
      expect(localStorage.getItem('polarAccessToken')).toBeNull();
    });

    it.each([
      ['PT725.5S', '725'],
      ['PT42S', '42'],
    ])('reads the Polar duration %s as %s', (duration, seconds) => {
      expect(polarSeconds(duration)).toBe(seconds);
    });

    it('asks Suunto for the last 604,800,000 ms with the subscription key and maps whole parts', async () => {
      world.clock.now = NOW_S * 1000 + 123;
      localStorage.setItem('suuntoAccessToken', 'sa');
      world.fetch.reply = () => ({
        body: {
          payload: [{ workoutId: 1, totalTime: 934.9, totalAscent: 56.7, totalDescent: 89, totalDistance: 5000 }],
        },
      });
      const suunto = TestBed.inject(SuuntoService);
      const lists: DeviceActivity[][] = [];
      suunto.activities$.subscribe((list) => lists.push(list));
      await suunto.getActivities();
      const call = world.fetch.calls[0];
      const query = new URL(call.url).searchParams;
      expect([Number(query.get('until')), Number(query.get('until')) - Number(query.get('since'))]).toEqual([
        NOW_S * 1000 + 123,
        604_800_000,
      ]);
      expect(call.init.headers).toEqual({ Authorization: 'Bearer sa', 'Ocp-Apim-Subscription-Key': 'suunto-sub' });
      expect(suunto.getMarkFromActivity(lists[0][0])).toMatchObject({
        moving_time: '934',
        elevation: '56',
        elevationLoss: '89',
        maxHeartRate: 0,
      });
    });

    it('keeps the Suunto user after a disconnect', () => {
      localStorage.setItem('suuntoAccessToken', 'sa');
      localStorage.setItem('suuntoUser', 'runner');
      const suunto = TestBed.inject(SuuntoService);
      suunto.disconnect();
      expect([suunto.isConnected(), localStorage.getItem('suuntoUser')]).toEqual([false, 'runner']);
    });

    it('publishes an empty Suunto list for a reply without a payload list', async () => {
      world.fetch.reply = () => ({ body: { error: 'x' } });
      const suunto = TestBed.inject(SuuntoService);
      const lists: DeviceActivity[][] = [];
      suunto.activities$.subscribe((list) => lists.push(list));
      await suunto.getActivities();
      expect(lists).toEqual([[]]);
    });
  });
});
