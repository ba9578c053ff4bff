import { AbstractControl, ValidationErrors } from '@angular/forms';
import { hmsText, twoDigits } from '@app/core';
import { TestUserInfo, TrainingData, TrainingFeedback } from '../models/trainings.models';

/** A duration as hours, minutes and seconds. */
export interface Hms {
  hours: number;
  minutes: number;
  seconds: number;
}

const two = (value: number) => twoDigits(Math.trunc(value));

/** "HH:mm:ss", hours 00 to 23 whatever the phone's clock format. */
export function formatHms({ hours, minutes, seconds }: Hms): string {
  return hmsText(Math.trunc(hours), Math.trunc(minutes), Math.trunc(seconds));
}

/** Whole numbers from route segments; anything else counts as 0. */
export function hmsFromRoute(hours: unknown, minutes: unknown, seconds: unknown): Hms {
  const whole = (value: unknown) => {
    const number = Number(value);
    return Number.isInteger(number) && number >= 0 ? number : 0;
  };
  return { hours: whole(hours) % 24, minutes: whole(minutes) % 60, seconds: whole(seconds) % 60 };
}

export const isZeroHms = ({ hours, minutes, seconds }: Hms) => hours === 0 && minutes === 0 && seconds === 0;

/** Effort 1–3 is easy (1), 4–7 right (0), anything else hard (-1). */
export function sensationOf(effort: number): number {
  if (effort >= 1 && effort <= 3) return 1;
  if (effort >= 4 && effort <= 7) return 0;
  return -1;
}

/** The test time picker's value, "mm:ss". */
export function formatMinutesSeconds(minutes: number, seconds: number): string {
  return `${two(minutes)}:${two(seconds)}`;
}

/** "mm:ss" of the test time picker. */
export function parseMinutesSeconds(text: unknown): { minutes: number; seconds: number } | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(text ?? ''));
  return match ? { minutes: Number(match[1]), seconds: Number(match[2]) } : null;
}

/** VAM (km/h) and its VO2max estimate, only for a test of exactly 5 minutes. */
export function vamOf(distance: number, time: { minutes: number; seconds: number } | null) {
  if (!(distance > 0) || time?.minutes !== 5 || time.seconds !== 0) return { vam: 0, vo2maxAsociadoAVAM: 0 };
  // distance ÷ 300 s × 3.6, kept in whole numbers while possible
  const vam = (distance * 12) / 1000;
  return { vam, vo2maxAsociadoAVAM: Math.round(3.23 * vam + 0.123) };
}

/** A whole number of metres from 500 to 2000, or exactly 3000. */
export function testDistanceValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || value === '') return null;
  const text = String(value).trim();
  const metres = Number(text);
  const valid = /^\d+$/.test(text) && ((metres >= 500 && metres <= 2000) || metres === 3000);
  return valid ? null : { distance: true };
}

export interface FeedbackFormValue {
  exercises?: boolean[];
  sensationNew?: number | string | null;
  intensity?: number | string | null;
  comment?: string | null;
  time?: string | null;
  fcmax?: number | string | null;
  distance?: number | string | null;
}

export interface FeedbackInput {
  crono: Hms;
  form: FeedbackFormValue;
  /** The item ids, one per checklist value. */
  exercisesIndex: readonly string[];
  /** The day's title, on a progress test. */
  testTitle?: string | null;
  trainingData?: TrainingData | null;
}

/** The feedback record, keys in the order the server reads them. */
export function buildTrainingFeedback({
  crono,
  form,
  exercisesIndex,
  testTitle,
  trainingData,
}: FeedbackInput): TrainingFeedback {
  const sensationNew = Number(form.sensationNew ?? 0) || 0;
  const record: TrainingFeedback = {
    crono: formatHms(crono),
    sensation: sensationOf(sensationNew),
    sensationNew,
    intensity: Number(form.intensity ?? 0) || 0,
    comment: form.comment ?? '',
  };
  exercisesIndex.forEach((id, index) => (record[`exercises[${id}]`] = form.exercises?.[index] ? 1 : 0));
  if (trainingData) record.training_data = trainingData;
  if (testTitle !== undefined && testTitle !== null) record.user_info = testUserInfo(form, testTitle);
  return record;
}

function testUserInfo(form: FeedbackFormValue, title: string): TestUserInfo {
  const time = parseMinutesSeconds(form.time);
  const distance = Number(form.distance ?? 0) || 0;
  return {
    time: `00:${two(time?.minutes ?? 0)}:${two(time?.seconds ?? 0)}`,
    fcmax: Number(form.fcmax ?? 0) || 0,
    distance,
    ...vamOf(distance, time),
    test: title,
  };
}
