/*
 * Holds the signed-in user and the call states of the login, password-reset and sign-up pages.
 * createFeature also derives a selector from each top-level key, such as selectAuth_state.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { CallState } from '../../models/call-state';
import { AuthUser, LoginData } from '../models/auth.models';
import * as AuthActions from './auth.actions';

export interface AuthState {
  auth_state: { user: AuthUser | null; updatePasswordState: boolean };
  loginPage: { callState: CallState; loginData: LoginData | null };
  resetPasswordPage: { callState: CallState };
  registerPage: { callState: CallState; userData: null };
}

export const initialAuthState: AuthState = {
  auth_state: { user: null, updatePasswordState: false },
  loginPage: { callState: 'INIT', loginData: null },
  resetPasswordPage: { callState: 'INIT' },
  registerPage: { callState: 'INIT', userData: null },
};

/**
 * Login and registration replace the user and keep updatePasswordState; logoutApp resets both. The
 * page slices pass through these handlers unchanged.
 */
export const authFeature = createFeature({
  name: 'auth',
  reducer: createReducer(
    initialAuthState,
    on(AuthActions.loginSuccess, AuthActions.registerSuccess, (state, { user }) => ({
      ...state,
      auth_state: { ...state.auth_state, user },
    })),
    on(AuthActions.logoutApp, (state) => ({ ...state, auth_state: initialAuthState.auth_state })),
  ),
});
