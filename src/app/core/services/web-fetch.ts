import { InjectionToken } from '@angular/core';

/**
 * The web view's own fetch: requests made with it pass none of the HTTP client's request
 * filters (no version or bearer header, no response cache). A token so tests can answer it.
 */
export const WEB_FETCH = new InjectionToken<typeof fetch>('WebFetch', {
  providedIn: 'root',
  factory: () => globalThis.fetch.bind(globalThis),
});
