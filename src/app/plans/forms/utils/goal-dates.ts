import { utcDateOfApiDay } from '@app/core';

const WEEK_MS = 604_800_000;

/** The Sunday that ends this Monday-to-Sunday week (today on a Sunday), at the time of day now, as UTC ISO text. */
export function endOfWeek(now: Date): string {
  const daysToSunday = (7 - now.getDay()) % 7;
  const sunday = new Date(now);
  sunday.setDate(now.getDate() + daysToSunday);
  return sunday.toISOString();
}

/** Now plus n weeks, one more when the plan starts next week, as UTC ISO text. */
export function intervalsEnd(now: Date, intervals: number, dateStart: string | null | undefined): string {
  const weeks = intervals + (dateStart === 'intervalo_siguiente' ? 1 : 0);
  return new Date(now.getTime() + weeks * WEEK_MS).toISOString();
}

/** The next local Monday at midnight: a Sunday gives the next day, a Monday the one seven days later. */
export function nextIntervalStart(now: Date): Date {
  const ahead = now.getDay() === 0 ? 1 : 8 - now.getDay();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
}

/**
 * "yyyyMMdd" from the date digits written in an ISO text. A catalogue race date is UTC
 * midnight: read in local time it would fall a day earlier west of UTC.
 */
export function isoDayDigits(iso: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? match[1] + match[2] + match[3] : null;
}

/** The UTC-midnight ISO text of a yyyymmdd number or eight-digit text; null when it is not one. */
export function raceDateIso(date: number | string): string | null {
  return utcDateOfApiDay(date)?.toISOString() ?? null;
}

/** "  DD  |  MM  |  YYYY" with the non-breaking spaces the date field shows. */
export function goalDateDisplay(iso: string | null | undefined): string {
  const gap = '\u00a0\u00a0 ';
  const format = (day: string, month: string, year: string) =>
    `${gap}${day} ${gap}| ${gap}${month} ${gap}| ${gap}${year}`;
  const match = iso ? /^(\d{4})-(\d{2})-(\d{2})/.exec(iso) : null;
  return match ? format(match[3], match[2], match[1]) : format('DD', 'MM', 'YYYY');
}
