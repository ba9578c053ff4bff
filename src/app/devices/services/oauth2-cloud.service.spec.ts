import { TestBed } from '@angular/core/testing';
import { nodeWebCrypto, setUpClouds } from '@app/testing';
import { NOW_S, World, tokenReply, useConnectorTimers } from '../testing/connectors-testing';
import * as DevicesActions from '../store/devices.actions';
import { PolarService } from './polar.service';
import { StravaService } from './strava.service';
import { SuuntoService } from './suunto.service';

let crypto: Crypto;
beforeAll(async () => (crypto = await nodeWebCrypto()));

describe('device-cloud connectors', () => {
  useConnectorTimers();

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
});
