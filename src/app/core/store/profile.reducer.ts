import { CallState } from '../models/call-state';
import { logoutApp } from './auth.actions';
import { createFeature, createReducer, on } from '@ngrx/store';
import { NutritionProfile, ProfileViewData } from '../models/profile.models';
import * as ProfileActions from './profile.actions';

export interface ProfileState {
  data: null;
  /** The last view-data success action, kept whole. */
  viewData: ProfileViewData | null;
  /** The last nutrition success action, kept whole. */
  nutritionData: NutritionProfile | null;
  callState: CallState;
  /** The nutrition read on its own: the editor must not offer a save over a profile it never got. */
  nutritionCallState: CallState;
  /** Profile completion of the home view. */
  completed: number;
  max_mark: { max_mark: unknown } | null;
}

export interface AccountState {
  profile_state: ProfileState;
}

export const initialProfileState: ProfileState = {
  data: null,
  viewData: null,
  nutritionData: null,
  callState: 'INIT',
  nutritionCallState: 'INIT',
  completed: 0,
  max_mark: null,
};

const change = (state: AccountState, changes: Partial<ProfileState>): AccountState => ({
  profile_state: { ...state.profile_state, ...changes },
});

export const accountFeature = createFeature({
  name: 'account',
  reducer: createReducer<AccountState>(
    { profile_state: initialProfileState },
    on(ProfileActions.loadProfileViewDataSuccess, (state, action) =>
      change(state, { viewData: action as ProfileViewData, callState: 'LOADED' }),
    ),
    on(ProfileActions.loadProfileViewData, (state) => change(state, { nutritionCallState: 'LOADING' })),
    on(ProfileActions.loadProfileNutritionSuccess, (state, action) =>
      change(state, { nutritionData: action as NutritionProfile, callState: 'LOADED', nutritionCallState: 'LOADED' }),
    ),
    // Without view data the nutrition read never starts; either way the stored nutrition data stay.
    on(
      ProfileActions.loadProfileNutritionFailure,
      ProfileActions.loadProfileFailure,
      ProfileActions.loadProfileVirtualRaceFailure,
      (state, { error }) => change(state, { nutritionCallState: { errorMsg: error } }),
    ),
    on(ProfileActions.loadProfileFailure, ProfileActions.updateProfileFailure, (state, { error }) =>
      change(state, { callState: { errorMsg: error } }),
    ),
    on(ProfileActions.updateProfile, ProfileActions.updateProfileNutrition, (state) =>
      change(state, { callState: 'LOADING' }),
    ),
    on(
      ProfileActions.createProfileSuccess,
      ProfileActions.updateProfileSuccess,
      ProfileActions.updateProfileNutritionSuccess,
      (state) => change(state, { callState: 'LOADED' }),
    ),
    on(ProfileActions.setMaxMarkData, (state, { max_mark }) => change(state, { max_mark: { max_mark } })),
    on(ProfileActions.profileCompleted, (state, { completed }) => change(state, { completed })),
    on(logoutApp, () => ({ profile_state: initialProfileState })),
  ),
});
