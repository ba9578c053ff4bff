/*
 * Defines the `_core` slice, which holds the interface language under `layout`, together with its
 * reducer and a chain of selectors from slice to language.
 */
import { ActionReducerMap, combineReducers, createFeature, createReducer, createSelector, on } from '@ngrx/store';
import { changeCurrentLanguage } from './layout.actions';

export interface LayoutState {
  currentlang: string;
}

export interface CoreState {
  layout: LayoutState;
}

export const CORE_FEATURE_KEY = '_core';

/**
 * The language is 'es' until `changeCurrentLanguage` replaces it; the reducer accepts the new
 * string without checking it.
 */
export const initialLayoutState: LayoutState = { currentlang: 'es' };

export const layoutReducer = createReducer(
  initialLayoutState,
  on(changeCurrentLanguage, (state, { payload }) => ({ ...state, currentlang: payload })),
);

export const coreReducers: ActionReducerMap<CoreState> = { layout: layoutReducer };

export const coreReducer = combineReducers<CoreState>(coreReducers);
export const coreFeature = createFeature({ name: CORE_FEATURE_KEY, reducer: coreReducer });

/**
 * NgRx builds this name from the feature key, so changing `_core` also renames the property.
 */
export const selectCoreState = coreFeature.select_coreState;
export const selectLayout = createSelector(selectCoreState, (state) => state.layout);
export const selectCurrentLang = createSelector(selectLayout, (layout) => layout.currentlang);
