import {
  getError,
  MEALS,
  NutritionProfile,
  selectProfileNutritionCallState,
  selectProfileNutritionData,
  selectProfileUser,
  selectProfileViewData,
  UserProfile,
} from '@app/core';
import { PlanSummary, selectDashboardPlans } from '@app/plans';
import { createSelector } from '@ngrx/store';
import { BODY_COMPOSITIONS, bodyImage, formBodyPrefix, viewBodyPrefix } from '../utils/body-composition';
import { NO_FOOD_MODEL, NO_FORBIDDEN_FOOD, NO_INTOLERANCE, sameId } from '../utils/ids';

export interface NutritionViewLine {
  label: string;
  value: unknown;
}

/** What the read-only view shows; each part is absent (null or empty) when the record lacks it. */
export interface NutritionView {
  waist: unknown;
  hip: unknown;
  lines: NutritionViewLine[];
  /** "PROFILE." + the sweat rate, lower case as stored. */
  sweating: string | null;
  /** The class's picture and texts; `image` is null for a class outside the table. */
  composition: { image: string | null; title: string | null; description: string | null } | null;
  intolerances: string[];
  foodModel: string | null;
  meals: { label: string; ticked: boolean }[];
  forbiddenFoods: string[];
}

/** Neither missing, null, empty nor 0. */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

const namesOf = (items: NutritionProfile['intolerances'], none: number): string[] =>
  Array.isArray(items) && items.length > 0 && !sameId(items[0]?.id, none) ? items.map((item) => item.name) : [];

export function nutritionView(record: NutritionProfile | null, user: UserProfile | null): NutritionView | null {
  if (!record) return null;
  const composition = BODY_COMPOSITIONS.find((entry) => entry.value === record.body_composition);
  const model = record.food_model;
  return {
    waist: present(record.waist_circumference) ? record.waist_circumference : null,
    hip: present(record.hip_perimeter) ? record.hip_perimeter : null,
    lines: [
      { label: 'PROFILE.FAT', value: record.fat },
      { label: 'PROFILE.WATER', value: record.water },
      { label: 'PROFILE.VISCERAL_FAT', value: record.visceral_fat },
      { label: 'PROFILE.MUSCLE_MASS', value: record.muscle_mass },
    ].filter((line) => present(line.value)),
    sweating: present(record.dislikes) ? `PROFILE.${record.dislikes}` : null,
    composition:
      user && present(record.body_composition)
        ? {
            image: composition ? bodyImage(viewBodyPrefix(user.gender), composition) : null,
            title: composition?.title ?? null,
            description: composition?.description ?? null,
          }
        : null,
    intolerances: namesOf(record.intolerances, NO_INTOLERANCE),
    foodModel: model && present(model.id) && !sameId(model.id, NO_FOOD_MODEL) ? (model.name ?? null) : null,
    // Only an answered 1 ticks here; "" (never answered) shows cleared.
    meals: MEALS.map((meal) => ({
      label: `PROFILE.${meal.toUpperCase()}`,
      ticked: [1, '1', true].includes(record[meal] as never),
    })),
    forbiddenFoods: namesOf(record.forbidden_food, NO_FORBIDDEN_FOOD),
  };
}

export const selectNutritionView = createSelector(selectProfileNutritionData, selectProfileUser, nutritionView);

export type NutritionPrompt = 'training' | 'generating' | 'nutrition';

const VISIBLE = ['active', 'paused', 'generating', 'pending'];

/** Plans of every sector count, training plans included. */
export function nutritionPrompt(plans: readonly PlanSummary[]): NutritionPrompt {
  if (plans.some((plan) => plan.state === 'generating')) return 'generating';
  return plans.some((plan) => VISIBLE.includes(plan.state)) ? 'nutrition' : 'training';
}

export const selectNutritionPrompt = createSelector(selectDashboardPlans, nutritionPrompt);

/** The plan sectors that hold nutrition plans. */
export const NUTRITION_SECTORS = [2, 5];

export const selectPausedNutritionPlan = createSelector(
  selectDashboardPlans,
  (plans) =>
    plans.find((plan) => plan.state === 'paused' && NUTRITION_SECTORS.includes(Number(plan.sector_id))) ?? null,
);

/** The body pictures the forms offer the member: "h-", "m-", or none for another or no gender. */
export const selectFormBodyPrefix = createSelector(selectProfileUser, (user) => formBodyPrefix(user?.gender));

/**
 * The wizard's sets of body pictures: the member's own, or both when the stored profile names
 * neither "man" nor "woman", so such a member can still choose a class and go on.
 */
export const selectWizardBodyPrefixes = createSelector(selectProfileUser, (user): string[] => {
  if (!user) return [];
  const prefix = formBodyPrefix(user.gender);
  return prefix ? [prefix] : ['h-', 'm-'];
});

/** The foods a member may avoid; null until the view data are loaded. */
export const selectForbiddenFoodCatalogue = createSelector(selectProfileViewData, (viewData) =>
  viewData ? (viewData.forbidden_food_global ?? []) : null,
);

export interface NutritionLoad {
  /** The stored profile is there: the forms show it and may save. */
  ready: boolean;
  /** It is not, and its read failed: only a retry brings it. */
  failed: boolean;
}

export const selectNutritionLoad = createSelector(
  selectProfileNutritionData,
  selectProfileNutritionCallState,
  (record, callState): NutritionLoad => ({
    ready: record !== null,
    failed: record === null && getError(callState) !== null,
  }),
);
