import { createSelector } from '@ngrx/store';
import { authFeature } from './auth.reducer';

export const selectAuthUser = createSelector(authFeature.selectAuth_state, (state) => state.user);

/** A session exists only with an access token. */
export const selectIsLoggedIn = createSelector(selectAuthUser, (user) => !!user?.access_token);
