/*
 * Defines the request, success and failure actions for loading a plan's questions, adding a
 * question and commenting on one. The two add successes carry no data, so the new entry reaches
 * the state through a further loadQueries for the same plan.
 */
import { createAction, props } from '@ngrx/store';
import { QueriesData } from '../queries/models/queries.models';

export const loadQueries = createAction('[QueriesAction/TPL] Load Queries', props<{ plan_id: number }>());
export const loadQueriesSuccess = createAction(
  '[QueriesAction/API] Load Queries Success',
  props<{ queries: QueriesData }>(),
);
/**
 * `error` is typed unknown, so a reader must narrow it before use.
 */
export const loadQueriesFailure = createAction('[QueriesAction/API] Load Queries Failure', props<{ error: unknown }>());

export const addQuery = createAction(
  '[QueriesAction/TPL] Add Query',
  props<{ plan_id: number; title?: string; text: string }>(),
);
export const addQuerySuccess = createAction('[QueriesAction/TPL] Add Query Success');
export const addQueryFailure = createAction('[QueriesAction/TPL] Add Query Failure', props<{ error: unknown }>());

/**
 * Needs both ids, as the question is addressed within its plan.
 */
export const addQueryComment = createAction(
  '[QueriesAction/TPL] Add Query Comment',
  props<{ plan_id: number; question_id: number; text: string }>(),
);
export const addQueryCommentSuccess = createAction('[QueriesAction/TPL] Add Query Comment Success');
export const addQueryCommentFailure = createAction(
  '[QueriesAction/TPL] Add Query Comment Failure',
  props<{ error: unknown }>(),
);
