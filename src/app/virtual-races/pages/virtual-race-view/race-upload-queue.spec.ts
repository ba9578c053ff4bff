/*
 * Drives the race upload queue under fake timers, from the arrival of chosen sessions to the last
 * stored mark. The mock store runs no reducers, so a test plays the outcome of a send itself by
 * setting the state flags for a stored or a failed mark. Sent marks are read back from the
 * dispatched createRaceMark actions, while fakes record spinners, reloads and navigation. The
 * queue is created inside the tests, so storage flags and connector values can be prepared before
 * start() subscribes.
 */
import { selectProfileUser } from '@app/core';
import { TestBed } from '@angular/core/testing';
import { DeviceActivity, StravaService } from '@app/devices';
import { FakeNavController, provideNavigationTesting } from '@app/testing';
import { LoadingController } from '@app/shared/ionic';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';
import { RaceMark, RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import { initialVirtualRacesState } from '../../store/virtual-races.reducer';
import { RaceUploadQueue } from './race-upload-queue';

/**
 * With 5000 m left, three default activities of 1000 m do not complete the race, so the queue runs
 * to its end.
 */
const race = (fields: Partial<RaceViewEntry> = {}): RaceViewEntry => ({
  id: 12,
  type_race: 'acumulable',
  distance_type: 'metros',
  remaining_distance: 5000,
  ...fields,
});
const activity = (id: number, distance = 1000): DeviceActivity => ({
  id,
  distance,
  moving_time: 300,
  total_elevation_gain: 0,
  start_date: '2027-01-01T08:00:00Z',
  map: { summary_polyline: '' },
});

describe('the race page upload queue', () => {
  let store: MockStore;
  let queue: RaceUploadQueue;
  let nav: FakeNavController;
  let spinners: { duration?: number; dismissed: boolean }[];
  let reloads: number;
  // Lists what was sent, in order: the activity id for a cloud session, a "manual_" string for one
  // entered by hand.
  const sent = () =>
    (vi.mocked(store.dispatch).mock.calls as unknown as [Action][])
      .filter(([a]) => a.type === RaceActions.createRaceMark.type)
      .map(([a]) => (a as unknown as { raceMark: RaceMark }).raceMark.strava);
  // Starts from the initial slice on each call, so a flag set by an earlier call falls back to its
  // default unless it is named again.
  const state = (fields: object) => ({
    virtualRaces: { virtual_races_state: { ...initialVirtualRacesState, ...fields } },
  });
  // The queue acts when the flag turns true; setting it back to false lets the next stored session
  // count as a new change.
  const stored = () => {
    store.setState(state({ stateCreateMark: true }));
    store.setState(state({ stateCreateMark: false }));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    nav = new FakeNavController();
    spinners = [];
    reloads = 0;
    const loadings = {
      create: vi.fn(async (options: { duration?: number }) => {
        // The same object stays in the list, so a later dismiss shows up in the test's assertions.
        const spinner = { duration: options.duration, dismissed: false };
        spinners.push(spinner);
        return { present: async () => undefined, dismiss: async () => ((spinner.dismissed = true), true) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideNavigationTesting({ state: state({}), nav }),
        // the cloud connectors listen to the app's actions
        provideMockActions(() => EMPTY),
        { provide: LoadingController, useValue: loadings },
        RaceUploadQueue,
      ],
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    // Has to be set before start(), which subscribes to the profile at once.
    store.overrideSelector(selectProfileUser, { weight: 70 } as never);
  });

  const begin = () => {
    queue = TestBed.inject(RaceUploadQueue);
    queue.start({ raceId: () => 12, race: () => race(), reload: () => reloads++ });
  };

  afterEach(() => {
    vi.useRealTimers();
    store.resetSelectors();
  });

  // Advancing by 0 ms lets the awaited spinner creation and display finish; the first send comes
  // after both.
  const choose = async (list: DeviceActivity[], vRace = race()) => {
    begin();
    queue.arrive({ stravaRaces: { stravaRaces: list, vRace, device: 'strava' } });
    await vi.advanceTimersByTimeAsync(0);
  };

  it('sends three "acumulable" sessions one by one, 5000 ms after each is stored, and closes the spinner after the last', async () => {
    await choose([activity(1), activity(2), activity(3)]);
    expect(sent()).toEqual([1]);
    stored();
    // One millisecond short of the wait, to pin its exact length: nothing at 4999 ms, the second
    // session at 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(sent()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([1, 2]);
    stored();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent()).toEqual([1, 2, 3]);
    // One spinner covers the whole queue, so it must still be open while the third send is under
    // way.
    expect(spinners[0].dismissed).toBe(false);
    stored();
    await vi.advanceTimersByTimeAsync(0);
    expect(spinners[0].dismissed).toBe(true);
    // The page reloads after each of the three stored sessions, the last one included.
    expect(reloads).toBe(3);
  });

  it('sends the next "unica" session as soon as the stored send has ended', async () => {
    await choose([activity(1), activity(2)], race({ type_race: 'unica' }));
    stored();
    // Even a wait of 0 ms goes through a timer, so the second send needs this advance to appear.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([1, 2]);
  });

  it('shows the finish overlay when the first stored session completes the race, and sends no more', async () => {
    // The first session's 5000 m equal the 5000 m remaining, which finishes the race and drops the
    // second session.
    await choose([activity(1, 5000), activity(2)]);
    stored();
    await vi.advanceTimersByTimeAsync(10000);
    expect(queue.isFinished()).toBe(true);
    expect(sent()).toEqual([1]);
    // Finishing skips the reload that follows an ordinary step.
    expect(reloads).toBe(0);
    expect(spinners[0].dismissed).toBe(true);
  });

  it('closes the spinner on a failed send and stops the queue', async () => {
    await choose([activity(1), activity(2)]);
    store.setState(state({ createRaceMarkFailed: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(spinners[0].dismissed).toBe(true);
    // A stored flag arriving after the failure must not revive the queue, because the failure has
    // already ended the send it would belong to.
    stored();
    await vi.advanceTimersByTimeAsync(10000);
    expect(sent()).toEqual([1]);
  });

  it('sends nothing once the page is left during the wait', async () => {
    await choose([activity(1), activity(2)]);
    stored();
    // the page's injector ends with the page
    TestBed.resetTestingModule();
    // The timer for the second session was running when the page ended; destroying the queue
    // clears it.
    await vi.advanceTimersByTimeAsync(10000);
    expect(sent()).toEqual([1]);
  });

  it('sends a manual session at once under its 1500 ms spinner', async () => {
    begin();
    queue.arrive({ session: { session: { distance: 5000, time: 1800, ramp: 40, image: '' }, race: race() } });
    await vi.advanceTimersByTimeAsync(0);
    // The queue does not close this spinner itself but relies on its duration, which the fake does
    // not act on, so dismissed stays false.
    expect(spinners).toEqual([{ duration: 1500, dismissed: false }]);
    // The id ends in eleven letters, where a capital W is not allowed.
    expect(String(sent()[0])).toMatch(/^manual_[A-VX-Za-z]{11}$/);
  });

  it('neither fetches nor opens the picker on the replayed token and list at entry, but does once the cloud was started', async () => {
    const strava = TestBed.inject(StravaService);
    const fetch = vi.spyOn(strava, 'getActivities').mockImplementation(async () => undefined);
    // values of an earlier visit, with its flags still set
    localStorage.setItem('initStrava', 'true');
    localStorage.setItem('stravaActivities', 'true');
    // Both streams replay their latest value to a new subscriber, so start() will receive this
    // token and the list below.
    strava.token$.next('old-token');
    strava.activities$.next([activity(9)]);
    // start() removes the old flags before it subscribes, which is why the replayed values have no
    // effect.
    begin();
    expect(fetch).not.toHaveBeenCalled();
    expect(nav.visits).toEqual([]);
    // the member starts the cloud: the new token fetches, the list opens the picker
    localStorage.setItem('initStrava', 'true');
    strava.token$.next('new-token');
    expect(fetch).toHaveBeenCalledTimes(1);
    // The token watch ends after its first accepted token, so a renewed one does not fetch again.
    strava.token$.next('newer-token');
    expect(fetch).toHaveBeenCalledTimes(1);
    localStorage.setItem('stravaActivities', 'true');
    strava.activities$.next([activity(4)]);
    expect(nav.visits).toEqual(['forward /virtual-race/12/activities']);
    // The list uses up its flag, so another list does not open the picker unless the flag is set
    // again.
    expect(localStorage.getItem('stravaActivities')).toBeNull();
  });

  describe('a session entered by hand', () => {
    const entered = { distance: 5000, time: 1800, ramp: 40, image: 'data:image/png;base64,AAAA' };

    it('waits for the race entry when it comes before it (the form was opened by its address), then sends it once', async () => {
      queue = TestBed.inject(RaceUploadQueue);
      // The page has no race entry yet, so the session has to wait for the store to deliver one.
      queue.start({ raceId: () => 12, race: () => null, reload: () => reloads++ });
      queue.arrive({ session: { session: entered } });
      await vi.advanceTimersByTimeAsync(0);
      expect(sent()).toEqual([]);
      // An entry for race 13 must not release a session that belongs to race 12.
      store.setState(state({ virtualRace: { 13: race({ id: 13 }) } }));
      await vi.advanceTimersByTimeAsync(0);
      expect(sent()).toEqual([]);
      store.setState(state({ virtualRace: { 12: race() } }));
      await vi.advanceTimersByTimeAsync(0);
      // A changed entry for the same race makes the selector emit again; the wait took the first
      // one, so there is no second send.
      store.setState(state({ virtualRace: { 12: race({ name: 'again' }) } }));
      await vi.advanceTimersByTimeAsync(0);
      expect(sent()).toHaveLength(1);
      expect(String(sent()[0])).toMatch(/^manual_/);
    });

    it('opens the form again with what was entered when its send fails', async () => {
      const forward = vi.spyOn(nav, 'navigateForward');
      begin();
      queue.arrive({ session: { session: entered, race: race() } });
      await vi.advanceTimersByTimeAsync(0);
      store.setState(state({ createRaceMarkFailed: true }));
      await vi.advanceTimersByTimeAsync(0);
      // The state carries the session as it was typed, so the form can be filled again.
      expect(forward).toHaveBeenCalledWith('/virtual-race/12/new-session', {
        state: { raceId: 12, race: race(), entered },
      });
    });

    it('opens no form after a failed send of a cloud activity', async () => {
      await choose([activity(1)]);
      store.setState(state({ createRaceMarkFailed: true }));
      await vi.advanceTimersByTimeAsync(0);
      // Only a manual session is kept for another try; after a failed cloud send the queue just
      // stops.
      expect(nav.visits).toEqual([]);
    });
  });
});
