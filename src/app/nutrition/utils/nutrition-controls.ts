import { MEALS, NutritionProfile } from '@app/core';
import { Validators } from '@angular/forms';
import { Id, NO_FOOD_MODEL } from './ids';

/** Percentages run from 0 to 100; an empty field is valid. */
export const PERCENT = [Validators.min(0), Validators.max(100)];

/** A number typed, null once emptied, or the text read back. */
export type Measure = number | string | null;

/** A box holds true or false once tapped; a value read back stays 1 or 0. */
type Meal = boolean | number;

/** The body data and the body-composition class, which must be chosen. */
export function bodyControls() {
  return {
    hip_perimeter: ['' as Measure],
    waist_circumference: ['' as Measure],
    fat: ['' as Measure, PERCENT],
    water: ['' as Measure, PERCENT],
    visceral_fat: ['' as Measure, PERCENT],
    muscle_mass: ['' as Measure, PERCENT],
    body_composition: ['', Validators.required],
  };
}

/** Sweat rate, intolerances and food model. */
export function preferenceControls() {
  return {
    dislikes: [''],
    intolerances: [[] as Id[]],
    // The number until a model is read back or chosen: the select, whose values are texts, shows none.
    food_model: [NO_FOOD_MODEL as Id],
  };
}

/** The meals of a day, all eaten at first, and the foods to avoid. */
export function dayControls() {
  return {
    breakfast: [true as Meal],
    lunch: [true as Meal],
    meal: [true as Meal],
    snack: [true as Meal],
    dinner: [true as Meal],
    forbidden_food: [[] as Id[]],
  };
}

/** The meal flags a record holds; a meal never answered ("") counts as eaten, a stored 1 or 0 stays a number. */
export function mealsFrom(record: NutritionProfile): Record<string, unknown> {
  const meals: Record<string, unknown> = {};
  for (const meal of MEALS) if (meal in record) meals[meal] = record[meal] === '' ? true : record[meal];
  return meals;
}
