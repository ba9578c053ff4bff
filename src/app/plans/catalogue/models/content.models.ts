import type { PlanImages } from '../../utils/plan-images';

// Static documents of the content server, cached whole in the store. The audio sessions
// reuse these shapes for their own documents.

/** A localised text of the catalogue; only Spanish is published. */
export interface LocalisedText {
  es_ES: string;
}

/** One cached document that is loaded whole. */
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
  /** "" or the key suffix of a progress message. */
  info: '' | 'INFO_DOWNLOADING' | 'INFO_LOADING';
  /** Seconds played. */
  time: number;
}

/** One cached document chosen by an id, kept exactly as requested ("12" is not 12). */
export interface ContentViewState<T = unknown> {
  cache: number;
  updated: false | number;
  loading: boolean;
  id: number | string;
  player: PlayerState;
  content: T | null;
}

export const defaultContentView: ContentViewState = {
  cache: 86400,
  updated: false,
  loading: false,
  id: 0,
  player: { state: 'unload', info: '', time: 0 },
  content: null,
};

/**
 * One block of a static description. In the catalogue "header" and "paragraph" hold a
 * localised text and "image" the picture's URL; audio documents hold plain text and
 * {link, image} for "image-link".
 */
export interface DescriptionBlock {
  type: 'header' | 'paragraph' | 'image' | 'image-link' | string;
  content: string | LocalisedText | { link: string; image: string };
}

export interface CataloguePlan {
  id: number | string;
  image?: string;
  // Server documents: any field may be missing.
  title?: LocalisedText;
  subtitle?: LocalisedText;
}

export interface CatalogueGroup {
  title?: LocalisedText;
  plans?: CataloguePlan[];
}

/** One catalogue plan document. */
export interface CatalogueView {
  image?: string;
  title?: LocalisedText;
  description?: DescriptionBlock[];
  images?: PlanImages;
  /** The target the plan stands for; `date` (yyyymmdd) fixes the goal date. */
  data?: { target?: string; date?: number | string };
}

export const DEFAULT_COVER = './assets/img/voduruzedere/covers/voduruzedere-cover-01.png';
