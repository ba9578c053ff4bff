/**
 * Models loading as a plain word or, after a failure, an error object that `getError` unwraps.
 */
export type LoadState = 'INIT' | 'LOADING' | 'LOADED';

export interface ErrorState {
  errorMsg: unknown;
}

/** Load state of a store slice. */
export type CallState = LoadState | ErrorState;

export function getError(callState: CallState): unknown | null {
  // The null check is needed because `typeof null` is 'object' too.
  return typeof callState === 'object' && callState !== null ? callState.errorMsg : null;
}
