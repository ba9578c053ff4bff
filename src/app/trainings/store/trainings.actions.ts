import { createAction, props } from '@ngrx/store';
import { DashboardView } from '@app/plans';

/** No request: the slice is filled from the next home-view reply. */
export const loadTrainings = createAction('[Trainings/TPL] Load Trainings');
export const loadTrainingsSuccess = createAction('[Trainings/API] Load Trainings Success', props<{ plans: DashboardView }>());
