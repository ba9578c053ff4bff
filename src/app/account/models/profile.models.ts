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
