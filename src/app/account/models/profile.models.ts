/** The profile forms' own records; the profile slice's records are the core's. */

/** What every profile form widget reports after a change; hosts keep the latest. */
export interface FormOutput<T = Record<string, unknown>> {
  /** The whole form value under the record's field names. */
  dataForm: T;
  isValid: boolean;
}

/** Physical-activity category: 29 low, 30 medium, 31 high. */
export type ActivityCategory = 29 | 30 | 31;

/** The readiness test's outcome: fit to train without supervision only with seven answers and no yes. */
export interface ParqResult {
  suitable: boolean;
}
