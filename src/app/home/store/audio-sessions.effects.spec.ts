/*
 * Tests how the loading effects decide between the stored copy and a new fetch, and what they
 * dispatch afterwards. Each test sets up a store state, a service stub and, where age matters, the
 * clock, then sends one action and reads the collected output. The mock store runs no reducers, so
 * the state passed in stays as it is while the effect works. Where the reducer's part matters, a
 * test calls it directly.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService, Clock } from '@app/core';
import { AudioFileCache, MediaPlayer } from '@app/platform';
import { ToastController } from '@app/shared/ionic';
import { FakeAudioFileCache, FakeMediaPlayer, collect, provideTestEnvironment } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';
import { AudioSessionsService } from '../audio-sessions/services/audio-sessions.service';
import { detail, entry, root, run } from '../testing/audio-sessions-fixtures';
import * as A from './audio-sessions.actions';
import { AudioSessionsEffects } from './audio-sessions.effects';
import { AudioSessionsState, audioSessionsFeature, initialAudioSessionsState } from './audio-sessions.reducer';

describe('AudioSessionsEffects: loading', () => {
  // The Clock stub reads this variable at call time, so a test can set the time before or after
  // building the effects. It is not reset between tests.
  let now = 1_000_000;
  // Selectors live at module level, so an overridden result would otherwise carry over into the
  // next test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Only the service methods a test needs are stubbed. The toast controller is an empty object, so
  // a loading effect that called a method on it would throw.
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

  // The two ages sit on either side of the cache value 86400: at 86399 the copy is still fresh, at
  // 86401 it is stale.
  it.each([
    [86_399, 0],
    [86_401, 1],
  ])('an index stored %i ms ago is fetched %i times', (age, fetches) => {
    now = 1_000_000 + age;
    const loadList$ = vi.fn(() => of([entry(1, 1)]));
    // The stored list is empty, yet it is not fetched while fresh; for the index, age alone
    // decides here.
    const { actions, effects } = setUp(
      { ...initialAudioSessionsState, list: { cache: 86400, updated: 1_000_000, loading: true, content: [] } },
      { loadList$ },
    );
    const out = collect(effects.loadList$);
    actions.next(A.loadingList());
    expect(loadList$).toHaveBeenCalledTimes(fetches);
    // Both ways give exactly one action, so a request for the index is answered even without a
    // fetch.
    expect(out).toEqual([fetches ? A.updatedList({ audios: [entry(1, 1)] }) : A.loadedList()]);
  });

  it('a failed index is said so and kept stale, so the next visit fetches it again', () => {
    now = 1_000_000;
    const loadList$ = vi.fn(() => throwError(() => 'No data'));
    const { actions, effects } = setUp(initialAudioSessionsState, { loadList$ });
    const out = collect(effects.loadList$);
    actions.next(A.loadingList());
    expect(out).toEqual([A.failedList({ error: 'No data' })]);
    // The real reducer is run by hand through request and failure, since the mock store would not
    // apply them.
    const failed = audioSessionsFeature.reducer(
      audioSessionsFeature.reducer(initialAudioSessionsState, A.loadingList()),
      A.failedList({ error: 'No data' }),
    );
    // updated stays false, meaning no copy was stored, so the next request cannot take the index
    // for fresh.
    expect([failed.list.loading, failed.list.updated, failed.listFailed]).toEqual([false, false, true]);
    // A new request clears the failure flag at once, before its outcome is known.
    expect(audioSessionsFeature.reducer(failed, A.loadingList()).listFailed).toBe(false);
  });

  it('an empty highlight is fetched again although fresh; a failure dispatches nothing', () => {
    // Ten after the stored time and far below 86400, so the empty content is the sole reason to
    // fetch.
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
    // The state already holds the record for "21" without content, built from the same action the
    // effect receives below.
    const state = run([A.loadingView({ id: '21' })]);
    const complete = vi.fn();
    const loadView$ = vi.fn(() => of(detail));
    const { actions, effects } = setUp(state, { loadView$ });
    const out = collect(effects.loadingView$);
    actions.next(A.loadingView({ id: '21', complete }));
    expect(out).toEqual([A.updatedView({ id: '21', content: detail, complete })]);
    // updatedView is not fed back into the stream, so the last step is collected and triggered
    // separately.
    collect(effects.loadedView$);
    actions.next(A.loadedView({ id: '21', complete }));
    expect(complete).toHaveBeenCalledWith('21');
  });
});
