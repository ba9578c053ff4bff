import { ActionReducerMap, createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';
import { changeCurrentLanguage } from './layout.actions';

export interface LayoutState {
  currentlang: string;
}

export interface CoreState {
  layout: LayoutState;
}

export const CORE_FEATURE_KEY = '_core';

export const initialLayoutState: LayoutState = { currentlang: 'es' };

export const layoutReducer = createReducer(
  initialLayoutState,
  on(changeCurrentLanguage, (state, { payload }) => ({ ...state, currentlang: payload })),
);

export const coreReducers: ActionReducerMap<CoreState> = { layout: layoutReducer };

export const selectCoreState = createFeatureSelector<CoreState>(CORE_FEATURE_KEY);
export const selectLayout = createSelector(selectCoreState, (state) => state.layout);
export const selectCurrentLang = createSelector(selectLayout, (layout) => layout.currentlang);
