/** The subscription catalogue reply, kept whole; the app reads only `targets` (the plan goals). */
export interface SuscriptionCatalogue {
  targets?: Record<string, unknown>[];
  [field: string]: unknown;
}
