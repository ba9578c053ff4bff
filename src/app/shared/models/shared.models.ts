// The banner is part of the plans feature's home-view record.
export type { PromotionBanner } from '@app/plans';

/** The subscription catalogue reply, kept whole; the app reads only `targets` (the plan goals). */
export interface SuscriptionCatalogue {
  targets?: Record<string, unknown>[];
  [field: string]: unknown;
}
