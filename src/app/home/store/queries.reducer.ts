import { CallState } from '@app/core';
import { combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import { QueriesData } from '../queries/models/queries.models';
import * as QueriesActions from './queries.actions';

export const QUERIES_FEATURE_KEY = 'queries';

export interface QueriesState {
  dataQueries: QueriesData | null;
  callState: CallState;
  /** A new question is on its way: the form shows it and waits for the outcome. */
  questionSending: boolean;
}

export interface QueriesFeatureState {
  queries_state: QueriesState;
}

export const initialQueriesState: QueriesState = { dataQueries: null, callState: 'INIT', questionSending: false };

// While a load runs, and after a failure, the last list stays for the pages to show.
const queriesStateReducer = createReducer(
  initialQueriesState,
  on(QueriesActions.loadQueries, QueriesActions.addQueryComment, (state): QueriesState => ({
    ...state,
    callState: 'LOADING',
  })),
  on(QueriesActions.loadQueriesSuccess, (state, { queries }): QueriesState => ({
    ...state,
    dataQueries: queries,
    callState: 'LOADED',
  })),
  on(QueriesActions.loadQueriesFailure, (state, { error }): QueriesState => ({
    ...state,
    callState: { errorMsg: error },
  })),
  on(QueriesActions.addQuery, (state): QueriesState => ({ ...state, questionSending: true })),
  on(QueriesActions.addQuerySuccess, QueriesActions.addQueryFailure, (state): QueriesState => ({
    ...state,
    questionSending: false,
  })),
);

export const queriesReducers = { queries_state: queriesStateReducer };

export const queriesReducer = combineReducers<QueriesFeatureState>(queriesReducers);
export const queriesFeature = createFeature({ name: QUERIES_FEATURE_KEY, reducer: queriesReducer });
