/** The link parameters of marketing attribution, each also a local-storage key. */
export const trackingKeys = [
  'kw_origen',
  'utm_campaign',
  'utm_source',
  'utm_medium',
  'utm_content',
  'utm_term',
] as const;

/** Stores the query parameters of a link; only those in `keys`, or all of them when it is empty. */
export function captureTrackingParams(
  url = '',
  keys: readonly string[] = [],
  storage: Storage = localStorage,
): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  parsed.searchParams.forEach((value, name) => {
    if (!keys.length || keys.includes(name)) storage.setItem(name, value);
  });
  return true;
}

/** Whether the link itself carries a tracking parameter, so nothing needs fetching. */
export function hasTrackingParams(url: string, keys: readonly string[] = trackingKeys): boolean {
  try {
    const { searchParams } = new URL(url);
    return keys.some((key) => searchParams.has(key));
  } catch {
    return false;
  }
}

/** An https link of one of the app's own link hosts: the only links worth following to their target. */
export function isAppLink(url: string, hosts: readonly string[]): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && hosts.includes(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** A copy of the record with the six stored tracking values (null when absent). */
export function withTrackingKeys<T extends object>(
  record: T,
  storage: Storage = localStorage,
): T & Record<(typeof trackingKeys)[number], string | null> {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of trackingKeys) copy[key] = storage.getItem(key);
  return copy as T & Record<(typeof trackingKeys)[number], string | null>;
}
