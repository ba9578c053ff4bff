import { formatDate } from '@angular/common';
import { dateOfApiDay } from '@app/core';
import { Plan } from '@app/plans';
import { StoredFeedback, TrainingData } from '../models/trainings.models';

export interface DayLink {
  week: number;
  day: number;
}

const daysOf = (plan: Plan, week: number) => plan.data?.[week - 1]?.days;

/** The day before: none on week 1 day 1; day 1 of a later week leads to the last day of the week before. */
export function previousDay(plan: Plan, week: number, day: number): DayLink | null {
  if (week === 1 && day === 1) return null;
  if (day === 1) {
    const days = daysOf(plan, week - 1);
    return days ? { week: week - 1, day: days.length } : null;
  }
  return { week, day: day - 1 };
}

/** The day after, when it exists and is not "pending". */
export function nextDay(plan: Plan, week: number, day: number): DayLink | null {
  const days = daysOf(plan, week);
  if (!days?.[day - 1]) return null;
  const next = day < days.length ? { week, day: day + 1 } : { week: week + 1, day: 1 };
  const target = daysOf(plan, next.week)?.[next.day - 1];
  return target && target.feedback !== 'pending' ? next : null;
}

/** Stage titles in code-unit order, as stored. */
export function sortedStages(groups: StoredFeedback['groups']) {
  return Object.keys(groups ?? {})
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, ...groups![title] }));
}

/** The imported activity, when the record has a time; an empty list means none. */
export function importedActivity(feedback: StoredFeedback): TrainingData | null {
  const data = feedback.training_data;
  return data && !Array.isArray(data) && data.time ? data : null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const withDefault = (value: unknown, fallback: string) => (present(value) ? String(value) : fallback);

/** The device block's values with their units, defaults for absent ones. */
export function deviceRows(data: Partial<TrainingData>) {
  const km =
    present(data.distance) && Number.isFinite(Number(data.distance))
      ? (Number(data.distance) / 1000).toFixed(2)
      : '00:00';
  return [
    { icon: 'label-time', label: 'RACES.TIME', value: `${withDefault(data.time, '00:00:00')} min` },
    { icon: 'label-distancia', label: 'RACES.DISTANCE', value: `${km} km` },
    { icon: 'label-ritmo', label: 'RACES.RYTHM', value: `${withDefault(data.rythm, '00:00')} min/km` },
    { icon: 'label-unevenness', label: 'RACES.RAMP', value: `${withDefault(data.ramp, '00')} m` },
    { icon: 'label-pasos', label: 'RACES.STEPS', value: withDefault(data.steps, '000') },
    { icon: 'label-calorias', label: 'RACES.CALS', value: `${withDefault(data.kcal, '000')} kcal` },
  ];
}

/** A yyyymmdd day as "dd LLL" in the interface language. */
export function toDateFormatted(yyyymmdd: number | string | undefined, language: string): string {
  const value = Number(yyyymmdd);
  if (!Number.isInteger(value) || value <= 0) return '';
  const date = dateOfApiDay(value);
  try {
    return formatDate(date, 'dd LLL', language);
  } catch {
    return formatDate(date, 'dd LLL', 'en');
  }
}

/** The test distance with at least two integer digits and two decimals. */
export function testDistanceText(distance: unknown, language: string): string {
  if (!present(distance) || !Number.isFinite(Number(distance))) return '';
  return new Intl.NumberFormat(language, {
    minimumIntegerDigits: 2,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(Number(distance));
}

/** The share image's address; each route value is encoded into its own piece. */
export function shareImageUrl(contentServerUrl: string, planId: string, week: string, day: string): string {
  const base = contentServerUrl.endsWith('/') ? contentServerUrl : contentServerUrl + '/';
  const name = [planId, week, day].map((part) => encodeURIComponent(part)).join('_');
  return `${base}archivos/quorina/feedbacks_img/${name}.png`;
}

/** "Week 3 of 12 | 05 Jan", first letter upper-cased. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
