/*
 * Checks the activities reducer as a table of transitions, then the loading selector. Each row
 * names a starting state, one action and only the fields that should change.
 */
import { Action } from '@ngrx/store';
import { ActivitiesState } from '../models/activity.models';
import * as ActivitiesActions from './activities.actions';
import { activitiesStateReducer, initialActivitiesState } from './activities.reducer';
import { selectActivitiesLoading } from './activities.selectors';

const reply = { ActivityId: 5, ActivityName: 'NAME_LATE' };
/**
 * The starting point for the rows: a list, a stored reply and every flag down. Rows that expect a
 * flag to be lowered raise it first, since a false that was there already would prove nothing.
 */
const loaded: ActivitiesState = { ...initialActivitiesState, activities: [], activityId: reply, callState: 'LOADED' };

describe('activities reducer', () => {
  it.each<[string, ActivitiesState, Action, Partial<ActivitiesState>]>([
    ['a load clears the list', loaded, ActivitiesActions.loadActivities(), { activities: null, callState: 'LOADING' }],
    [
      'a failed load keeps the error',
      loaded,
      ActivitiesActions.loadActivitiesFailure({ error: 'x' }),
      { activities: null, callState: { errorMsg: 'x' } },
    ],
    [
      'a stored activity replaces the last reply',
      loaded,
      ActivitiesActions.createRaceMarkSuccess({ activityId: { ActivityId: 6, ActivityName: 'NAME_NIGHT' } }),
      { activityId: { ActivityId: 6, ActivityName: 'NAME_NIGHT' }, stateCreateMark: true },
    ],
    [
      'a failed save keeps the last reply',
      { ...loaded, stateCreateMark: true },
      ActivitiesActions.createRaceMarkFailure({ error: 491 }),
      { activityId: reply, stateCreateMark: false, callState: { errorMsg: 491 } },
    ],
    [
      'a delete lowers its flag',
      { ...loaded, stateDeleteActivities: true },
      ActivitiesActions.deleteActivities({ activityId: 5 }),
      { stateDeleteActivities: false, callState: 'LOADING' },
    ],
    [
      'a delete success raises it',
      loaded,
      ActivitiesActions.deleteActivitiesSuccess(),
      { stateDeleteActivities: true, callState: 'LOADED' },
    ],
    [
      'an edit success raises its flag',
      loaded,
      ActivitiesActions.updateActivitySuccess(),
      { stateUpdateActivities: true, callState: 'LOADED' },
    ],
    [
      'a failed edit lowers it',
      { ...loaded, stateUpdateActivities: true },
      ActivitiesActions.updateActivityFailure({ error: 'No data' }),
      { stateUpdateActivities: false, callState: { errorMsg: 'No data' } },
    ],
  ])('%s', (_, state, action, changes) => {
    // Spreading the changes over the starting state also checks the untouched fields: the stored
    // activity row, for example, requires callState to stay LOADED.
    expect(activitiesStateReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('reads loading only while the call state is LOADING', () => {
    // projector runs the selector's last function on a slice state directly, so no store or
    // feature wrapper is needed.
    expect(selectActivitiesLoading.projector({ ...loaded, callState: 'LOADING' })).toBe(true);
    expect(selectActivitiesLoading.projector(loaded)).toBe(false);
  });
});
