const pad = (value: number) => String(value).padStart(2, '0');

/** The picker's latest day: the local calendar day 18 years before `now`, as "yyyy-MM-dd". */
export function eighteenYearsAgo(now = new Date()): string {
  const day = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
  // 29 February of a leap year has no twin 18 years back: the day before is the latest allowed.
  if (day.getMonth() !== now.getMonth()) day.setDate(0);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The earliest day the birth-date pickers offer. */
export const BIRTH_DATE_MIN = '1800-01-01';

/** A picker day "yyyy-MM-dd" as the server's "dd/MM/yyyy"; "" for no day. */
export function convertForApi(day: string | null | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(day ?? '');
  if (!match) return '';
  return `${pad(Number(match[3]))}/${pad(Number(match[2]))}/${match[1]}`;
}

/** A stored "d/M/yyyy" as the picker's "yyyy-MM-dd"; "" when it is not such a date. */
export function pickerDayOf(stored: unknown): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(stored ?? '').trim());
  if (!match) return '';
  return `${match[3]}-${pad(Number(match[2]))}-${pad(Number(match[1]))}`;
}
