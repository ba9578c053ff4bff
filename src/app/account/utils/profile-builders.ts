import type { UserProfile } from '@app/core';
import { convertToValidAPIData, isSet, pulsometerTypeFor, whenFromForm } from './profile-rules';

const ALWAYS = ['gender', 'birth_date', 'weight', 'height'] as const;
const WHEN_SET = [
  'shoes_model',
  'shoes_size',
  'activity_level',
  'activity_when',
  'activity_since',
  'mark_time',
  'mark_distance',
  'pulsometer_brands',
  'mhr',
  'rhr',
  'diseases',
  'nutrition',
  'state',
  'pathologies',
] as const;

/** The profile the wizard creates from everything its steps reported. */
export function wizardProfile(edited: Record<string, unknown>, partner: boolean): UserProfile {
  const profile: Record<string, unknown> = {};
  for (const field of ALWAYS) profile[field] = isSet(edited[field]) ? (edited[field] as string) : '';
  for (const field of WHEN_SET) if (isSet(edited[field])) profile[field] = edited[field];
  if (isSet(edited['pulsometer']))
    profile.pulsometer_type = pulsometerTypeFor(edited['pulsometer'], edited['pulsometer_type']);
  if (partner) {
    profile.test = 1;
    profile.suitable = edited['suitable'] === true ? 1 : 0;
  }
  return profile;
}

/** The sport page's write: the fields in the order the service receives them. */
export function sportProfile(value: Record<string, unknown>): UserProfile {
  const text = (field: string) => value[field] ?? '';
  const profile: Record<string, unknown> = {};
  if (isSet(value['gender'])) profile.gender = value['gender'] as string;
  for (const field of ['height', 'weight', 'shoes_model', 'shoes_size', 'activity_level', 'state'])
    profile[field] = text(field);
  profile.activity_when = whenFromForm(value);
  profile.activity_since = text('activity_since');
  const markTime = convertToValidAPIData(value['mark_time'] as string);
  if (markTime) profile.mark_time = markTime;
  if (isSet(value['mark_distance'])) profile.mark_distance = value['mark_distance'] as string;
  profile.pulsometer_type = pulsometerTypeFor(value['pulsometer'], value['pulsometer_type']);
  for (const field of ['pulsometer_brands', 'mhr', 'rhr', 'diseases']) profile[field] = text(field);
  return profile;
}

export interface OnboardingAnswers {
  gender?: string;
  birth?: string;
  height?: number;
  weight?: number;
  /** Resting heart rate as the field gave it; undefined when never typed in. */
  minimo?: number | string | null;
  maximo?: number | string | null;
}

/** The whole user-sector record the onboarding slides write; fields they do not ask are null. */
export function onboardingProfile(answers: OnboardingAnswers): UserProfile {
  const typedHeartRate = answers.minimo !== undefined || answers.maximo !== undefined;
  const heartRate = (value: number | string | null | undefined) => (value === undefined ? '' : value);
  return {
    gender: answers.gender,
    height: answers.height,
    weight: answers.weight,
    birth_date: answers.birth,
    shoes_model: null,
    shoes_size: null,
    activity_level: null,
    activity_when: null,
    activity_since: null,
    mark_time: null,
    mark_distance: null,
    pulsometer_type: null,
    pulsometer: 'false',
    pulsometer_brands: null,
    ...(typedHeartRate ? { mhr: heartRate(answers.maximo), rhr: heartRate(answers.minimo) } : {}),
    diseases: null,
    state: null,
    pathologies: null,
  };
}
