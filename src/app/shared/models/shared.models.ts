/** The home view's promotion, kept as the server sends it. */
export interface PromotionBanner {
  content_id: number;
  /** Only "product" banners are shown. */
  type: string;
  content: {
    title?: string;
    photo?: string;
    button?: { url?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The subscription catalogue reply, kept whole; the app reads only `targets` (the plan goals). */
export interface SuscriptionCatalogue {
  targets?: Record<string, unknown>[];
  [field: string]: unknown;
}
