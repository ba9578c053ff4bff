// Documents of the content server's audio sessions, cached whole in the store.

import type { ContentViewState, DescriptionBlock } from '@app/core';

/** An entry of the index and of the highlight list. */
export interface AudioSession {
  id: number;
  category: number;
  title: string;
  duration: number;
  intensity: number;
  image?: string;
}

export interface AudioSessionDetail {
  id: number | string;
  title: string;
  image?: string;
  duration: number;
  intensity: number;
  genres?: string[];
  description?: DescriptionBlock[];
  audio?: { src?: string };
}

export interface AudioSessionGroup {
  id: number;
  content: AudioSession[];
}

export type AudioSessionView = ContentViewState<AudioSessionDetail>;

/** Called with the session id. */
export type AudioCallback = (id: number | string) => void;

export const GENRES = ['pop', 'rap', 'rock', 'techno', 'urban'];
