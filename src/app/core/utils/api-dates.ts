// The server's calendar days: yyyymmdd numbers in replies (year × 10000 + month × 100 + day),
// "yyyyMMdd" texts in requests.

/**
 * A yyyymmdd number or text as a local date, read digit by digit: a day part beyond the month's
 * last day runs on into the next month (20240533 is 2 June 2024), as the week rows rely on.
 */
export function dateOfApiDay(value: number | string): Date {
  const text = String(value);
  return new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6)));
}

/** The local calendar date of `date` as a yyyymmdd number. */
export function apiDayOf(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The UTC calendar date of `date` as a yyyymmdd number. */
export function utcApiDayOf(date: Date): number {
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** The local calendar date of `date` as the "yyyyMMdd" text of requests. */
export function apiDayText(date: Date): string {
  return String(apiDayOf(date));
}

/** UTC midnight of a yyyymmdd number or eight-digit text; null when it is not one. */
export function utcDateOfApiDay(value: number | string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(value));
  return match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
}
