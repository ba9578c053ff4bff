/*
 * Tests the slice in two parts. The first folds actions through the reducer and reads the
 * selectors; the second runs the loading effects against a mock store, a stub service and a clock
 * the tests set. The mock store runs no reducers, so each effect test supplies the state it needs
 * and sends by hand any action that another effect would have produced.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, Clock, defaultContentView } from '@app/core';
import { AudioFileCache, MediaPlayer } from '@app/platform';
import { ToastController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { FakeAudioFileCache, FakeMediaPlayer, collect, provideTestEnvironment } from '@app/testing';
import { AudioSession, AudioSessionDetail } from '../audio-sessions/models/audio-sessions.models';
import { AudioSessionsService } from '../audio-sessions/services/audio-sessions.service';
import * as A from './audio-sessions.actions';
import { AudioSessionsEffects } from './audio-sessions.effects';
import { AudioSessionsState, audioSessionsFeature, initialAudioSessionsState } from './audio-sessions.reducer';
import {
  selectAudioSessionGroups,
  selectAudioSessionView,
  selectSortedAudioSessionGroups,
} from './audio-sessions.selectors';

const { reducer } = audioSessionsFeature;
/**
 * The selectors look up the slice under its feature key, so the root object needs exactly this
 * property.
 */
const root = (state: AudioSessionsState) => ({ 'audio-sessions': state });
/**
 * Folds actions left to right; passing an earlier result as `state` continues from it.
 */
const run = (actions: Action[], state = initialAudioSessionsState) => actions.reduce(reducer, state);
const entry = (id: number, category: number): AudioSession => ({
  id,
  category,
  title: `s${id}`,
  duration: 10,
  intensity: 1,
});
const detail: AudioSessionDetail = {
  id: 21,
  title: 'Rodaje',
  duration: 15,
  intensity: 1,
  audio: { src: 'http://x/a.mp3' },
};

describe('audio sessions cache: reducers and selectors', () => {
  it('"Loading View" appends a default record per id, "5" and 5 being two records', () => {
    // Two records from three actions: the second '5' finds the first and only sets `loading`
    // again.
    const state = run([A.loadingView({ id: '5' }), A.loadingView({ id: 5 }), A.loadingView({ id: '5' })]);
    expect(state.views).toEqual([
      { ...defaultContentView, id: '5', loading: true },
      { ...defaultContentView, id: 5, loading: true },
    ]);
    expect(selectAudioSessionView('7')(root(state))).toBe(defaultContentView);
  });

  it('moves the player and ignores a time of −1; an unknown id changes nothing', () => {
    // updatedView leaves `loading` raised; loadedView must follow to clear it, as the last check
    // expects.
    const loaded = run([
      A.loadingView({ id: '1' }),
      A.updatedView({ id: '1', content: detail }),
      A.loadedView({ id: '1' }),
    ]);
    const playing = run(
      [A.startingAudio({ id: '1' }), A.startedAudio({ id: '1', uri: 'u' }), A.playedAudio({ id: '1' })],
      loaded,
    );
    expect(playing.views[0].player).toEqual({ state: 'play', info: '', time: 0 });
    // The −1 comes second, so that storing it would replace 42 and fail the check.
    const timed = run([A.updatedAudioTime({ id: '1', time: 42 }), A.updatedAudioTime({ id: '1', time: -1 })], playing);
    expect(timed.views[0].player.time).toBe(42);
    expect(run([A.loadingAudio({ id: '1' })], timed).views[0].player).toEqual({
      state: 'play',
      info: 'INFO_LOADING',
      time: 42,
    });
    expect(run([A.stoppedAudio({ id: '1' })], timed).views[0].player).toEqual({ state: 'unload', info: '', time: 0 });
    // Ids are matched strictly, so 1 misses '1' and the very same array comes back.
    expect(reducer(timed, A.pausedAudio({ id: 1 })).views).toBe(timed.views);
    expect(loaded.views[0]).toMatchObject({ loading: false, content: detail });
  });

  it('groups by category in order of first occurrence; the catalogue sorts both levels', () => {
    // Entry 7 brings category 2 in first, so that group leads although its id is higher; entries
    // keep list order.
    const state = run([A.updatedList({ audios: [entry(7, 2), entry(1, 1), entry(2, 2)] })]);
    expect(
      selectAudioSessionGroups(root(state)).content.map((group) => [group.id, group.content.map((e) => e.id)]),
    ).toEqual([
      [2, [7, 2]],
      [1, [1]],
    ]);
    // Groups first arise as 3, 1, 2 and category 1 holds 7 then 2, so both sorts have work to do.
    const sorted = run([A.updatedList({ audios: [entry(9, 3), entry(7, 1), entry(8, 2), entry(2, 1)] })]);
    expect(
      selectSortedAudioSessionGroups(root(sorted)).content.map((group) => [group.id, group.content.map((e) => e.id)]),
    ).toEqual([
      [1, [2, 7]],
      [2, [8]],
      [3, [9]],
    ]);
  });
});

