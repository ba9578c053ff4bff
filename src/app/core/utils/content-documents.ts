// Static documents of the content server (the plan catalogue, the audio sessions), cached whole in the store.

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

/** The entry of a document not asked for yet: it fits a view of any content. */
export const defaultContentView: ContentViewState<never> = {
  cache: 86400,
  updated: false,
  loading: false,
  id: 0,
  player: { state: 'unload', info: '', time: 0 },
  content: null,
};

/**
 * One block of a static description: "header" and "paragraph" hold a text (`Text`: the catalogue's
 * is localised), "image" the picture's URL and "image-link" {link, image}.
 */
export interface DescriptionBlock<Text = string> {
  type: 'header' | 'paragraph' | 'image' | 'image-link' | string;
  content: Text | { link: string; image: string };
}

/** Copies each entry and its player, so a reducer never changes a stored one. */
export function cloneContentViews<V extends ContentViewState>(views: readonly V[]): V[] {
  return views.map((view) => ({ ...view, player: { ...view.player } }));
}

/** Strict equality: a route id "12" and the number 12 are two entries. */
export function findContentView<V extends ContentViewState>(views: readonly V[], id: number | string): V | undefined {
  return views.find((view) => view.id === id);
}

/** A copy of the views with `change` made to the entry of `id`; the same list when there is none. */
export function updateContentView<V extends ContentViewState>(
  views: readonly V[],
  id: number | string,
  change: Partial<V> | ((view: V) => Partial<V>),
): readonly V[] {
  if (!findContentView(views, id)) return views;
  return cloneContentViews(views).map((view) =>
    view.id === id ? { ...view, ...(typeof change === 'function' ? change(view) : change) } : view,
  );
}

export function newContentView<T>(id: number | string): ContentViewState<T> {
  return { ...defaultContentView, player: { ...defaultContentView.player }, id };
}

/** Stale when never stored, without a span, or stored longer ago than the span (all in ms). */
export function isStale(entry: { updated: false | number; cache: number }, now: number): boolean {
  return entry.updated === false || !entry.cache || entry.updated < now - entry.cache;
}
