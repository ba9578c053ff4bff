/*
 * Reads the activities slice for the pages, unwrapping the feature and its inner state once so the
 * other selectors build on the result. The feature must be registered before they run.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ACTIVITIES_FEATURE_KEY, ActivitiesFeatureState } from './activities.reducer';

export const selectActivitiesFeature = createFeatureSelector<ActivitiesFeatureState>(ACTIVITIES_FEATURE_KEY);
export const selectActivitiesState = createSelector(selectActivitiesFeature, (feature) => feature.activities_state);

export const selectActivities = createSelector(selectActivitiesState, (state) => state.activities);
/**
 * A failure is an object, so it counts as not loading.
 */
export const selectActivitiesLoading = createSelector(selectActivitiesState, (state) => state.callState === 'LOADING');
/**
 * Null until a save succeeds; a later failed save leaves the earlier reply here.
 */
export const selectActivityId = createSelector(selectActivitiesState, (state) => state.activityId);
/**
 * Stays true after a success until another delete starts.
 */
export const selectStateDeleteActivities = createSelector(
  selectActivitiesState,
  (state) => state.stateDeleteActivities,
);
export const selectStateUpdateActivities = createSelector(
  selectActivitiesState,
  (state) => state.stateUpdateActivities,
);
/** The last list load failed: the call state holds its error and no list is kept. */
export const selectActivitiesFailed = createSelector(
  selectActivitiesState,
  (state) => state.activities === null && typeof state.callState === 'object' && state.callState !== null,
);
