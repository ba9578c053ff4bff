/*
 * Narrows the store step by step from the feature to the question list; a memoized step recomputes
 * when its input changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { QUERIES_FEATURE_KEY, QueriesFeatureState } from './queries.reducer';

const selectQueriesFeature = createFeatureSelector<QueriesFeatureState>(QUERIES_FEATURE_KEY);
const selectQueriesState = createSelector(selectQueriesFeature, (feature) => feature.queries_state);

export const selectDataQueries = createSelector(selectQueriesState, (state) => state.dataQueries);
/**
 * Null when nothing is loaded or the list itself is null; an empty list stays an empty list.
 */
export const selectQuestions = createSelector(selectDataQueries, (data) => data?.questions ?? null);
