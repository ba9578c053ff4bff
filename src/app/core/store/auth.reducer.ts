/*
 * Holds the session user, the password change flag and the call state of the login, reset and
 * sign-up pages. A request action sets its page to 'LOADING', and the outcome sets it to 'LOADED'
 * or to an object with the error. The session is kept apart from the pages, so one success action
 * can update both.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { CallState } from '../models/call-state';
import { AuthUser, LoginData } from '../auth/models/auth.models';
import * as AuthActions from './auth.actions';

export interface AuthState {
  /**
   * `user` may be set and still lack a token, so a non-null user does not by itself mean a
   * signed-in member.
   */
  auth_state: { user: AuthUser | null; updatePasswordState: boolean };
  /**
   * `loginData` is filled by `getLoginDataSuccess`, not by the sign-in itself, and stays null
   * until then.
   */
  loginPage: { callState: CallState; loginData: LoginData | null };
  resetPasswordPage: { callState: CallState };
  registerPage: { callState: CallState; userData: null };
}

/**
 * Logout also reuses `auth_state` from this object, so a change to its defaults changes what
 * remains after logout.
 */
export const initialAuthState: AuthState = {
  auth_state: { user: null, updatePasswordState: false },
  loginPage: { callState: 'INIT', loginData: null },
  resetPasswordPage: { callState: 'INIT' },
  registerPage: { callState: 'INIT', userData: null },
};

/**
 * Keeps the error as it came, a status number for instance, in the object form that tells a
 * failure from the plain string states.
 */
const failed = (error: unknown): CallState => ({ errorMsg: error });

/**
 * `loginSuccess` and `registerSuccess` are each listed in two `on` calls. NgRx runs both in order
 * on the same action: the first stores the user, the second receives that new state and marks the
 * page 'LOADED'. The feature also derives its selectors from the state keys, `selectAuth_state`
 * from `auth_state`, so renaming a key renames its selector.
 */
export const authFeature = createFeature({
  name: 'auth',
  reducer: createReducer(
    initialAuthState,
    on(AuthActions.loginSuccess, AuthActions.registerSuccess, (state, { user }) => ({
      ...state,
      auth_state: { ...state.auth_state, user },
    })),
    // A new change starts unconfirmed, so a popover opened after an earlier success stays open.
    on(AuthActions.updatePassword, (state) => ({
      ...state,
      auth_state: { ...state.auth_state, updatePasswordState: false },
    })),
    on(AuthActions.updatePasswordSuccess, (state) => ({
      ...state,
      auth_state: { ...state.auth_state, updatePasswordState: true },
    })),
    // The account data go too, so the next member never sees the previous one's.
    on(AuthActions.logoutApp, (state) => ({
      ...state,
      auth_state: initialAuthState.auth_state,
      loginPage: { ...state.loginPage, loginData: null },
    })),
    on(AuthActions.loginStart, AuthActions.login, (state) => ({
      ...state,
      loginPage: { ...state.loginPage, callState: 'LOADING' as const },
    })),
    on(AuthActions.loginEnd, AuthActions.loginSuccess, (state) => ({
      ...state,
      loginPage: { ...state.loginPage, callState: 'LOADED' as const },
    })),
    on(AuthActions.getLoginDataSuccess, (state, { user }) => ({
      ...state,
      loginPage: { callState: 'LOADED' as const, loginData: user },
    })),
    on(AuthActions.loginFailure, (state, { error }) => ({
      ...state,
      loginPage: { ...state.loginPage, callState: failed(error) },
    })),
    on(AuthActions.resetPassword, (state) => ({ ...state, resetPasswordPage: { callState: 'LOADING' as const } })),
    on(AuthActions.resetPasswordSuccess, (state) => ({
      ...state,
      resetPasswordPage: { callState: 'LOADED' as const },
    })),
    on(AuthActions.resetPasswordFailure, (state, { error }) => ({
      ...state,
      resetPasswordPage: { callState: failed(error) },
    })),
    on(AuthActions.register, (state) => ({
      ...state,
      registerPage: { ...state.registerPage, callState: 'LOADING' as const },
    })),
    on(AuthActions.registerSuccess, (state) => ({
      ...state,
      registerPage: { ...state.registerPage, callState: 'LOADED' as const },
    })),
    on(AuthActions.registerFailure, (state, { error }) => ({
      ...state,
      registerPage: { ...state.registerPage, callState: failed(error) },
    })),
  ),
});
