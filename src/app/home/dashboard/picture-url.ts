/**
 * A picture address for `url("…")`: base and path joined with one "/", each path segment
 * percent-encoded, so a server-sent path cannot leave its base or close the CSS value.
 */
export function pictureUrl(base: string, path: string | null | undefined): string | null {
  if (!path) return null;
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!segments.length) return null;
  const encoded = segments.map((segment) => encodeURIComponent(safeDecode(segment))).join('/');
  return joinUrl(base, encoded);
}

export function cssUrl(address: string | null): string | null {
  return address ? `url("${address}")` : null;
}

// A path the server already encoded is not encoded twice.
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A setting's address and a path joined with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
