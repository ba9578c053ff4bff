/*
 * Drives the slice's reducer as a plain function, with no store and no effects. One table pairs
 * each action with the state it must produce from a loaded state holding one question. The
 * expected states are written as overrides of that starting state, so a field an action should
 * leave alone is checked too.
 */
import { Action } from '@ngrx/store';
import { Question } from '../queries/models/queries.models';
import * as QueriesActions from './queries.actions';
import { QueriesState, queriesReducers } from './queries.reducer';

const QUESTION: Question = { id: 3, title: 'abc', time: 1_700_000_000, comments: [], unreadComments: 0 };
const reduce = queriesReducers.queries_state;

describe('queries slice', () => {
  const loaded: QueriesState = { dataQueries: { questions: [QUESTION] }, callState: 'LOADED', questionSending: false };
  // The same question under id 4, so a reducer that merged the lists or kept the old one would not
  // match.
  const other = { questions: [{ ...QUESTION, id: 4 }] };

  it.each<[string, Action, QueriesState]>([
    ['a load keeps the list shown', QueriesActions.loadQueries({ plan_id: 1 }), { ...loaded, callState: 'LOADING' }],
    [
      'a success replaces it whole',
      QueriesActions.loadQueriesSuccess({ queries: other }),
      { ...loaded, dataQueries: other },
    ],
    [
      'a failure keeps it, with the status',
      QueriesActions.loadQueriesFailure({ error: 500 }),
      { ...loaded, callState: { errorMsg: 500 } },
    ],
    [
      'a comment sets loading',
      QueriesActions.addQueryComment({ plan_id: 1, question_id: 3, text: 'x' }),
      { ...loaded, callState: 'LOADING' },
    ],
    [
      'a new question is on its way',
      QueriesActions.addQuery({ plan_id: 1, text: 'x' }),
      { ...loaded, questionSending: true },
    ],
    ['its refusal ends that, the list unchanged', QueriesActions.addQueryFailure({ error: 490 }), loaded],
    ['so does its success', QueriesActions.addQuerySuccess(), loaded],
  ])('%s', (_, action, expected) => {
    // The comparison is by content, because the reducer returns a new object even where the
    // outcome equals the start, as in the last two rows.
    expect(reduce(loaded, action)).toEqual(expected);
  });
});