describe('AudioSessionsEffects: loading', () => {
  // The clock stub reads this on each call, so a test can set it before sending its action.
  let now = 1_000_000;
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // `state` has to be given as it stands after the loading action, for the Subject feeds the
  // effects alone.
  function setUp(state: AudioSessionsState, service: Partial<AudioSessionsService>) {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        AudioSessionsEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: root(state) }),
        { provide: AudioSessionsService, useValue: service },
        { provide: Clock, useValue: { now: () => now } },
        provideTestEnvironment(),
        { provide: MediaPlayer, useValue: new FakeMediaPlayer() },
        { provide: AudioFileCache, useValue: new FakeAudioFileCache() },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
        { provide: ToastController, useValue: {} },
      ],
    });
    return { actions, effects: TestBed.inject(AudioSessionsEffects) };
  }

  it.each([
    [86_399, 0],
    [86_401, 1],
  ])('an index stored %i ms ago is fetched %i times', (age, fetches) => {
    // With `updated` at 1_000_000 and `cache` at 86400, an age of 86_399 is still fresh and 86_401
    // is stale.
    now = 1_000_000 + age;
    const loadList$ = vi.fn(() => of([entry(1, 1)]));
    const { actions, effects } = setUp(
      { ...initialAudioSessionsState, list: { cache: 86400, updated: 1_000_000, loading: true, content: [] } },
      { loadList$ },
    );
    // Subscribes before the action is sent; a plain Subject does not replay it to a late
    // subscriber.
    const out = collect(effects.loadList$);
    actions.next(A.loadingList());
    expect(loadList$).toHaveBeenCalledTimes(fetches);
    expect(out).toEqual([fetches ? A.updatedList({ audios: [entry(1, 1)] }) : A.loadedList()]);
  });

  it('a failed index is said so and kept stale, so the next visit fetches it again', () => {
    now = 1_000_000;
    const loadList$ = vi.fn(() => throwError(() => 'No data'));
    const { actions, effects } = setUp(initialAudioSessionsState, { loadList$ });
    const out = collect(effects.loadList$);
    actions.next(A.loadingList());
    expect(out).toEqual([A.failedList({ error: 'No data' })]);
    // The reducer steps are applied by hand here. `updated` stays false, which is what makes the
    // next load fetch.
    const failed = audioSessionsFeature.reducer(
      audioSessionsFeature.reducer(initialAudioSessionsState, A.loadingList()),
      A.failedList({ error: 'No data' }),
    );
    expect([failed.list.loading, failed.list.updated, failed.listFailed]).toEqual([false, false, true]);
    // A retry clears the failure as soon as it starts, before its outcome is known.
    expect(audioSessionsFeature.reducer(failed, A.loadingList()).listFailed).toBe(false);
  });

  it('an empty highlight is fetched again although fresh; a failure dispatches nothing', () => {
    // An age of 10 is well within the cache of 86400, so the fetch can come only from the empty
    // content.
    now = 1_000_010;
    const loadHighlight$ = vi.fn(() => throwError(() => 500));
    const { actions, effects } = setUp(
      { ...initialAudioSessionsState, highlight: { cache: 86400, updated: 1_000_000, loading: true, content: [] } },
      { loadHighlight$ },
    );
    const out = collect(effects.loadHighlight$);
    actions.next(A.loadingHighlight());
    expect(loadHighlight$).toHaveBeenCalledTimes(1);
    expect(out).toEqual([]);
  });

  it('a new view record is fetched and carries its callback to "Loaded View"', () => {
    // The record must exist first: without one, the effect ends in EMPTY and does not call the
    // service.
    const state = run([A.loadingView({ id: '21' })]);
    const complete = vi.fn();
    const loadView$ = vi.fn(() => of(detail));
    const { actions, effects } = setUp(state, { loadView$ });
    const out = collect(effects.loadingView$);
    actions.next(A.loadingView({ id: '21', complete }));
    expect(out).toEqual([A.updatedView({ id: '21', content: detail, complete })]);
    // The output above is not fed back into `actions`, so loadedView is sent by hand to reach the
    // callback.
    collect(effects.loadedView$);
    actions.next(A.loadedView({ id: '21', complete }));
    expect(complete).toHaveBeenCalledWith('21');
  });
});
