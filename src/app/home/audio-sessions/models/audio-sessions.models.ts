// Documents of the content server's audio sessions, cached whole in the store.

import type { ContentViewState } from '@app/plans';

// The cached-document shapes are the catalogue's own.
export type { ContentListState, ContentViewState, PlayerState, PlayerStatus } from '@app/plans';

export const defaultContentView: ContentViewState<AudioSessionDetail> = {
  cache: 86400,
  updated: false,
  loading: false,
  id: 0,
  player: { state: 'unload', info: '', time: 0 },
  content: null,
};

export interface DescriptionBlock {
  type: 'header' | 'paragraph' | 'image' | 'image-link' | string;
  content: string | { link: string; image: string };
}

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
