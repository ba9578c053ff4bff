/*
 * Derives what the questions page shows from this feature's slice, the selected plan and the
 * outcome of the home view. The small selectors step down from the feature to the question list,
 * while the page view reads the slice directly and folds everything into one object. Selectors are
 * memoized, so that object keeps its identity until one of its inputs changes.
 */
import { getError } from '@app/core';
import { selectHomeViewArrived, selectHomeViewFailed, selectPlanView } from '@app/plans';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { Question } from '../queries/models/queries.models';
import { urlId } from '../queries/models/thread';
import { QUERIES_FEATURE_KEY, QueriesFeatureState } from './queries.reducer';

const selectQueriesFeature = createFeatureSelector<QueriesFeatureState>(QUERIES_FEATURE_KEY);
const selectQueriesState = createSelector(selectQueriesFeature, (feature) => feature.queries_state);

export const selectDataQueries = createSelector(selectQueriesState, (state) => state.dataQueries);
/**
 * Null stands for no data yet and for a reply without a list; an empty array passes through as it
 * is.
 */
export const selectQuestions = createSelector(selectDataQueries, (data) => data?.questions ?? null);

/**
 * What the questions page shows: its plan's questions once the plan has loaded; a member
 * without a selected plan waits for the home view, which selects one or says there is none.
 */
export type QueriesPageState = 'loading' | 'no-plan' | 'home-failed' | 'plan-failed' | 'ready';

export interface QueriesPageView {
  state: QueriesPageState;
  planId: number | null;
  questions: Question[] | null;
  listLoading: boolean;
  listFailed: boolean;
  sending: boolean;
}

export const selectQueriesPageView = createSelector(
  selectQueriesState,
  selectPlanView,
  selectHomeViewArrived,
  selectHomeViewFailed,
  (
    { dataQueries, callState, questionSending },
    { plan, selectedPlanId, failed },
    homeArrived,
    homeFailed,
  ): QueriesPageView => {
    const planId = urlId(selectedPlanId);
    const questions = dataQueries?.questions ?? null;
    let state: QueriesPageState;
    // The order of the tests sets the priority: without a plan id a failed home view outranks an
    // arrived one, and with an id a loaded plan outranks a failure.
    if (planId === null) state = homeFailed ? 'home-failed' : homeArrived ? 'no-plan' : 'loading';
    else state = plan ? 'ready' : failed ? 'plan-failed' : 'loading';
    // Both list flags need questions to be null, so a reload or its failure never hides a list
    // already held.
    return {
      state,
      planId,
      questions,
      listLoading: questions === null && callState === 'LOADING',
      listFailed: questions === null && getError(callState) !== null,
      sending: questionSending,
    };
  },
);
