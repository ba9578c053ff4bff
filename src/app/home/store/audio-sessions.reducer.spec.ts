/*
 * Runs action sequences through the slice's reducer and checks the records and player states that
 * result, without effects or a store.
 */
import { defaultContentView } from '@app/core';
import { detail, root, run } from '../testing/audio-sessions-fixtures';
import * as A from './audio-sessions.actions';
import { audioSessionsFeature } from './audio-sessions.reducer';
import { selectAudioSessionView } from './audio-sessions.selectors';

const { reducer } = audioSessionsFeature;

describe('audio sessions cache: reducers and selectors', () => {
  it('"Loading View" appends a default record per id, "5" and 5 being two records', () => {
    // The third action repeats '5' and so raises `loading` on the existing record; ids match by
    // type too.
    const state = run([A.loadingView({ id: '5' }), A.loadingView({ id: 5 }), A.loadingView({ id: '5' })]);
    expect(state.views).toEqual([
      { ...defaultContentView, id: '5', loading: true },
      { ...defaultContentView, id: 5, loading: true },
    ]);
    // `toBe` asks for the shared default object itself: an unknown id gives no fresh copy.
    expect(selectAudioSessionView('7')(root(state))).toBe(defaultContentView);
  });

  it('moves the player and ignores a time of −1; an unknown id changes nothing', () => {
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
    // 42 is stored, then −1 fails `time > -1` and leaves it.
    const timed = run([A.updatedAudioTime({ id: '1', time: 42 }), A.updatedAudioTime({ id: '1', time: -1 })], playing);
    expect(timed.views[0].player.time).toBe(42);
    // Loading in mid-play changes `info` alone.
    expect(run([A.loadingAudio({ id: '1' })], timed).views[0].player).toEqual({
      state: 'play',
      info: 'INFO_LOADING',
      time: 42,
    });
    expect(run([A.stoppedAudio({ id: '1' })], timed).views[0].player).toEqual({ state: 'unload', info: '', time: 0 });
    // The record has '1', not 1, so nothing matches and the array keeps its reference.
    expect(reducer(timed, A.pausedAudio({ id: 1 })).views).toBe(timed.views);
    expect(loaded.views[0]).toMatchObject({ loading: false, content: detail });
  });
});
