import { TestBed } from '@angular/core/testing';
import { OpenUrlService } from '@app/core';
import { nodeWebCrypto, setUpClouds } from '@app/testing';
import { NOW_S, World, tokenReply, useConnectorTimers } from '../testing/connectors-testing';
import * as DevicesActions from '../store/devices.actions';
import { PolarService, polarSeconds } from './polar.service';

let crypto: Crypto;
beforeAll(async () => (crypto = await nodeWebCrypto()));

describe('device-cloud connectors', () => {
  useConnectorTimers();

  describe('Polar', () => {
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
  });
});
