import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { EMPTY, Observable, defer, from, mergeMap, of } from 'rxjs';
import { PostalCodeEntry, PostalCodeList } from '../models/postal-code.models';
import { WEB_FETCH } from '../../services/web-fetch';

/** The country list with postal-code patterns, read from the service's back end. */
@Injectable({ providedIn: 'root' })
export class PostalCodesService {
  private readonly envir = inject(ENVIRONMENT);
  private readonly fetch = inject(WEB_FETCH);

  /**
   * Emits the list once it has arrived. A list that cannot be fetched or read emits nothing
   * and completes, so the sign-up forms keep their first record (country menu with "Other" only).
   */
  load(): Observable<PostalCodeList> {
    return defer(() => from(this.read())).pipe(mergeMap((list) => (list ? of(list) : EMPTY)));
  }

  private async read(): Promise<PostalCodeList | null> {
    try {
      const response = await this.fetch(this.envir.postalCodesUrl);
      if (!response.ok) return null;
      return toPostalCodeList(JSON.parse(await response.text()));
    } catch {
      return null;
    }
  }
}

/** The list's entries in order and their patterns by code; null for a reply that is not a list. */
export function toPostalCodeList(reply: unknown): PostalCodeList | null {
  if (!Array.isArray(reply)) return null;
  const postalCodes = reply.filter(isEntry).map((entry) => ({ ...entry, RegEx: entry.RegEx ?? '' }));
  const postalCodesPatterns: Record<string, string> = {};
  for (const entry of postalCodes) postalCodesPatterns[entry.ISO] = entry.RegEx;
  return { postalCodes, postalCodesPatterns };
}

/** An entry without a pattern (absent or null) is still a country to offer; it gets the default pattern. */
function isEntry(value: unknown): value is Omit<PostalCodeEntry, 'RegEx'> & { RegEx?: string | null } {
  const entry = value as Partial<PostalCodeEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.ISO === 'string' &&
    typeof entry.Country === 'string' &&
    (entry.RegEx == null || typeof entry.RegEx === 'string')
  );
}
