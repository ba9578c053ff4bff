import { CloudName } from '../models/devices.models';

/** Codes, tokens and states of the clouds are plain URL-safe words. */
const URL_SAFE = /^[A-Za-z0-9._~-]+$/;

export function isUrlSafe(value: string | null | undefined): value is string {
  return typeof value === 'string' && URL_SAFE.test(value);
}

/** The query parameters of a link, or null when it has no query. */
export function linkParams(link: string): URLSearchParams | null {
  const start = link.indexOf('?');
  if (start < 0) return null;
  const end = link.indexOf('#', start);
  return new URLSearchParams(link.slice(start + 1, end < 0 ? undefined : end));
}

/**
 * The parameters of a return link addressed to `cloud`: its last parameter must be
 * "origen" with exactly that name (the return pages always put it last).
 */
export function returnLinkFor(link: string, cloud: CloudName): URLSearchParams | null {
  const params = linkParams(link);
  if (!params) return null;
  const entries = [...params.entries()];
  const last = entries[entries.length - 1];
  return last && last[0] === 'origen' && last[1] === cloud ? params : null;
}

/**
 * The random `state` of each OAuth 2 flow, kept in local storage until its return link
 * comes back (the app may be restarted in between). A link counts only with exactly
 * that state, and only once: any page can fire the app's scheme with a code.
 */
export class PendingFlow {
  constructor(private readonly key: string) {}

  start(random: Crypto): string {
    const bytes = random.getRandomValues(new Uint8Array(16));
    const state = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    localStorage.setItem(this.key, state);
    return state;
  }

  /** True, and the flow ends, when `state` is the pending one. */
  take(state: string | null): boolean {
    const pending = localStorage.getItem(this.key);
    if (!pending || state !== pending) return false;
    localStorage.removeItem(this.key);
    return true;
  }
}
