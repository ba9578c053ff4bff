import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ProfileViewData } from '../models/profile.models';

/** The record under `profile_state` of the `account` feature, as far as readers rely on it. */
interface ProfileStateView {
  viewData: ProfileViewData | null;
}

const selectAccount = createFeatureSelector<{ profile_state?: ProfileStateView }>('account');

/** The member's profile; null until the account module has loaded the view data. */
export const selectProfileUser = createSelector(selectAccount, (account) => account?.profile_state?.viewData?.user ?? null);
