/** The member's profile of the user sector. */
export interface UserProfile {
  language?: string;
  weight?: number | string;
  birth_date?: string;
  gender?: string;
  user_level?: { level: number; text?: string };
  rhr?: number | '';
  mhr?: number | '';
  pathologies?: string[] | null;
  [field: string]: unknown;
}

/** The reply of the profile view request. */
export interface ProfileViewData {
  user?: UserProfile | null;
  [field: string]: unknown;
}

/** The nutrition profile of sector 5; stored whole, no field read by the core. */
export type NutritionProfile = Record<string, unknown>;

export interface ProfileRequest {
  sector_id: number;
  profile: Record<string, unknown>;
}

export interface MaxMarkRequest {
  sector_id: number;
  plan_id: number | string;
  max_mark: unknown;
}

/** What every profile form widget reports after a change; hosts keep the latest. */
export interface FormOutput<T = Record<string, unknown>> {
  dataForm: T;
  isValid: boolean;
}

/** Physical-activity category: 29 low, 30 medium, 31 high. */
export type ActivityCategory = 29 | 30 | 31;
