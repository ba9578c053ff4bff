/*
 * Keeps the last question list beside the state of the latest call. Both loadQueries and
 * addQueryComment set LOADING, and the success or failure of a load is what ends it, so a comment
 * has to lead to one of those two. Actions without a handler here, such as addQuery, return the
 * state unchanged.
 */
import { CallState } from '@app/core';
import { createReducer, on } from '@ngrx/store';
import { QueriesData } from '../models/queries.models';
import * as QueriesActions from './queries.actions';

export const QUERIES_FEATURE_KEY = 'queries';

export interface QueriesState {
  /**
   * Null until a first load succeeds, which keeps "not loaded yet" apart from an empty list.
   */
  dataQueries: QueriesData | null;
  callState: CallState;
}

export interface QueriesFeatureState {
  queries_state: QueriesState;
}

export const initialQueriesState: QueriesState = { dataQueries: null, callState: 'INIT' };

// While a load runs, and after a failure, the last list stays for the pages to show.
const queriesStateReducer = createReducer(
  initialQueriesState,
  on(QueriesActions.loadQueries, QueriesActions.addQueryComment, (state): QueriesState => ({ ...state, callState: 'LOADING' })),
  on(QueriesActions.loadQueriesSuccess, (state, { queries }): QueriesState => ({ ...state, dataQueries: queries, callState: 'LOADED' })),
  on(QueriesActions.loadQueriesFailure, (state, { error }): QueriesState => ({ ...state, callState: { errorMsg: error } })),
);

export const queriesReducers = { queries_state: queriesStateReducer };
