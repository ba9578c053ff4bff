import { getError } from '@app/core';
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { StoredFeedback } from '../models/trainings.models';
import { NO_FEEDBACK } from '../services/trainings.service';
import { TRAININGS_FEATURE_KEY, TrainingsFeatureState, trainingsAdapter } from './trainings.reducer';

const selectTrainingsFeature = createFeatureSelector<TrainingsFeatureState>(TRAININGS_FEATURE_KEY);
const { selectAll } = trainingsAdapter.getSelectors();

/** Empty before the first home view, then exactly one session (an empty record when the view had none). */
export const selectNextSessions = createSelector(selectTrainingsFeature, (feature) =>
  selectAll(feature.trainings_state),
);

export const selectFeedbackInfo = createSelector(
  selectTrainingsFeature,
  (feature) => feature.trainings_state.feedback_info,
);

/**
 * What the summary shows of a day's report: the stored record; "none" once the server said
 * the day has none; "failed" for a read that may work on a retry; "loading" meanwhile.
 */
export type SummaryFeedback =
  { state: 'loading' } | { state: 'none' } | { state: 'failed' } | { state: 'stored'; feedback: StoredFeedback };

export const selectSummaryFeedback = createSelector(selectTrainingsFeature, ({ trainings_state }): SummaryFeedback => {
  const { feedback_info, feedbackCallState } = trainings_state;
  if (feedbackCallState === 'LOADING') return { state: 'loading' };
  const error = getError(feedbackCallState);
  if (error !== null) return { state: error === NO_FEEDBACK ? 'none' : 'failed' };
  if (feedback_info && Object.keys(feedback_info).length) return { state: 'stored', feedback: feedback_info };
  return { state: feedbackCallState === 'LOADED' ? 'none' : 'loading' };
});
