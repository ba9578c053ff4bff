/*
 * Runs one set of cases against the Strava, Polar, Suunto and Garmin connectors through a table,
 * so each cloud is held to the same contract. The first suite starts a login flow in a faked
 * world, takes the state it yields and opens return links built around that state. The second
 * pushes values into the replaying streams and reads back what a late subscriber would get after
 * an unlink or a logout. In both, the world is set up before the connector is injected, because
 * the connector takes its dependencies while it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { logoutApp } from '@app/core';
import { nodeWebCrypto, setUpClouds } from '@app/testing';
import { NOW_S, World, startFlow, tokenReply, useConnectorTimers } from '../testing/connectors-testing';
import * as DevicesActions from '../store/devices.actions';
import { DeviceCloudService } from './device-cloud.service';
import { GARMIN_WAIT_MS, GarminService } from './garmin.service';
import { PolarService } from './polar.service';
import { StravaService } from './strava.service';
import { SuuntoService } from './suunto.service';

let crypto: Crypto;
beforeAll(async () => (crypto = await nodeWebCrypto()));

/**
 * Garmin's links name their parameters differently: `oauth_token` stands where the others have
 * `state`, and `oauth_verifier` where they have `code`.
 */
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
  useConnectorTimers();

  describe.each(CLOUDS)('return links of $cloud', ({ cloud, service, codeName, stateName, create }) => {
    let world: World;
    let connector: DeviceCloudService;
    let state: string;
    const link = (query: string) => `vastelquorin://devices?${query}`;
    const creates = () => world.dispatched.filter((action) => action.type === create);

    // The reply is set before the flow starts, so that a request made during the start already
    // finds it.
    beforeEach(async () => {
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      world.fetch.reply = tokenReply;
      connector = TestBed.inject(service as never) as DeviceCloudService;
      state = await startFlow(world, connector);
    });

    it('exchanges the code of a link with the flow’s own state, once', async () => {
      const right = link(`${stateName}=${state}&${codeName}=abc&scope=read&origen=${cloud}`);
      world.open(right);
      // The second opening comes before any timer runs, so it must be refused even while the first
      // exchange may still be pending.
      world.open(right);
      await vi.advanceTimersByTimeAsync(0);
      expect(creates()).toHaveLength(1);
      // For Garmin the check ends at the create action, which carries the verifier beside the
      // request token and its secret; for the others it looks at the token request itself.
      if (cloud === 'garmin') {
        expect(creates()[0]).toMatchObject({
          addGarmin: { oauth_token: 'req-1', oauth_token_secret: 'req-secret', oauth_verifier: 'abc' },
        });
      } else {
        const [exchange] = world.fetch.calls.filter((call) => /oauth2?\/token/.test(call.url));
        // The code may travel in the URL, in a text body or in form data. `String()` of a
        // `FormData` gives only "[object FormData]", hence the separate `get`; a plain string has
        // no `get`, and `join` turns the undefined into nothing.
        const sent = [
          exchange.url,
          String(exchange.init.body),
          (exchange.init.body as FormData | undefined)?.get?.('code'),
        ].join(' ');
        expect(sent).toContain('abc');
        expect(connector.isConnected()).toBe(true);
      }
    });

    // The cloud name must match whole and end the link: `origen=strava2` and `origen=strava&x=1`
    // are both ignored. The last code arrives encoded, as `a%22%3E%3Cb`.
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
      // Waits out Garmin's full delay, so that an action dispatched late would still be counted.
      await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS);
      expect(creates()).toHaveLength(0);
      expect(world.fetch.to('token')).toHaveLength(0);
      expect(world.alert.shown).toEqual([]);
    });
  });

  describe.each(CLOUDS)('what $cloud replays', ({ service }) => {
    let world: World;
    let connector: DeviceCloudService;
    // Unsubscribes at once, so it collects only what is delivered during `subscribe`: `[]` means
    // nothing was held, `[[]]` means one held value that is an empty list.
    const replayed = <T>(stream: { subscribe: (next: (value: T) => void) => { unsubscribe(): void } }) => {
      const values: T[] = [];
      stream.subscribe((value) => values.push(value)).unsubscribe();
      return values;
    };
    beforeEach(() => {
      world = setUpClouds({ crypto, now: NOW_S * 1000 });
      connector = TestBed.inject(service as never);
      // Must come before the two `next` calls, because the first `init` emits an empty list that
      // would replace the activities.
      connector.init();
      connector.token$.next('old-token');
      connector.activities$.next([{ id: 1 }]);
    });

    it('an unlink forgets the token, and the next link is heard', async () => {
      await connector.disconnect();
      expect(replayed(connector.token$)).toEqual([]);
      // Forgetting must not end the stream: a token from a later link still has to be replayed.
      connector.token$.next('new-token');
      expect(replayed(connector.token$)).toEqual(['new-token']);
    });

    it('a logout forgets the token and the list', () => {
      world.actions.next(logoutApp());
      expect(replayed(connector.token$)).toEqual([]);
      expect(replayed(connector.activities$)).toEqual([[]]);
    });
  });
});
