import { CallState, logoutApp } from '@app/core';
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { NextSession } from '@app/plans';
import * as TrainingsActions from './trainings.actions';

// Spelled so: other features and stored state know the slice by this key.
export const TRAININGS_FEATURE_KEY = 'trainigs';

/** The next planned session of the last home view, keyed by its start date. */
export interface TrainingsState extends EntityState<NextSession> {
  selectedTrainingId: number | null;
  callState: CallState;
}

export interface TrainingsFeatureState {
  trainings_state: TrainingsState;
}

export const trainingsAdapter = createEntityAdapter<NextSession>({
  // An empty home-view record still takes its one place, under the key null.
  selectId: (session) => (session.start_date ?? null) as number,
});

export const initialTrainingsState: TrainingsState = trainingsAdapter.getInitialState({
  selectedTrainingId: null,
  callState: 'INIT',
});

const trainingsStateReducer = createReducer(
  initialTrainingsState,
  on(TrainingsActions.loadTrainings, (state): TrainingsState => ({ ...state, callState: 'LOADING' })),
  on(
    TrainingsActions.loadTrainingsSuccess,
    (state, { plans }): TrainingsState => ({
      ...trainingsAdapter.setAll([plans?.next_session ?? ({} as NextSession)], state),
      callState: 'LOADED',
    }),
  ),
  on(logoutApp, (): TrainingsState => initialTrainingsState),
);

export const trainingsReducer = combineReducers<TrainingsFeatureState>({ trainings_state: trainingsStateReducer });
