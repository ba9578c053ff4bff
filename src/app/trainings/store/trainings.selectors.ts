import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TRAININGS_FEATURE_KEY, TrainingsFeatureState, trainingsAdapter } from './trainings.reducer';

const selectTrainingsFeature = createFeatureSelector<TrainingsFeatureState>(TRAININGS_FEATURE_KEY);
const { selectAll } = trainingsAdapter.getSelectors();

/** Empty before the first home view, then exactly one session (an empty record when the view had none). */
export const selectNextSessions = createSelector(selectTrainingsFeature, (feature) => selectAll(feature.trainings_state));

export const selectFeedbackInfo = createSelector(selectTrainingsFeature, (feature) => feature.trainings_state.feedback_info);
