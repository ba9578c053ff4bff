/*
 * Declares the actions through which pages, effects and the reducer exchange a day's feedback and
 * the next session. Submitting and recovering each have a request, a success and a failure action,
 * and the effects answer a request with one of the other two.
 */
import { createAction, props } from '@ngrx/store';
import { DashboardView } from '@app/plans';
import { FeedbackParams, TrainingFeedback } from '../models/trainings.models';

/** No request: the slice is filled from the next home-view reply. */
export const loadTrainings = createAction('[Trainings/TPL] Load Trainings');
/**
 * Despite its name, plans carries the whole home view; the slice keeps just its next session.
 */
export const loadTrainingsSuccess = createAction(
  '[Trainings/API] Load Trainings Success',
  props<{ plans: DashboardView }>(),
);

export const submitTrainingsFeedback = createAction(
  '[Trainings/TPL] Submit Feedback',
  props<{ params: FeedbackParams; feedback: TrainingFeedback }>(),
);
export const submitFeedbackSuccess = createAction(
  '[Trainings/API] Submit Feedback Success',
  props<{ feedbackResponse: unknown }>(),
);
export const submitFeedbackFailure = createAction(
  '[Trainings/API] Submit Feedback Failure',
  props<{ error: unknown }>(),
);

export const recoverTrainingsFeedback = createAction(
  '[Trainings/TPL] Recover Feedback',
  props<{ params: FeedbackParams }>(),
);
/**
 * The service result is nested under feedback here, whereas the submit success takes it as the
 * payload itself.
 */
export const recoverTrainingsFeedbackSuccess = createAction(
  '[Trainings/API] Recover Feedback Success',
  props<{ feedback: { feedbackResponse: unknown } }>(),
);
export const recoverTrainingsFeedbackFailure = createAction(
  '[Trainings/API] Recover Feedback Failure',
  props<{ error: unknown }>(),
);

/** The session page's one-second overlay. */
export const timedSpinner = createAction('[Trainings/TPL] Timed Spinner');
