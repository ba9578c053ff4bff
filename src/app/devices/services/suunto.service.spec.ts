/*
 * Checks what is particular to the Suunto connector: its request window and headers, its mapping
 * to whole numbers, what a disconnect leaves behind and how it copes with an unexpected reply.
 * Each test prepares local storage and the fetch double in a new World before it calls the
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { nodeWebCrypto, setUpClouds } from '@app/testing';
import { NOW_S, World, useConnectorTimers } from '../testing/connectors-testing';
import { DeviceActivity } from '../models/devices.models';
import { SuuntoService } from './suunto.service';

let crypto: Crypto;
beforeAll(async () => (crypto = await nodeWebCrypto()));

describe('device-cloud connectors', () => {
  useConnectorTimers();

  describe('Suunto', () => {
    let world: World;
    beforeEach(() => (world = setUpClouds({ crypto, now: NOW_S * 1000 })));

    it('asks Suunto for the last 604,800,000 ms with the subscription key and maps whole parts', async () => {
      // The odd 123 ms must survive in `until`, since Suunto's window is counted in milliseconds
      // and not cut to seconds.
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
      // Fractions are cut, not rounded: 934.9 gives "934" and 56.7 gives "56". The workout has no
      // hrdata, so its heart rate is 0.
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
      // Removing the tokens is enough to count as disconnected, while the user name stays.
      expect([suunto.isConnected(), localStorage.getItem('suuntoUser')]).toEqual([false, 'runner']);
    });

    it('publishes an empty Suunto list for a reply without a payload list', async () => {
      // The request itself succeeds but has no payload, which must still lead to one emission of
      // an empty list.
      world.fetch.reply = () => ({ body: { error: 'x' } });
      const suunto = TestBed.inject(SuuntoService);
      const lists: DeviceActivity[][] = [];
      suunto.activities$.subscribe((list) => lists.push(list));
      await suunto.getActivities();
      expect(lists).toEqual([[]]);
    });
  });
});
