/*
 * Exercises the import of cloud activities into a training report, with fake connectors in place
 * of the four clouds. A test pushes tokens and activity lists through the connectors' subjects,
 * moves the fake clock, and then reads the service's signals, the connectors' log and the times
 * handed to the page. The order matters throughout: choosing a device starts following its list,
 * loading ticked runs builds the mark, and a delayed step passes the time on.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { DevicesActions } from '@app/devices';
import { fakeCloudConnectors } from '@app/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { Hms } from '../utils/feedback-record';
import { FeedbackCloudImport } from './feedback-cloud-import.service';

type Cloud = 'strava' | 'garmin' | 'polar' | 'suunto';

/**
 * Links clouds before start runs, because start handles the current route value at once and checks
 * there whether a flagged cloud is already connected. The dispatch spy is placed first for the
 * same reason.
 */
function setUp(flags: Record<string, string> = {}, linked: Cloud[] = []) {
  const { connectors, providers, log } = fakeCloudConnectors();
  linked.forEach((cloud) => (connectors[cloud].connected = true));
  TestBed.configureTestingModule({
    providers: [provideMockStore(), provideTranslateService(), ...providers, FeedbackCloudImport],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const cloudImport = TestBed.inject(FeedbackCloudImport);
  const params = new BehaviorSubject(convertToParamMap(flags));
  const applied: Hms[] = [];
  cloudImport.start(params, (time) => applied.push(time));
  // A function rather than a list, so that a test sees the actions sent up to the moment it asks.
  const dispatched = () => dispatch.mock.calls.map((call) => (call[0] as unknown as Action).type);
  return { cloudImport, connectors, log, params, applied, dispatched };
}

/**
 * The two runs add up to easy totals: 3000 seconds and 8000 metres. Their ids and polylines
 * differ, so the merged mark shows whether both were kept.
 */
const runs = [
  {
    id: 'a',
    moving_time: 1800,
    distance: 5000,
    total_elevation_gain: 20,
    start_date: '2027-01-05T08:00:00Z',
    map: { summary_polyline: 'p1' },
  },
  {
    id: 'b',
    moving_time: 1200,
    distance: 3000,
    total_elevation_gain: 22,
    start_date: '2027-01-05T09:00:00Z',
    map: { summary_polyline: 'p2' },
  },
];
/** What the Strava connector makes of a (merged) activity. */
const stravaMark = (merged: Record<string, unknown>) => ({
  moving_time: merged['moving_time'],
  dist: merged['distance'],
  elevation: merged['total_elevation_gain'],
  start_date: merged['start_date'],
  id: merged['id'],
  path: (merged['map'] as { summary_polyline: unknown }).summary_polyline,
  elevationLoss: 0,
  elevationHigh: 0,
  maxHeartRate: 0,
  averageHeartRate: 0,
  averagePace: 0,
  device: 'Strava',
});

describe('FeedbackCloudImport', () => {
  // The service waits 200 ms before handing over a time and 2000 ms before a Garmin fetch; fake
  // timers let tests stand on either side of those delays.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('inits the four clouds, reloads the devices on every route value and links a flagged cloud before showing its list', () => {
    const { cloudImport, log, connectors, params, dispatched } = setUp({ stravaConnected: 'true' });
    expect(log.slice(0, 4)).toEqual(['init Strava', 'init Garmin', 'init Polar', 'init Suunto']);
    expect(dispatched()).toEqual([DevicesActions.loadDevices.type]);
    expect(log).toContain('connect Strava');
    expect(cloudImport.carga()).toBe(false);
    // An empty token means the cloud is not linked yet, so it must not trigger a fetch; the next,
    // non-empty one does.
    connectors.strava.token$.next('');
    expect(log).not.toContain('fetch Strava');
    connectors.strava.token$.next('tok');
    expect(log).toContain('fetch Strava');
    connectors.strava.activities$.next(runs);
    expect([cloudImport.carga(), cloudImport.deviceSync(), cloudImport.actividades()]).toEqual([true, 'strava', runs]);
    // a reply that is not a list is ignored
    connectors.strava.activities$.next({ error: 'x' });
    expect(cloudImport.actividades()).toEqual(runs);
    // A route value without flags still reloads the devices, but links nothing.
    params.next(convertToParamMap({}));
    expect(dispatched()).toEqual([DevicesActions.loadDevices.type, DevicesActions.loadDevices.type]);
  });

  it('a linked flagged cloud is chosen at once and no later flag is looked at', () => {
    const { log } = setUp({ garminConnected: 'true', polarConnected: 'true' }, ['garmin']);
    // Garmin's fetch is delayed by 2000 ms, so the log is read after that. Polar is flagged too
    // and not linked; the absence of any connect entry shows that the search stopped at Garmin.
    vi.advanceTimersByTime(2000);
    expect(log).toContain('fetch Garmin');
    expect(log.filter((entry) => entry.startsWith('connect'))).toEqual([]);
  });

  it('merges the ticked runs into the mark at once and hands its time over 200 ms later', () => {
    const { cloudImport, connectors, applied } = setUp();
    cloudImport.selectDevice('Strava');
    connectors.strava.activities$.next(runs);
    connectors.strava.getMarkFromActivity.mockImplementation(stravaMark);
    cloudImport.loadSelectedRaces({ stravaRaces: runs, device: 'strava' });
    // 1800 and 1200 seconds make 00:50:00. Over 5000 plus 3000 metres that is 3000 / 8 = 375
    // seconds per kilometre, written 6:15. Ids are joined with a bar and polylines gathered in a
    // list.
    expect(cloudImport.mark()).toMatchObject({
      time: '00:50:00',
      rythm: '6:15',
      steps: 6880,
      kcals: 775,
      id: 'a|b',
      path: ['p1', 'p2'],
    });
    expect(cloudImport.marks().map((row) => row.value)).toContain('00:50:00 min');
    // The mark is already visible here, yet the manual time still shows and nothing has been
    // applied; those follow with the 200 ms step.
    expect([cloudImport.ocultarTiempo(), cloudImport.imported(), applied]).toEqual([false, null, []]);
    vi.advanceTimersByTime(200);
    expect(applied).toEqual([{ hours: 0, minutes: 50, seconds: 0 }]);
    expect(cloudImport.ocultarTiempo()).toBe(true);
    expect(cloudImport.imported()).toMatchObject({ id: 'a|b', distance: 8000, device: 'Strava' });
  });

  it('one ticked run is imported unchanged, with its own id and polyline text', () => {
    const { cloudImport, connectors } = setUp();
    cloudImport.selectDevice('Strava');
    connectors.strava.getMarkFromActivity.mockImplementation(stravaMark);
    cloudImport.loadSelectedRaces({ stravaRaces: [runs[1]], device: 'strava' });
    expect(connectors.strava.getMarkFromActivity).toHaveBeenCalledWith(runs[1]);
    // A single run keeps its polyline as plain text, whereas merged runs give a list, so readers
    // of path must accept both forms.
    expect(cloudImport.mark()).toMatchObject({ id: 'b', path: 'p2', time: '00:20:00' });
  });

  it('Clear mark drops the mark and shows the manual time again', () => {
    const { cloudImport, connectors } = setUp();
    cloudImport.selectDevice('Suunto');
    connectors.suunto.getMarkFromActivity.mockReturnValue({
      moving_time: 600,
      dist: 2000,
      elevation: 0,
      start_date: 0,
      id: 1,
      device: 'Suunto',
    });
    cloudImport.loadSelectedRaces({ stravaRaces: [{ workoutId: 1 }], device: 'suunto' });
    // Lets the import finish first, so that clear has a hidden manual time and an imported record
    // to undo.
    vi.advanceTimersByTime(200);
    expect(cloudImport.imported()).not.toBeNull();
    cloudImport.clear();
    expect([cloudImport.mark(), cloudImport.ocultarTiempo(), cloudImport.imported()]).toEqual([null, false, null]);
  });

  it('Synchronise with nothing ticked imports nothing', () => {
    const { cloudImport, connectors, applied } = setUp();
    cloudImport.selectDevice('Polar');
    cloudImport.loadSelectedRaces({ stravaRaces: [], device: 'polar' });
    cloudImport.closeActivity();
    // Goes well past the 200 ms delay to show that no late handover was left waiting.
    vi.advanceTimersByTime(500);
    expect(connectors.polar.getMarkFromActivity).not.toHaveBeenCalled();
    expect([cloudImport.mark(), cloudImport.ocultarTiempo(), cloudImport.carga(), applied]).toEqual([
      null,
      false,
      false,
      [],
    ]);
  });

  it('Garmin shows the previous list at once and asks for a fresh one 2000 ms later', () => {
    const { cloudImport, connectors, log } = setUp();
    // Sent before Garmin is chosen, so the list shown on selection is the one the connector
    // already held.
    connectors.garmin.activities$.next([{ summaryId: 'old' }]);
    cloudImport.selectDevice('Garmin');
    expect(cloudImport.actividades()).toEqual([{ summaryId: 'old' }]);
    expect(log).not.toContain('fetch Garmin');
    vi.advanceTimersByTime(2000);
    expect(log).toContain('fetch Garmin');
    connectors.garmin.activities$.next([{ summaryId: 'new' }]);
    expect(cloudImport.actividades()).toEqual([{ summaryId: 'new' }]);
  });

  it('ends its follows and timers with its page, and leaves the connectors running', () => {
    const { cloudImport, connectors, log, applied } = setUp({ polarConnected: 'true' });
    cloudImport.selectDevice('Strava');
    connectors.strava.getMarkFromActivity.mockImplementation(stravaMark);
    connectors.strava.activities$.next(runs);
    cloudImport.loadSelectedRaces({ stravaRaces: runs, device: 'strava' });
    cloudImport.selectDevice('Garmin');
    const shown = cloudImport.actividades();
    // Destroys the service while four things are open: the Polar token follow, the Strava list
    // follow, the 200 ms handover and Garmin's 2000 ms fetch. The clock and both subjects then
    // move on, and none of it may have an effect.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(2000);
    connectors.polar.token$.next('tok');
    connectors.strava.activities$.next([]);
    expect(applied).toEqual([]);
    // The one fetch dates from choosing Strava, which asks at once. No teardown entry may appear,
    // because the connectors outlive the page.
    expect(log.filter((entry) => entry.startsWith('fetch') || entry.startsWith('teardown'))).toEqual(['fetch Strava']);
    // Compares by reference, so even an equal list set after the end would fail.
    expect(cloudImport.actividades()).toBe(shown);
  });
});
