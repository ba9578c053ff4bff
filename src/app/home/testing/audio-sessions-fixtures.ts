import { Action } from '@ngrx/store';
import { AudioSession, AudioSessionDetail } from '../audio-sessions/models/audio-sessions.models';
import { AudioSessionsState, audioSessionsFeature, initialAudioSessionsState } from '../store/audio-sessions.reducer';

const { reducer } = audioSessionsFeature;
export const root = (state: AudioSessionsState) => ({ 'audio-sessions': state });
export const run = (actions: Action[], state = initialAudioSessionsState) => actions.reduce(reducer, state);

/** An entry of the audio sessions' index in a category. */
export const entry = (id: number, category: number): AudioSession => ({
  id,
  category,
  title: `s${id}`,
  duration: 10,
  intensity: 1,
});

/** One session's document, with its audio. */
export const detail: AudioSessionDetail = {
  id: 21,
  title: 'Rodaje',
  duration: 15,
  intensity: 1,
  audio: { src: 'http://x/a.mp3' },
};
