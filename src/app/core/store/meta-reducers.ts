import { ActionReducer, MetaReducer } from '@ngrx/store';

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
