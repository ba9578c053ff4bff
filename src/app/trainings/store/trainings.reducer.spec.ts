/*
 * Checks the trainings slice by running actions through the reducer and reading the result mostly
 * through selectors, as a page would. The first group covers the next session taken from home
 * views, the second the stored feedback record, and the third the single state the summary derives
 * from both the record and the call state. Logout is sent in the first two groups to show that
 * neither the session nor the feedback outlives it.
 */
import { logoutApp } from '@app/core';
import { DashboardView } from '@app/plans';
import { NextSession } from '../models/trainings.models';
import * as TrainingsActions from './trainings.actions';
import { TrainingsFeatureState, initialTrainingsState, trainingsReducer } from './trainings.reducer';
import { NO_FEEDBACK } from '../services/trainings.service';
import { selectFeedbackInfo, selectNextSessions, selectSummaryFeedback } from './trainings.selectors';

/**
 * The id equals the start number, so an expected ids list shows directly which session was kept.
 */
const session = (start_date: number): NextSession => ({
  id: start_date,
  plan_id: 7,
  title: 'Rodaje suave',
  feedback: 'pending',
  is_race: 0,
  start_date,
});
/**
 * The cast lets next_session be null and leaves the remaining fields at empty values.
 */
const view = (next_session: NextSession | null) =>
  ({ plans: [], next_session, races: null, my_races: null, completed: 0 }) as DashboardView;
/**
 * The selectors look the slice up under the key trainigs, so the root state built here has to use
 * that exact spelling.
 */
const next = (state: TrainingsFeatureState | undefined) => selectNextSessions({ trainigs: state });

describe('trainingsReducer', () => {
  it('keeps only the session of the last home view', () => {
    let state = trainingsReducer(undefined, TrainingsActions.loadTrainings());
    expect(state.trainings_state.callState).toBe('LOADING');
    state = trainingsReducer(state, TrainingsActions.loadTrainingsSuccess({ plans: view(session(20270104)) }));
    state = trainingsReducer(state, TrainingsActions.loadTrainingsSuccess({ plans: view(session(20270106)) }));
    expect(next(state)).toEqual([session(20270106)]);
    expect(state.trainings_state.ids).toEqual([20270106]);
    expect(state.trainings_state.callState).toBe('LOADED');
  });

  // The slice is filled with a session first, so an empty result proves that the old one was
  // removed and not merely that nothing was added. A view that is null altogether must also end as
  // LOADED and not throw.
  it.each([
    ['null', view(null)],
    ['an empty record', view({} as NextSession)],
    ['no field', { plans: [] } as unknown as DashboardView],
    ['no reply', null as unknown as DashboardView],
  ])('keeps no session for a home view whose next session is %s, replacing the previous one', (_, plans) => {
    const before = trainingsReducer(
      undefined,
      TrainingsActions.loadTrainingsSuccess({ plans: view(session(20270106)) }),
    );
    const state = trainingsReducer(before, TrainingsActions.loadTrainingsSuccess({ plans }));
    expect(next(state)).toEqual([]);
    expect(state.trainings_state.ids).toEqual([]);
    expect(state.trainings_state.callState).toBe('LOADED');
  });

  it('holds nothing after logout', () => {
    const state = trainingsReducer(
      undefined,
      TrainingsActions.loadTrainingsSuccess({ plans: view(session(20270106)) }),
    );
    expect(next(trainingsReducer(state, logoutApp()))).toEqual([]);
  });
});

describe('trainingsReducer, stored feedback', () => {
  const stored = { feedback: 'complete', crono: '00:45:00' };
  // Starts from an undefined state, so each call gives a fresh slice holding the result of one
  // recovery.
  const recovered = (feedbackResponse: unknown) =>
    trainingsReducer(undefined, TrainingsActions.recoverTrainingsFeedbackSuccess({ feedback: { feedbackResponse } }));

  // Tests for the key itself, because a reply without plan_info leaves feedback_info out, whereas
  // a failed recovery sets it to an empty record.
  it('keeps the plan_info of the reply, or no record at all for a reply without one', () => {
    expect(selectFeedbackInfo({ trainigs: recovered({ plan_info: stored }) })).toEqual(stored);
    const state = recovered({ other: 1 });
    expect('feedback_info' in state.trainings_state).toBe(false);
  });

  // The stored record comes first, so the test shows the failure clearing it. The call state then
  // becomes an object holding the error in place of a word such as LOADED.
  it('empties the record and keeps the error after a failed recovery, and starts over on logout', () => {
    const failed = trainingsReducer(
      recovered({ plan_info: stored }),
      TrainingsActions.recoverTrainingsFeedbackFailure({ error: 500 }),
    );
    expect(failed.trainings_state.feedback_info).toEqual({});
    expect(failed.trainings_state.callState).toEqual({ errorMsg: 500 });
    expect(trainingsReducer(failed, logoutApp()).trainings_state).toEqual(initialTrainingsState);
  });
});

// The summary must tell a day that has no feedback from a read that failed, though neither leaves
// a record to show.
describe('what the summary shows of a day', () => {
  const params = { plan_id: 1, week: 2, day: 3 };
  // Plays the actions in order from an undefined state. The explicit undefined counts as a
  // starting value for reduce; without it the first action would be taken as the state.
  const run = (...actions: Parameters<typeof trainingsReducer>[1][]) =>
    selectSummaryFeedback({
      trainigs: actions.reduce(trainingsReducer, undefined as unknown as TrainingsFeatureState),
    });
  const asked = TrainingsActions.recoverTrainingsFeedback({ params });
  const reply = (feedbackResponse: unknown) =>
    TrainingsActions.recoverTrainingsFeedbackSuccess({ feedback: { feedbackResponse } });

  // NO_FEEDBACK arrives through the failure action yet gives none, while error 500 gives failed.
  // In the last row the new request replaces the earlier error, so the state is loading again.
  it.each<[string, Parameters<typeof trainingsReducer>[1][], string]>([
    ['the read on its way', [asked], 'loading'],
    ['a reply with a record', [asked, reply({ plan_info: { feedback: 'complete' } })], 'stored'],
    ['a reply without one', [asked, reply({})], 'none'],
    [
      'a day the server has none for',
      [asked, TrainingsActions.recoverTrainingsFeedbackFailure({ error: NO_FEEDBACK })],
      'none',
    ],
    ['a failed read', [asked, TrainingsActions.recoverTrainingsFeedbackFailure({ error: 500 })], 'failed'],
    [
      'a read asked again after a failure',
      [TrainingsActions.recoverTrainingsFeedbackFailure({ error: 0 }), asked],
      'loading',
    ],
  ])('%s: %s', (_, actions, state) => {
    expect(run(...actions).state).toBe(state);
  });
});
