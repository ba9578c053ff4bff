import { ContentViewState, defaultContentView } from '../models/audio-sessions.models';

/** Copies each record and its player, so a reducer never changes a stored one. */
export function cloneContentViews<T>(views: readonly ContentViewState<T>[]): ContentViewState<T>[] {
  return views.map((view) => ({ ...view, player: { ...view.player } }));
}

/** Strict equality: a route id "12" and the number 12 are two records. */
export function findContentView<T>(
  views: readonly ContentViewState<T>[],
  id: number | string,
): ContentViewState<T> | undefined {
  return views.find((view) => view.id === id);
}

/** The clone with `change` applied to the record of `id`; the old list when there is none. */
export function updateContentView<T>(
  views: readonly ContentViewState<T>[],
  id: number | string,
  change: (view: ContentViewState<T>) => void,
): readonly ContentViewState<T>[] {
  const clone = cloneContentViews(views);
  const view = findContentView(clone, id);
  if (!view) return views;
  change(view);
  return clone;
}

export function newContentView<T>(id: number | string): ContentViewState<T> {
  return { ...(defaultContentView as ContentViewState<T>), player: { ...defaultContentView.player }, id };
}

/** Stale when never stored, without a span, or stored longer ago than the span (all in ms). */
export function isStale(entry: { updated: false | number; cache: number }, now: number): boolean {
  return entry.updated === false || !entry.cache || entry.updated < now - entry.cache;
}

/** Route ids and asset names must be plain digits before they reach a URL or a path. */
export const isDigits = (value: unknown): boolean => /^\d+$/.test(String(value ?? ''));

export { cssUrl } from '@app/shared';

/** The card's intensity picture, for intensities 1 to 3 only. */
export function intensityIcon(audio: { intensity: number | string }): string | null {
  const intensity = Number(audio.intensity);
  return [1, 2, 3].includes(intensity) ? `./assets/img/intensity-${intensity}-3.svg` : null;
}
