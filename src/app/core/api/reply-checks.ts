import { HttpContext } from '@angular/common/http';
import { cacheWhen } from '../interceptors/cache.interceptor';
import { NO_DATA, isEmptyBody } from './status-toasts';

/** Thrown when a reply has a body without what the page needs (a wrong shape, missing or null fields). */
export const UNREADABLE = 'Unreadable reply';

export type ReplyCheck<T> = (body: unknown) => body is T;

/**
 * The body of a reply the page can show. An empty body fails with "No data", any other body
 * that `isReadable` refuses with "Unreadable reply": neither may pass as "nothing there".
 */
export function readReply<T>(body: unknown, isReadable: ReplyCheck<T>): T {
  if (isEmptyBody(body)) throw NO_DATA;
  if (!isReadable(body)) throw UNREADABLE;
  return body;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isListOf =
  <T>(item: ReplyCheck<T>): ReplyCheck<T[]> =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(item);

/** A record whose `key` holds a number (a numeric text counts: several replies send ids as texts). */
export function hasNumber(value: unknown, key: string): boolean {
  if (!isRecord(value)) return false;
  const field = value[key];
  return typeof field === 'number'
    ? Number.isFinite(field)
    : typeof field === 'string' && /^-?\d+(\.\d+)?$/.test(field);
}

/** The request context of a read whose replies `readReply` checks: only readable ones are cached, so a retry asks again. */
export function keepReadable(isReadable: (body: unknown) => boolean = () => true): HttpContext {
  return cacheWhen((body) => !isEmptyBody(body) && isReadable(body));
}
