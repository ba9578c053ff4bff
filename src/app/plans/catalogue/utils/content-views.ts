import { ContentViewState, defaultContentView } from '../models/content.models';

/** Copies each entry and its player record, so a reducer never changes a stored one. */
export function cloneContentViews<T>(views: readonly ContentViewState<T>[]): ContentViewState<T>[] {
  return views.map((view) => ({ ...view, player: { ...view.player } }));
}

/** Strict equality: a route id "12" and the number 12 are different entries. */
export function findContentView<T>(
  views: readonly ContentViewState<T>[],
  id: number | string,
): ContentViewState<T> | undefined {
  return views.find((view) => view.id === id);
}

/** A copy of the views in which the entry with `id` is changed; unchanged without one. */
export function updateContentView<T>(
  views: readonly ContentViewState<T>[],
  id: number | string,
  change: Partial<ContentViewState<T>>,
): ContentViewState<T>[] {
  return cloneContentViews(views).map((view) => (view.id === id ? { ...view, ...change } : view));
}

export function newContentView<T>(id: number | string): ContentViewState<T> {
  return { ...(defaultContentView as ContentViewState<T>), player: { ...defaultContentView.player }, id };
}

/** Stale when never stored, without a span, or stored longer ago than the span (all in ms). */
export function isStale(entry: { updated: false | number; cache: number }, now: number): boolean {
  return entry.updated === false || !entry.cache || entry.updated < now - entry.cache;
}
