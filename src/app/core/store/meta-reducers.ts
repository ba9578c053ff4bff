import { ActionReducer, MetaReducer } from '@ngrx/store';
import { logoutApp } from './auth.actions';

export function passThrough<S>(reducer: ActionReducer<S>): ActionReducer<S> {
  return (state, action) => reducer(state, action);
}

/** Deep-freezes the state after every action, so a reducer that mutates fails at once. */
export function freezeState<S>(reducer: ActionReducer<S>): ActionReducer<S> {
  return (state, action) => deepFreeze(reducer(state, action));
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

export function metaReducersFor(production: boolean): MetaReducer[] {
  return production ? [] : [passThrough, freezeState];
}

/**
 * On logout, the named slices go back to their initial state: each feature reducer is handed no
 * state for them. Slices that are not the member's keep theirs.
 */
export function resetOnLogout(slices: readonly string[]): MetaReducer {
  return (reducer) => (state, action) => {
    if (action.type !== logoutApp.type || !state) return reducer(state, action);
    const kept: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    for (const slice of slices) delete kept[slice];
    return reducer(kept, action);
  };
}
