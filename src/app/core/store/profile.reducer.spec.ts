import { logoutApp } from '@app/core';
import { Action } from '@ngrx/store';
import * as ProfileActions from './profile.actions';
import { AccountState, accountFeature, initialProfileState } from './profile.reducer';
import { selectMaxMark, selectProfileIsLoading, selectProfileUser, selectProfileViewData } from './profile.selectors';

const run = (actions: Action[]) => actions.reduce(accountFeature.reducer, { profile_state: initialProfileState });
const root = (state: AccountState) => ({ account: state });
const update = ProfileActions.updateProfile({ sector_id: 1, profile: { weight: 60 } });

describe('account slice', () => {
  it('keeps the view-data success whole; a null user gives no profile user', () => {
    const state = run([ProfileActions.loadProfileViewDataSuccess({ user: null, running_shoes: [] })]);
    expect(selectProfileViewData(root(state))).toEqual({
      type: '[ProfileAction/API] Load Profile View Data Success',
      user: null,
      running_shoes: [],
    });
    expect(selectProfileUser(root(state))).toBeNull();
    expect(state.profile_state.callState).toBe('LOADED');
  });

  it.each<[string, Action[], unknown]>([
    ['an update under way', [update], 'LOADING'],
    ['a nutrition update under way', [ProfileActions.updateProfileNutrition({ sector_id: 5, profile: {} })], 'LOADING'],
    ['an update done', [update, ProfileActions.updateProfileSuccess()], 'LOADED'],
    ['an update then a failed load', [update, ProfileActions.loadProfileFailure({ error: 500 })], { errorMsg: 500 }],
    ['a failed update', [update, ProfileActions.updateProfileFailure({ error: 'No data' })], { errorMsg: 'No data' }],
    ['a profile created', [ProfileActions.createProfileSuccess()], 'LOADED'],
    ['a language update', [ProfileActions.updateLanguage({ sector_id: 1, profile: {} })], 'INIT'],
  ])('%s: callState %j', (_, actions, callState) => {
    const state = run(actions);
    expect(state.profile_state.callState).toEqual(callState);
    expect(selectProfileIsLoading(root(state))).toBe(callState === 'LOADING');
  });

  it.each<[string, Action[], unknown]>([
    ['the view data asked for', [ProfileActions.loadProfileViewData()], 'LOADING'],
    [
      'the nutrition read',
      [ProfileActions.loadProfileViewData(), ProfileActions.loadProfileNutritionSuccess({ fat: 1 })],
      'LOADED',
    ],
    ['a failed nutrition read', [ProfileActions.loadProfileNutritionFailure({ error: 500 })], { errorMsg: 500 }],
    [
      'failed view data, so no nutrition read',
      [ProfileActions.loadProfileFailure({ error: 'No data' })],
      { errorMsg: 'No data' },
    ],
  ])('%s: nutrition call state %j', (_, actions, callState) => {
    expect(run(actions).profile_state.nutritionCallState).toEqual(callState);
  });

  it('logout puts the whole record back', () => {
    const state = run([
      ProfileActions.loadProfileViewDataSuccess({ user: { weight: 60 } }),
      ProfileActions.profileCompleted({ completed: 80 }),
      ProfileActions.setMaxMarkData({ max_mark: '00:45:00' }),
      logoutApp(),
    ]);
    expect(state.profile_state).toEqual(initialProfileState);
    expect(selectProfileUser(root(state))).toBeNull();
    expect(selectMaxMark(root(state))).toBeNull();
  });

  it('the goal-mark type string ends with a blank', () => {
    expect(ProfileActions.addMaxMark.type).toBe('[ProfileAction/TPL] Add MaxMark ');
  });
});
