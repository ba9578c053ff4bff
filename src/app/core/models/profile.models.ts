/**
 * The member's profile of the user sector, under the server's field names. Every field may be
 * missing; `language` and `user_level` are written by the server alone.
 */
export interface UserProfile {
  language?: string | null;
  /** "man" or "woman". */
  gender?: string;
  /** "dd/mm/yyyy". */
  birth_date?: string;
  /** kg. */
  weight?: number | string;
  /** cm. */
  height?: number | string;
  /** A woman's state: "1000" none, "7" pregnancy, "8" breastfeeding, "1001" menopause. */
  state?: string | null;
  pathologies?: string[] | null;
  /** Id of a `running_shoes` entry. */
  shoes_model?: number | string | null;
  shoes_size?: number | string | null;
  activity_level?: string | null;
  /** A subset of morning, afternoon, night, early, in that order. */
  activity_when?: string[] | null;
  activity_since?: string | null;
  diseases?: string | null;
  mark_distance?: string | null;
  /** "HH:mm:ss". */
  mark_time?: string | null;
  /** "hand", "band", or "" for no monitor. */
  pulsometer_type?: string | null;
  pulsometer_brands?: string | null;
  mhr?: number | string | null;
  rhr?: number | string | null;
  /** Partner edition: "1" a nutrition plan is wanted. */
  nutrition?: string;
  /** Partner edition: 1 once the readiness test was answered, with its outcome in `suitable`. */
  test?: number;
  suitable?: number;
  /** "true" or "false"; only the onboarding sends it. */
  pulsometer?: string;
  user_level?: { level: number; text?: string };
  [field: string]: unknown;
}

/** A catalogue entry as the server names it. */
export interface NamedItem {
  id: number | string;
  name: string;
}

/** The reply of the profile view request. */
export interface ProfileViewData {
  user?: UserProfile | null;
  /** Foods a member may avoid; the entry with id 1000 stands for none. */
  forbidden_food_global?: NamedItem[];
  [field: string]: unknown;
}

/** The seven body-composition classes, leanest first. */
export type BodyComposition =
  'low_weight' | 'normal_weight' | 'over_weight_I' | 'over_weight_II' | 'obesity_I' | 'obesity_II' | 'obesity_III';

/** A meal answer: 1 eaten, 0 not; read back, "" (never answered) counts as eaten. */
export type MealFlag = 1 | 0 | '';

export const MEALS = ['breakfast', 'lunch', 'meal', 'snack', 'dinner'] as const;
export type Meal = (typeof MEALS)[number];

/** Fields both shapes of the nutrition profile share. Measures are cm, the rest percentages. */
interface NutritionScalars {
  body_composition?: BodyComposition | string;
  waist_circumference?: number | string | null;
  hip_perimeter?: number | string | null;
  fat?: number | string | null;
  water?: number | string | null;
  visceral_fat?: number | string | null;
  muscle_mass?: number | string | null;
  /** Sweat rate: "" unknown, "more", "normal" or "less". */
  dislikes?: string | null;
}

/**
 * The nutrition profile as written to sector 5. Codes for none: intolerances [7],
 * food model 1000, forbidden foods [1000].
 */
export interface NutritionProfileWrite extends NutritionScalars, Partial<Record<Meal, 1 | 0>> {
  intolerances?: (number | string)[];
  food_model?: number | string;
  forbidden_food?: (number | string)[];
}

/** The nutrition profile as read back from sector 5 (and kept whole in the slice). */
export interface NutritionProfile extends NutritionScalars, Partial<Record<Meal, MealFlag | number | string>> {
  intolerances?: NamedItem[] | null;
  food_model?: Partial<NamedItem> | null;
  forbidden_food?: NamedItem[] | null;
  [field: string]: unknown;
}

export interface ProfileRequest {
  sector_id: number;
  profile: Record<string, unknown>;
}

export interface MaxMarkRequest {
  sector_id: number;
  plan_id: number | string;
  max_mark: unknown;
}
