/*
 * Checks the Strava connector against test doubles for the fetch, the browser, the alert, the
 * store and the clock, which setUpClouds gathers in one World. The tests drive the service by its
 * public methods or by opening return links, then look at local storage, dispatched actions,
 * opened addresses and emitted values. Each test gets a new World and service from beforeEach, and
 * the clock stands at NOW_S unless a test moves it. Streams are subscribed to before the call
 * under test, so that its emissions are recorded.
 */
import { TestBed } from '@angular/core/testing';
import { OpenUrlService } from '@app/core';
import { devicesState, nodeWebCrypto, setUpClouds } from '@app/testing';
import { NOW_S, World, startFlow, tokenReply, useConnectorTimers } from '../testing/connectors-testing';
import { DeviceActivity } from '../models/devices.models';
import * as DevicesActions from '../store/devices.actions';
import { STRAVA_DENIED, StravaService } from './strava.service';

let crypto: Crypto;
// Created once and shared by the tests. It has to be ready before beforeEach passes it to
// setUpClouds, and it shadows the global crypto within this module.
beforeAll(async () => (crypto = await nodeWebCrypto()));

describe('device-cloud connectors', () => {
  useConnectorTimers();

  describe('Strava', () => {
    let world: World;
    let strava: StravaService;
    beforeEach(() => {
      // NOW_S is in seconds while the clock takes milliseconds, hence the factor of 1000.
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      strava = TestBed.inject(StravaService);
    });

    it('alerts once on the refusal of its own flow and stores nothing', async () => {
      const state = await startFlow(world, strava);
      const refusal = `vastelquorin://devices?state=${state}&error=access_denied&origen=strava`;
      world.open(refusal);
      // The first opening takes the pending state and alerts. The same link again finds no pending
      // state, and the third carries a foreign one, so a single alert remains. Refusals return
      // before the code exchange, which is why no request is recorded.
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
      // Comparing the whole object also fails on an extra parameter. The state is random, so it is
      // compared with the one the flow saved in local storage.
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
      // beforeEach has already configured the module without a platform, so it is reset before a
      // second World is built for iOS, and the service is injected anew from it.
      TestBed.resetTestingModule();
      world = setUpClouds({ crypto, platform: 'ios', now: NOW_S * 1000 });
      world.fetch.reply = tokenReply;
      strava = TestBed.inject(StravaService);
      strava.init();
      await strava.connect();
      const state = new URL(world.browser.opened[0]).searchParams.get('state');
      world.appLinks.opens.next(`vastelquorin://devices?state=${state}&code=abc&origen=strava`);
      // Advancing by 0 ms passes no time but lets the promises of the exchange started by the link
      // settle before the expectations run.
      await vi.advanceTimersByTimeAsync(0);
      expect(world.viewIntent.opened).toEqual([]);
      expect(localStorage.getItem('stravaAccessToken')).toBe('at-1');
    });

    it('hands a completed exchange over: tokens stored, cache entry dropped, server told, token$', async () => {
      world.fetch.reply = tokenReply;
      // Seeds a cached devices entry, so that its removal by the hand-over can be seen below.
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
      // The last value is null because a code exchange appends no grant_type to the form;
      // requestToken adds that field just for a refresh.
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
      // The encoded code decodes to "abc&x=1", and "&" and "=" are not URL-safe, so the link is
      // refused. The refusal must not use up the state: the next call, with the same state and a
      // plain code, still succeeds, and a repeat of that call gets null.
      expect(
        strava.codeOf(`vastelquorin://devices?state=${state}&code=${encodeURIComponent('abc&x=1')}&origen=strava`),
      ).toBeNull();
      expect(strava.codeOf(returned)).toBe('abc');
      expect(strava.codeOf(returned)).toBeNull();
      expect(await strava.exchangeQuietly('abc')).toBe(true);
      expect(world.dispatched).toContainEqual(
        DevicesActions.createStrava({ addStrava: { token: 'at-1', refreshtoken: 'rt-1', expiresAt: NOW_S + 21_600 } }),
      );
      // exchangeQuietly stores the result and tells the server as getToken does, but subscribers
      // of token$ must not hear of it.
      expect(tokens).toEqual([]);
    });

    // Three ways for an exchange to fail: an error status, a successful reply that lacks
    // access_token, and a request that gets no reply. They must look the same from outside.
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

    // Repeated init calls must not stack up receivers or subscriptions, while each of them still
    // asks for the devices.
    it('sets up once per run: one receiver, one mirror, one empty list, a load per init', () => {
      const addFunction = vi.spyOn(TestBed.inject(OpenUrlService), 'addFunction');
      const select = vi.spyOn(world.store, 'select');
      const lists: DeviceActivity[][] = [];
      strava.activities$.subscribe((list) => lists.push(list));
      strava.init();
      strava.init();
      expect(world.dispatched.filter((action) => action.type === DevicesActions.loadDevices.type)).toHaveLength(2);
      // After two inits there is one link receiver, one store selection and one emission of an
      // empty list.
      expect([addFunction.mock.calls.length, select.mock.calls.length, lists]).toEqual([1, 1, [[]]]);

      strava.teardown();
      expect(localStorage.getItem('initStrava')).toBeNull();
      strava.init();
      expect(localStorage.getItem('initStrava')).toBe('true');
      // teardown ends the mirror, so the next init selects from the store again and that count
      // rises to 2. The receiver and the empty list belong to the whole run and stay at one.
      expect([addFunction.mock.calls.length, select.mock.calls.length, lists]).toEqual([1, 2, [[]]]);
    });

    it('mirrors the server’s tokens and ignores an empty entry', () => {
      strava.init();
      // An empty text in place of the tokens object means there is nothing to copy.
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
      // After teardown the mirror no longer listens, so this newer secret must not replace "s".
      world.store.setState(devicesState([{ name: 'Strava', enabled: 1, tokens: { secret: 'later' } }]));
      expect(localStorage.getItem('stravaAccessToken')).toBe('s');
    });

    it('refreshes an expired token on init without a list load, and still completes a later connect', async () => {
      world.fetch.reply = tokenReply;
      localStorage.setItem('stravaAccessToken', 'old');
      localStorage.setItem('stravaRefreshToken', 'old-refresh');
      // One second in the past, so the token counts as expired. Together with the stored access
      // and refresh tokens this sends init into the refresh branch.
      localStorage.setItem('stravaExpiresAt', String(NOW_S - 1));
      strava.init();
      await vi.advanceTimersByTimeAsync(0);
      const form = world.fetch.calls[0].init.body as FormData;
      expect([form.get('grant_type'), form.get('refresh_token')]).toEqual(['refresh_token', 'old-refresh']);
      // The exact list also proves that no loadDevices was dispatched beside the refresh.
      expect(world.dispatched.map((action) => action.type)).toEqual([DevicesActions.createStrava.type]);

      // Removes the refreshed tokens, since a connector that counts as connected would ignore the
      // return link. The later flow completes because init registered the link receiver even on
      // the refresh branch.
      localStorage.clear();
      await strava.connect();
      const state = new URL(world.viewIntent.opened[0]).searchParams.get('state');
      world.open(`vastelquorin://devices?state=${state}&code=abc&origen=strava`);
      await vi.advanceTimersByTimeAsync(0);
      // One createStrava comes from the refresh and one from the code exchange.
      expect(world.dispatched.filter((action) => action.type === DevicesActions.createStrava.type)).toHaveLength(2);
    });

    // The boundary is strict: a token expiring at the current second is already expired, and a
    // token without an expiry does not count as connected.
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
      // The state is the pending one and the code is well formed, so the valid token is the sole
      // reason for ignoring the link.
      localStorage.setItem('stravaAccessToken', 'a');
      localStorage.setItem('stravaExpiresAt', String(NOW_S + 100));
      world.open(`vastelquorin://devices?state=${state}&code=abc&origen=strava`);
      expect(world.fetch.calls).toEqual([]);
    });

    it('asks for a window of 588,000 s ending at the current second, and maps without heart rates', async () => {
      // The extra 999 ms show that the time is cut down to whole seconds: before must be NOW_S,
      // not NOW_S + 1.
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
      // No token is stored in this test, so nothing follows "Bearer ".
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
      // Subscribers still get a list after a failure, so a page waiting for one is not left
      // without an answer.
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
      // What remains are the two flags; the three token keys and the cache entry are gone.
      // disconnect is synchronous here, so nothing has to be awaited.
      expect(Object.keys(localStorage).sort()).toEqual(['initStrava', 'stravaActivities']);
      expect(world.dispatched).toEqual([DevicesActions.deleteStrava()]);
    });
  });
});
