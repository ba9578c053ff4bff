/*
 * Derives the session, account data and loading flags from the auth slice; each selector
 * recomputes only when its input changes.
 */
import { createSelector } from '@ngrx/store';
import { CallState } from '../models/call-state';
import { authFeature } from './auth.reducer';

/**
 * 'INIT', 'LOADED' and an error object all give false, so a false flag does not mean success.
 */
const isLoading = (callState: CallState) => callState === 'LOADING';

export const selectAuthUser = createSelector(authFeature.selectAuth_state, (state) => state.user);

/** A session exists only with an access token. */
export const selectIsLoggedIn = createSelector(selectAuthUser, (user) => !!user?.access_token);

export const selectUpdatePasswordState = createSelector(
  authFeature.selectAuth_state,
  (state) => state.updatePasswordState,
);

/**
 * Null before the account data has been read and again after logout.
 */
export const selectLoginData = createSelector(authFeature.selectLoginPage, (page) => page.loginData);

export const selectLoginIsLoading = createSelector(authFeature.selectLoginPage, (page) => isLoading(page.callState));

export const selectRegisterIsLoading = createSelector(authFeature.selectRegisterPage, (page) =>
  isLoading(page.callState),
);

export const selectResetPasswordIsLoading = createSelector(authFeature.selectResetPasswordPage, (page) =>
  isLoading(page.callState),
);
