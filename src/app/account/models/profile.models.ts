/** The profile forms' own records; the profile slice's records are the core's. */

/** The readiness test's outcome: fit to train without supervision only with seven answers and no yes. */
export interface ParqResult {
  suitable: boolean;
}
