import { CallState, logoutApp } from '@app/core';
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import type { NextSession } from '@app/plans';
import * as TrainingsActions from './trainings.actions';
import { StoredFeedback } from '../models/trainings.models';

// Spelled so: other features and stored state know the slice by this key.
export const TRAININGS_FEATURE_KEY = 'trainigs';

/** The next planned session of the last home view, keyed by its start date. */
export interface TrainingsState extends EntityState<NextSession> {
  selectedTrainingId: number | null;
  /** The stored feedback of the last day read back; absent after a reply without one. */
  feedback_info?: StoredFeedback;
  callState: CallState;
  editState: CallState;
  /** The last read-back of a day's feedback, so the summary tells "on its way" from "nothing stored". */
  feedbackCallState: CallState;
}

export interface TrainingsFeatureState {
  trainings_state: TrainingsState;
}

export const trainingsAdapter = createEntityAdapter<NextSession>({ selectId: (session) => session.start_date });

/** A home view without a next session (none, null or an empty record) leaves the collection empty. */
function nextSessions(session: NextSession | null | undefined): NextSession[] {
  return session?.start_date != null ? [session] : [];
}

export const initialTrainingsState: TrainingsState = trainingsAdapter.getInitialState({
  selectedTrainingId: null,
  feedback_info: {},
  callState: 'INIT',
  editState: 'INIT',
  feedbackCallState: 'INIT',
});

function storedFeedbackOf(reply: unknown): StoredFeedback | undefined {
  return (reply as { plan_info?: StoredFeedback } | null)?.plan_info;
}

const trainingsStateReducer = createReducer(
  initialTrainingsState,
  on(TrainingsActions.loadTrainings, (state): TrainingsState => ({ ...state, callState: 'LOADING' })),
  on(TrainingsActions.loadTrainingsSuccess, (state, { plans }): TrainingsState => ({
    ...trainingsAdapter.setAll(nextSessions(plans?.next_session), state),
    callState: 'LOADED',
  })),
  on(TrainingsActions.recoverTrainingsFeedback, (state): TrainingsState => ({
    ...state,
    feedbackCallState: 'LOADING',
  })),
  on(TrainingsActions.recoverTrainingsFeedbackSuccess, (state, { feedback }): TrainingsState => {
    const next: TrainingsState = {
      ...state,
      feedback_info: storedFeedbackOf(feedback?.feedbackResponse),
      feedbackCallState: 'LOADED',
    };
    // A reply without plan_info leaves no record at all, not the empty one.
    if (next.feedback_info === undefined) delete next.feedback_info;
    return next;
  }),
  on(TrainingsActions.recoverTrainingsFeedbackFailure, (state, { error }): TrainingsState => ({
    ...state,
    feedback_info: {},
    callState: { errorMsg: error },
    feedbackCallState: { errorMsg: error },
  })),
  on(logoutApp, (): TrainingsState => initialTrainingsState),
);

export const trainingsReducer = combineReducers<TrainingsFeatureState>({ trainings_state: trainingsStateReducer });

export const trainingsFeature = createFeature({ name: TRAININGS_FEATURE_KEY, reducer: trainingsReducer });
