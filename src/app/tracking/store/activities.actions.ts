/*
 * Declares the messages of the activities slice: each of the four operations has a command, a
 * success and a failure. A command is answered by an effect, which calls the service and
 * dispatches one of the other two, and the reducer listens to them all.
 */
import { createAction, props } from '@ngrx/store';
import { Activity, ActivityCreated, ActivityUpdate } from '../models/activity.models';
import { ActivityMark } from '../models/tracking.models';

export const loadActivities = createAction('[ActivitiesAction/TPL] Load Activities');
export const loadActivitiesSuccess = createAction(
  '[ActivitiesAction/API] Load Activities Success',
  props<{ activities: Activity[] }>(),
);
export const loadActivitiesFailure = createAction(
  '[ActivitiesAction/API] Load Activities Failure',
  props<{ error: unknown }>(),
);

export const deleteActivities = createAction('[ActivitiesAction/TPL] Delete Activity', props<{ activityId: number }>());
/**
 * Carries no id, so the reducer can't take the deleted activity out of the list; a new load
 * refreshes it.
 */
export const deleteActivitiesSuccess = createAction('[ActivitiesAction/API] Delete Activity Success');
export const deleteActivitiesFailure = createAction(
  '[ActivitiesAction/API] Delete Activity Failure',
  props<{ error: unknown }>(),
);

// Not the virtual races' createRaceMark: a free activity's mark, stored as an activity.
export const createRaceMark = createAction(
  '[ActivitiesAction/TPL] Create Activity Mark',
  props<{ raceMark: ActivityMark }>(),
);
/**
 * Despite its name, activityId is the whole reply object, with ActivityId and ActivityName, not a
 * number.
 */
export const createRaceMarkSuccess = createAction(
  '[ActivitiesAction/API] Create Activity Mark Success',
  props<{ activityId: ActivityCreated }>(),
);
export const createRaceMarkFailure = createAction(
  '[ActivitiesAction/API] Create Activity Mark Failure',
  props<{ error: unknown }>(),
);

/**
 * The payload key is raceMark here too, but it holds an ActivityUpdate, not a mark.
 */
export const updateActivity = createAction(
  '[ActivitiesAction/TPL] Update Activity',
  props<{ raceMark: ActivityUpdate }>(),
);
export const updateActivitySuccess = createAction('[ActivitiesAction/API] Update Activity Success');
export const updateActivityFailure = createAction(
  '[ActivitiesAction/API] Update Activity Failure',
  props<{ error: unknown }>(),
);
