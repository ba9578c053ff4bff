import { TestBed } from '@angular/core/testing';
import { devicesState, nodeWebCrypto, setUpClouds } from '@app/testing';
import { NOW_S, World, garminEntry, startFlow, useConnectorTimers } from '../testing/connectors-testing';
import { Action } from '@ngrx/store';
import { DeviceActivity } from '../models/devices.models';
import * as DevicesActions from '../store/devices.actions';
import { GARMIN_WAIT_MS, GarminService } from './garmin.service';

let crypto: Crypto;
beforeAll(async () => (crypto = await nodeWebCrypto()));
/** Random bytes of the real source, signatures at once: for tests of timing, not of signing. */
const instantCrypto = () =>
  ({
    getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
    subtle: { importKey: async () => ({}), sign: async () => new ArrayBuffer(20) },
  }) as unknown as Crypto;

describe('device-cloud connectors', () => {
  useConnectorTimers();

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
});
