/** What the response cache treats as an API URL: every API URL has the base's "/app" before "/v1/". */
export function isApiUrl(url: string): boolean {
  return url.includes('/app/v1/');
}

/**
 * The write's identifying segment: the eighth piece of its URL split at "/"
 * ("http:", "", host, "app", "v1", group, resource, segment). Undefined when the URL is shorter;
 * an empty segment (a trailing "/") is contained in every URL, so such a write drops everything.
 */
export function writeSegment(writeUrl: string): string | undefined {
  return writeUrl.split('/')[7];
}

/**
 * A token refresh changes none of the member's data: as a write it would drop the very GETs
 * that wait for it, whose retried replies are fresh.
 */
export function isTokenRefresh(url: string): boolean {
  return url.split('?')[0].endsWith('/v1/tokens/refresh');
}

/** Whether a write to `writeUrl` makes the cached reply of `cachedUrl` stale. */
export function isDroppedByWrite(writeUrl: string, cachedUrl: string): boolean {
  const segment = writeSegment(writeUrl);
  return (
    cachedUrl === writeUrl ||
    (segment !== undefined && cachedUrl.includes(segment)) ||
    cachedUrl.includes('views') ||
    cachedUrl.includes('users/state') ||
    (writeUrl.includes('virtual_races') && cachedUrl.includes('virtual_races')) ||
    (writeUrl.includes('activities') && cachedUrl.includes('activities'))
  );
}

/** Replies that carry secrets (the device clouds' tokens) are cached in memory only, never stored. */
export function isMemoryOnly(url: string): boolean {
  return url.includes('/v1/views/devices');
}
