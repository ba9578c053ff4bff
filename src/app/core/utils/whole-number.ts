/**
 * An id taken from a route, a push payload or an opening link goes into API paths only as the
 * whole number it names: "12", " 12" or 12 give 12, while "../users", "1.5", "-1" or "1e3" give null.
 */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/** A whole number above 0: what names a race, a plan or a member. */
export function wholeId(value: unknown): number | null {
  const id = wholeNumber(value);
  return id !== null && id > 0 ? id : null;
}
