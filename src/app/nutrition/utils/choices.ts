import { MEALS } from '@app/core';

/** Sweat-rate answers; "" is "unknown". */
export const SWEAT_RATES = [
  { value: '', label: 'PROFILE.UNKNOWN' },
  { value: 'more', label: 'PROFILE.MORE' },
  { value: 'normal', label: 'PROFILE.NORMAL' },
  { value: 'less', label: 'PROFILE.LESS' },
] as const;

/** Lactose, fructose, celiac disease. */
export const INTOLERANCES = [
  { id: 4, label: 'PROFILE.4' },
  { id: 5, label: 'PROFILE.5' },
  { id: 6, label: 'PROFILE.6' },
] as const;

/** Option values are texts, as the models travel once read back. */
export const FOOD_MODELS = ['1000', '13', '14', '15', '16', '17'].map((value) => ({
  value,
  label: value === '1000' ? 'PROFILE.NONE' : `PROFILE.${value}`,
}));

export const MEAL_CHOICES = MEALS.map((meal) => ({ name: meal, label: `PROFILE.${meal.toUpperCase()}` }));

/** The four body percentages, in the order the forms show them. */
export const PERCENT_FIELDS = [
  { name: 'fat', label: 'PROFILE.FAT' },
  { name: 'water', label: 'PROFILE.WATER' },
  { name: 'visceral_fat', label: 'PROFILE.VISCERAL_FAT' },
  { name: 'muscle_mass', label: 'PROFILE.MUSCLE_MASS' },
] as const;
