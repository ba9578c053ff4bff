/*
 * Holds the audio sessions slice: the highlight, the index and one record per requested session
 * with its player state. A loading action raises `loading` and a loaded one clears it, while an
 * updated one stores content with the current time, from which its age is later judged. A failed
 * index keeps its old content and `updated` value, so only the flags change. The playback actions
 * set `state`, `info` and `time` on the player of a single record.
 */
import { ContentListState, PlayerState, findContentView, newContentView, updateContentView } from '@app/core';
import { createFeature, createReducer, on } from '@ngrx/store';
import { AudioSession, AudioSessionDetail, AudioSessionView } from '../audio-sessions/models/audio-sessions.models';
import * as A from './audio-sessions.actions';

export interface AudioSessionsState {
  highlight: ContentListState<AudioSession[]>;
  list: ContentListState<AudioSession[]>;
  /** The last fetch of the index failed: the catalogue says so and offers a retry. */
  listFailed: boolean;
  /**
   * One record per exact id, in order of first request: '5' and 5 get separate records.
   */
  views: readonly AudioSessionView[];
}

/**
 * `updated: false` stands for never fetched, so the first load goes to the service; later
 * `updated` holds a Date.now() value.
 */
export const initialAudioSessionsState: AudioSessionsState = {
  highlight: { cache: 86400, updated: false, loading: false, content: [] },
  list: { cache: 86400, updated: false, loading: false, content: [] },
  listFailed: false,
  views: [],
};

/**
 * Builds the case reducer of a playback action. The change is merged over the current player, so
 * fields left out survive: loadingAudio sets just `info`, and a session playing at 42 seconds
 * stays in 'play' at 42.
 */
const player =
  (change: Partial<PlayerState>) =>
  (state: AudioSessionsState, { id }: { id: number | string }) => ({
    ...state,
    views: updateContentView(state.views, id, (view) => ({ player: { ...view.player, ...change } })),
  });

/**
 * The hyphen carries into the generated name of the state selector, 'selectAudio-sessionsState',
 * which therefore needs bracket access; renaming the key breaks that lookup.
 */
export const AUDIO_SESSIONS_FEATURE_KEY = 'audio-sessions';

// The views hold the member's player states: a logout resets the slice with the other member slices.
export const audioSessionsFeature = createFeature({
  name: AUDIO_SESSIONS_FEATURE_KEY,
  reducer: createReducer(
    initialAudioSessionsState,
    on(A.loadingHighlight, (state) => ({ ...state, highlight: { ...state.highlight, loading: true } })),
    on(A.loadedHighlight, (state) => ({ ...state, highlight: { ...state.highlight, loading: false } })),
    on(A.updatedHighlight, (state, { audios }) => ({
      ...state,
      highlight: { ...state.highlight, loading: false, updated: Date.now(), content: audios },
    })),
    on(A.loadingList, (state) => ({ ...state, list: { ...state.list, loading: true }, listFailed: false })),
    on(A.loadedList, (state) => ({ ...state, list: { ...state.list, loading: false } })),
    on(A.updatedList, (state, { audios }) => ({
      ...state,
      list: { ...state.list, loading: false, updated: Date.now(), content: audios },
    })),
    on(A.failedList, (state) => ({ ...state, list: { ...state.list, loading: false }, listFailed: true })),
    on(A.loadingView, (state, { id }) =>
      findContentView(state.views, id)
        ? { ...state, views: updateContentView(state.views, id, { loading: true }) }
        : { ...state, views: [...state.views, { ...newContentView<AudioSessionDetail>(id), loading: true }] },
    ),
    // `loading` stays: "Loaded View" follows.
    on(A.updatedView, (state, { id, content }) => ({
      ...state,
      views: updateContentView(state.views, id, { updated: Date.now(), content }),
    })),
    on(A.loadedView, (state, { id }) => ({
      ...state,
      views: updateContentView(state.views, id, { loading: false }),
    })),
    on(A.startingAudio, player({ info: 'INFO_DOWNLOADING', state: 'download', time: 0 })),
    on(A.startedAudio, player({ info: '', state: 'stop', time: 0 })),
    on(A.loadingAudio, player({ info: 'INFO_LOADING' })),
    on(A.playedAudio, player({ info: '', state: 'play' })),
    on(A.pausedAudio, player({ info: '', state: 'pause' })),
    on(A.stoppedAudio, player({ info: '', state: 'unload', time: 0 })),
    on(A.updatedAudioTime, (state, { id, time }) =>
      time > -1
        ? { ...state, views: updateContentView(state.views, id, (view) => ({ player: { ...view.player, time } })) }
        : state,
    ),
  ),
});
