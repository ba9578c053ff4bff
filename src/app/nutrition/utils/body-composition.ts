import type { BodyComposition } from '@app/core';

export interface BodyCompositionClass {
  value: BodyComposition;
  title: string;
  description: string;
  /** Base name of the body picture, without the gender prefix. */
  image: string;
}

/** In their fixed order: a class's position is its slide number. */
export const BODY_COMPOSITIONS: readonly BodyCompositionClass[] = [
  {
    value: 'low_weight',
    title: 'PROFILE.LOW_WEIGHT',
    description: 'PROFILE.LOW_WEIGHT_DESCRIPTION',
    image: 'bajo-peso',
  },
  {
    value: 'normal_weight',
    title: 'PROFILE.NORMAL_WEIGHT',
    description: 'PROFILE.NORMAL_WEIGHT_DESCRIPTION',
    image: 'normopeso',
  },
  {
    value: 'over_weight_I',
    title: 'PROFILE.OVER_WEIGHT_I',
    description: 'PROFILE.OVER_WEIGHT_I_DESCRIPTION',
    image: 'sobrepeso-i',
  },
  {
    value: 'over_weight_II',
    title: 'PROFILE.OVER_WEIGHT_II',
    description: 'PROFILE.OVER_WEIGHT_II_DESCRIPTION',
    image: 'sobrepeso-ii',
  },
  { value: 'obesity_I', title: 'PROFILE.OBESITY_I', description: 'PROFILE.OBESITY_I_DESCRIPTION', image: 'obesidad-i' },
  {
    value: 'obesity_II',
    title: 'PROFILE.OBESITY_II',
    description: 'PROFILE.OBESITY_II_DESCRIPTION',
    image: 'obesidad-ii',
  },
  {
    value: 'obesity_III',
    title: 'PROFILE.OBESITY_III',
    description: 'PROFILE.OBESITY_III_DESCRIPTION',
    image: 'obesidad-iii',
  },
];

export const BODY_IMAGE_ALT = 'Vastel Quorin';

const BODIES = './assets/img/bodies/';

/** The picture set the forms offer: none unless the gender is "man" or "woman". */
export function formBodyPrefix(gender: unknown): string | null {
  if (gender === 'man') return 'h-';
  if (gender === 'woman') return 'm-';
  return null;
}

/** The read-only view draws a woman for "woman" and a man for anything else. */
export function viewBodyPrefix(gender: unknown): string {
  return gender === 'woman' ? 'm-' : 'h-';
}

export function bodyImage(prefix: string, composition: BodyCompositionClass): string {
  return `${BODIES}${prefix}${composition.image}.jpg`;
}

/** Slide number of a class; 0 for a value outside the table. */
export function slideOf(value: unknown): number {
  return Math.max(
    0,
    BODY_COMPOSITIONS.findIndex((composition) => composition.value === value),
  );
}
