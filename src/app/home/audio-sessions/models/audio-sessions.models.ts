// Documents of the content server's audio sessions, cached whole in the store.

export interface ContentListState<T = unknown> {
  /** Freshness span, compared with times in ms: 86400 is 86.4 seconds. */
  cache: number;
  /** Time of storing in ms since the epoch; false until first stored. */
  updated: false | number;
  loading: boolean;
  content: T;
}

export type PlayerStatus = 'unload' | 'download' | 'stop' | 'play' | 'pause';

export interface PlayerState {
  state: PlayerStatus;
  /** "" or the key suffix of a progress notice. */
  info: '' | 'INFO_DOWNLOADING' | 'INFO_LOADING';
  /** Whole seconds played. */
  time: number;
}

/** One session's record, kept under the id exactly as requested ("12" is not 12). */
export interface ContentViewState<T = unknown> {
  cache: number;
  updated: false | number;
  loading: boolean;
  id: number | string;
  player: PlayerState;
  content: T | null;
}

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
