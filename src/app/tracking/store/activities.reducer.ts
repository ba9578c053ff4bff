/*
 * Holds the activities list, the last save's reply and the outcome of each write. A command clears
 * the result it is about to replace, and the success or failure that follows fills it in. Creating
 * a mark leaves callState alone until it fails, so selectActivitiesLoading doesn't report a save
 * in progress.
 */
import { combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import { ActivitiesState } from '../models/activity.models';
import * as ActivitiesActions from './activities.actions';

export const ACTIVITIES_FEATURE_KEY = 'activities';

/**
 * The slice sits one level down, at activities.activities_state in the store, and the selectors
 * unwrap both levels.
 */
export interface ActivitiesFeatureState {
  activities_state: ActivitiesState;
}

/**
 * A null list means none is held, unlike an empty array, which is a loaded list without
 * activities.
 */
export const initialActivitiesState: ActivitiesState = {
  activities: null,
  activityId: null,
  callState: 'INIT',
  stateCreateMark: false,
  stateDeleteActivities: false,
  stateUpdateActivities: false,
};

/**
 * Wraps the error in an object, which sets a failure apart from the plain string states whatever
 * the error is, even undefined.
 */
const failed = (error: unknown) => ({ errorMsg: error });

// Not reset on logout: the list stays until the next load replaces it.
export const activitiesStateReducer = createReducer(
  initialActivitiesState,
  on(ActivitiesActions.loadActivities, (state) => ({ ...state, activities: null, callState: 'LOADING' as const })),
  on(ActivitiesActions.loadActivitiesSuccess, (state, { activities }) => ({
    ...state,
    activities,
    callState: 'LOADED' as const,
  })),
  on(ActivitiesActions.loadActivitiesFailure, (state, { error }) => ({
    ...state,
    activities: null,
    callState: failed(error),
  })),
  on(ActivitiesActions.deleteActivities, (state) => ({
    ...state,
    callState: 'LOADING' as const,
    stateDeleteActivities: false,
  })),
  on(ActivitiesActions.deleteActivitiesSuccess, (state) => ({
    ...state,
    callState: 'LOADED' as const,
    stateDeleteActivities: true,
  })),
  on(ActivitiesActions.deleteActivitiesFailure, (state, { error }) => ({
    ...state,
    callState: failed(error),
    stateDeleteActivities: false,
  })),
  on(ActivitiesActions.createRaceMark, (state) => ({ ...state, stateCreateMark: false })),
  on(ActivitiesActions.createRaceMarkSuccess, (state, { activityId }) => ({
    ...state,
    activityId,
    stateCreateMark: true,
  })),
  on(ActivitiesActions.createRaceMarkFailure, (state, { error }) => ({
    ...state,
    callState: failed(error),
    stateCreateMark: false,
  })),
  on(ActivitiesActions.updateActivity, (state) => ({
    ...state,
    callState: 'LOADING' as const,
    stateUpdateActivities: false,
  })),
  on(ActivitiesActions.updateActivitySuccess, (state) => ({
    ...state,
    callState: 'LOADED' as const,
    stateUpdateActivities: true,
  })),
  on(ActivitiesActions.updateActivityFailure, (state, { error }) => ({
    ...state,
    callState: failed(error),
    stateUpdateActivities: false,
  })),
);

export const activitiesReducers = { activities_state: activitiesStateReducer };

/**
 * combineReducers adds the activities_state level that the feature interface describes;
 * registering the inner reducer directly would break the selectors.
 */
export const activitiesReducer = combineReducers<ActivitiesFeatureState>(activitiesReducers);
export const activitiesFeature = createFeature({ name: ACTIVITIES_FEATURE_KEY, reducer: activitiesReducer });
