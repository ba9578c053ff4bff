import { twoDigits } from '@app/core';
import type { NamedItem, UserProfile } from '@app/core';

/** A calendar date as the server keeps a birth date: "dd/mm/yyyy". */
export function birthDateToText(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The local calendar day of a stored "dd/mm/yyyy"; null when the text holds no date. */
export function birthDateFromText(text: string | null | undefined): Date | null {
  const [day, month, year] = String(text ?? '')
    .split('/')
    .map((part) => parseInt(part, 10));
  if (!day || !month || !year) return null;
  return new Date(year, month - 1, day);
}

/** A local day as the date control's "yyyy-mm-dd". */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The latest birth day offered: today's local day 18 years ago (a member turning 18 today may pick it). */
export function eighteenYearsAgo(now = new Date()): string {
  const day = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
  // 29 February of a year without one rolls to 1 March; keep the last day of February.
  if (day.getMonth() !== now.getMonth()) day.setDate(0);
  return isoDay(day);
}

/** A picked time (a longer date-time text) as its local "HH:mm:ss"; a stored "HH:mm:ss" or "" goes as it is. */
export function convertToValidAPIData(markTime: string | null | undefined): string {
  const text = markTime ?? '';
  if (text.length <= 8) return text;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

export const TRAINING_TIMES = ['morning', 'afternoon', 'night', 'early'] as const;
export type TrainingTime = (typeof TRAINING_TIMES)[number];
export const whenControl = (time: TrainingTime) => `activity_when_${time}`;

/** The ticked training times, always in the order morning, afternoon, night, early. */
export function whenFromForm(value: Record<string, unknown>): TrainingTime[] {
  return TRAINING_TIMES.filter((time) => value[whenControl(time)] === true);
}

/** The tick boxes a stored list ticks; unknown values are ignored. */
export function whenToForm(list: unknown): Record<string, boolean> {
  const listed = Array.isArray(list) ? list : [];
  return Object.fromEntries(
    TRAINING_TIMES.filter((time) => listed.includes(time)).map((time) => [whenControl(time), true]),
  );
}

/** The monitor rule: the chosen type when the answer is yes, else "". */
export function pulsometerTypeFor(pulsometer: unknown, type: unknown): string {
  return pulsometer === 'true' ? String(type ?? '') : '';
}

/** Read back: a non-empty type means the member uses a monitor. */
export function hasPulsometer(user: UserProfile | null | undefined): boolean {
  return typeof user?.pulsometer_type === 'string' && user.pulsometer_type !== '';
}

/** What the profile builders count as set: anything but missing, "", 0, false or null (an empty list is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The fill rule: each stored field that names a control goes into it as text (a list joined by
 * commas); a null or missing field leaves its control out.
 */
export function fillValues(user: UserProfile, controls: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of controls) {
    const value = user[name];
    if (value === null || value === undefined) continue;
    values[name] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return values;
}

export interface MarkBounds {
  min: string;
  max: string;
  /** Comma-separated hours the picker offers. */
  hourValues: string;
}

/** The distances the forms offer, in screen order. */
export const MARK_DISTANCES = ['1500', '3000', '5000', '10000', 'halfmarathon', 'marathon'] as const;

/** Bounds before any distance is known. */
export function initialMarkBounds(): MarkBounds {
  return { min: '00:03:00', max: '07:00:00', hourValues: '00, 01, 02, 03, 04, 05, 06, 07, 08' };
}

const bounds = (min: string, max: string, hourValues: string): MarkBounds => ({ min, max, hourValues });
const MARK_BOUNDS: Record<string, MarkBounds> = {
  '1500': bounds('00:03:00', '00:14:59', '00'),
  '3000': bounds('00:04:00', '00:29:59', '00'),
  '5000': bounds('00:12:00', '00:49:59', '00'),
  '6000': bounds('00:15:00', '00:59:59', '00, 01'),
  '7000': bounds('00:17:00', '01:14:59', '00, 01'),
  '8000': bounds('00:19:00', '01:29:59', '00, 01'),
  '9000': bounds('00:22:00', '01:44:59', '00, 01'),
  '10000': bounds('00:25:00', '01:59:59', '00, 01, 02'),
  '12000': bounds('00:30:00', '02:29:59', '00, 01, 02'),
  '15000': bounds('00:40:00', '02:59:59', '00, 01, 02'),
  '20000': bounds('00:55:00', '03:59:59', '00, 01, 02, 03'),
  halfmarathon: bounds('00:55:00', '03:59:59', '00, 01, 02, 03'),
  marathon: bounds('02:00:00', '07:59:59', '02, 03, 04, 05, 06, 07'),
};
const OTHER_DISTANCE = bounds('00:03:00', '07:59:59', '00, 01, 02, 03, 04, 05, 06, 07');

/** The mark-time bounds of a distance, compared exactly as text. */
export function switchMinMax(distance: unknown): MarkBounds {
  return (
    (typeof distance === 'string' && Object.hasOwn(MARK_BOUNDS, distance) && MARK_BOUNDS[distance]) || OTHER_DISTANCE
  );
}

/** European sizes 30 to 50 in half sizes. */
export const SHOE_SIZES: readonly number[] = Array.from({ length: 41 }, (_, index) => 30 + index * 0.5);

export const PULSOMETER_BRANDS = ['Garmin', 'Polar', 'Suunto', 'Xiaomi', 'Otro'] as const;

/** The catalogue name of a shoe id (a number and its text count as one); "" when none matches. */
export function shoeName(shoes: readonly NamedItem[] | null | undefined, id: unknown): string {
  if (id === null || id === undefined || id === '') return '';
  return shoes?.find((shoe) => String(shoe.id) === String(id))?.name ?? '';
}

/**
 * The shoe search: null while the typed text has fewer than 3 characters once trimmed (the list
 * keeps its state), else the shoes whose name holds the text as typed, ignoring case.
 */
export function searchShoes(
  shoes: readonly NamedItem[] | null | undefined,
  typed: string | null | undefined,
): NamedItem[] | null {
  const text = typed ?? '';
  if (text.trim().length < 3) return null;
  const wanted = text.toLowerCase();
  return (shoes ?? []).filter((shoe) => String(shoe.name).toLowerCase().includes(wanted));
}
