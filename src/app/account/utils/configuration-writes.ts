import { MEALS } from '@app/core';
import { NO_FOOD_MODEL, NO_FORBIDDEN_FOOD, NO_INTOLERANCE, NUTRITION_SCALARS } from '@app/nutrition';
import { isSet, pulsometerTypeFor } from './profile-rules';

const WHEN_SET = [
  'gender',
  'height',
  'weight',
  'birth_date',
  'shoes_model',
  'shoes_size',
  'activity_level',
  'activity_since',
  'pulsometer_brands',
  'mhr',
  'rhr',
  'diseases',
  'state',
  'pathologies',
] as const;
// Sent as edited, empty values included, once a form reported them (the partner edition has no runner form).
const AS_EDITED = ['activity_when', 'mark_time', 'mark_distance'] as const;

/** The user-sector update of the profile page, from everything its profile forms reported. */
export function configurationProfile(edited: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const profile: Record<string, unknown> = {};
  for (const field of WHEN_SET) if (isSet(edited[field])) profile[field] = edited[field];
  for (const field of AS_EDITED) if (field in edited) profile[field] = edited[field];
  if (isSet(edited['pulsometer']))
    profile['pulsometer_type'] = pulsometerTypeFor(edited['pulsometer'], edited['pulsometer_type']);
  return profile;
}

/** The nutrition update of the profile page: the codes for none where the lists or the model are empty. */
export function configurationNutrition(edited: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const profile: Record<string, unknown> = {};
  for (const field of NUTRITION_SCALARS) if (isSet(edited[field])) profile[field] = edited[field];
  const intolerances = edited['intolerances'];
  profile['intolerances'] = Array.isArray(intolerances) && intolerances.length ? intolerances : [NO_INTOLERANCE];
  profile['food_model'] = isSet(edited['food_model']) ? edited['food_model'] : NO_FOOD_MODEL;
  if (edited['dislikes'] !== undefined && edited['dislikes'] !== null) profile['dislikes'] = edited['dislikes'];
  for (const meal of MEALS) if (typeof edited[meal] === 'boolean') profile[meal] = edited[meal] ? 1 : 0;
  const forbidden = edited['forbidden_food'];
  if (forbidden !== undefined)
    profile['forbidden_food'] = Array.isArray(forbidden) && forbidden.length ? forbidden : [NO_FORBIDDEN_FOOD];
  return profile;
}
