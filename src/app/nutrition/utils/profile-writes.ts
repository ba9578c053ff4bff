import { MEALS, NutritionProfileWrite } from '@app/core';
import type { PlanSummary } from '@app/plans';
import { Id, NO_FOOD_MODEL, NO_FORBIDDEN_FOOD, NO_INTOLERANCE } from './ids';

/** The record's single-valued fields, in the order every writer sends them. */
export const NUTRITION_SCALARS = [
  'body_composition',
  'hip_perimeter',
  'waist_circumference',
  'fat',
  'water',
  'muscle_mass',
  'visceral_fat',
] as const;

const isBlank = (value: unknown) => value === null || value === undefined || value === '' || value === 0;

const listOr = (value: unknown, none: number): Id[] => (Array.isArray(value) && value.length > 0 ? value : [none]);

/** What the wizard sends from the fields its forms reported. */
export function wizardProfile(edited: Readonly<Record<string, unknown>>): NutritionProfileWrite {
  const profile: Record<string, unknown> = {};
  for (const field of NUTRITION_SCALARS) if (!isBlank(edited[field])) profile[field] = edited[field];
  profile['intolerances'] = listOr(edited['intolerances'], NO_INTOLERANCE);
  profile['food_model'] = isBlank(edited['food_model']) ? NO_FOOD_MODEL : edited['food_model'];
  if ('dislikes' in edited && edited['dislikes'] !== undefined) profile['dislikes'] = edited['dislikes'];
  for (const meal of MEALS) {
    const value = edited[meal];
    // A meal never reported counts as eaten.
    profile[meal] = value === false || value === 0 || value === '0' || value === '' ? 0 : 1;
  }
  profile['forbidden_food'] = listOr(edited['forbidden_food'], NO_FORBIDDEN_FOOD);
  return profile as NutritionProfileWrite;
}

/**
 * What the editor sends from its whole form. A meal goes only once the member has ticked or
 * cleared it (a box holds true or false then); the stored 1 or 0 stays on the server otherwise.
 */
export function editorProfile(value: Readonly<Record<string, unknown>>): NutritionProfileWrite {
  const profile: Record<string, unknown> = {};
  for (const field of NUTRITION_SCALARS) profile[field] = value[field];
  profile['intolerances'] = listOr(value['intolerances'], NO_INTOLERANCE);
  profile['food_model'] = value['food_model'];
  profile['dislikes'] = value['dislikes'];
  for (const meal of MEALS) if (typeof value[meal] === 'boolean') profile[meal] = value[meal] ? 1 : 0;
  profile['forbidden_food'] = listOr(value['forbidden_food'], NO_FORBIDDEN_FOOD);
  return profile as NutritionProfileWrite;
}

/** The agenda a new nutrition plan joins: the last active plan's, else the last paused or pending one's. */
export function chooseAgenda(plans: readonly PlanSummary[]): PlanSummary['id_agenda'] {
  const active = plans.filter((plan) => plan.state === 'active');
  const waiting = plans.filter((plan) => plan.state === 'pending' || plan.state === 'paused');
  return (active.length ? active : waiting).at(-1)?.id_agenda;
}
