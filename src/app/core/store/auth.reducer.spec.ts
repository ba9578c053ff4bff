/*
 * Checks the auth slice by replaying lists of actions through the real reducer and reading the
 * result, mainly through the public selectors. Nothing is mocked and no store is created, so each
 * case depends only on its actions and its starting state. The cases cover the loading flags,
 * stored errors, logout and the password change flag.
 */
import { Action } from '@ngrx/store';
import { AuthUser, LoginData } from '../auth/models/auth.models';
import * as AuthActions from './auth.actions';
import { AuthState, authFeature, initialAuthState } from './auth.reducer';
import {
  selectIsLoggedIn,
  selectLoginData,
  selectLoginIsLoading,
  selectRegisterIsLoading,
  selectResetPasswordIsLoading,
  selectUpdatePasswordState,
} from './auth.selectors';

const member: AuthUser = { idUser: 7, access_token: 't', user: { email: 'ana@run.test' } };
const loginData: LoginData = { name: 'Ana', email: 'ana@run.test' };
/**
 * Folds the actions over the reducer from left to right. Passing an earlier result as `state`
 * continues from that point, as the logout and password tests do.
 */
const run = (actions: Action[], state: AuthState = initialAuthState) => actions.reduce(authFeature.reducer, state);
/**
 * Wraps the slice as `{ auth: state }` because the selectors start from the root state and look it
 * up under the feature name.
 */
const select = (state: AuthState) => ({
  loggedIn: selectIsLoggedIn({ auth: state }),
  loginLoading: selectLoginIsLoading({ auth: state }),
  registerLoading: selectRegisterIsLoading({ auth: state }),
  resetLoading: selectResetPasswordIsLoading({ auth: state }),
});

describe('auth slice', () => {
  // Each row gives a title, the actions to replay and just the flags that matter to it.
  it.each<[string, Action[], Partial<ReturnType<typeof select>>]>([
    [
      'a sign-in under way',
      [AuthActions.login({ authCredential: { email: 'a', password: 'b' } })],
      { loginLoading: true },
    ],
    [
      'a signed-in member',
      [AuthActions.loginStart(), AuthActions.loginSuccess({ user: member })],
      { loggedIn: true, loginLoading: false },
    ],
    [
      'a stored session without token',
      [AuthActions.loginSuccess({ user: { ...member, access_token: '' } })],
      { loggedIn: false },
    ],
    ['a cancelled social sign-in', [AuthActions.loginStart(), AuthActions.loginEnd()], { loginLoading: false }],
    ['a sign-up under way', [AuthActions.register({ data: {} })], { registerLoading: true }],
    [
      'a sign-up done',
      [AuthActions.register({ data: {} }), AuthActions.registerSuccess({ user: member })],
      { loggedIn: true, registerLoading: false },
    ],
    ['a reset under way', [AuthActions.resetPassword({ email: 'a' })], { resetLoading: true }],
    [
      'a reset that failed',
      [AuthActions.resetPassword({ email: 'a' }), AuthActions.resetPasswordFailure({ error: 490 })],
      { resetLoading: false },
    ],
  ])('%s', (_, actions, expected) => {
    // `toMatchObject` ignores flags that the row leaves out, so a row proves nothing about them.
    expect(select(run(actions))).toMatchObject(expected);
  });

  // `as const` keeps the page names as literal types, which lets `run([action])[page]` index the
  // state with type checking.
  it.each([
    [AuthActions.loginFailure({ error: 491 }), 'loginPage'],
    [AuthActions.registerFailure({ error: 481 }), 'registerPage'],
    [AuthActions.resetPasswordFailure({ error: 490 }), 'resetPasswordPage'],
  ] as const)('%j keeps the status as the page error', (action, page) => {
    // The error is stored unchanged: 491 from `loginFailure` must come back as `{ errorMsg: 491 }`
    // on `loginPage`.
    expect(run([action])[page].callState).toEqual({ errorMsg: action.error });
  });

  it('logout ends the session and drops the account data, so the next member never sees them', () => {
    const state = run([
      AuthActions.loginSuccess({ user: member }),
      AuthActions.getLoginDataSuccess({ user: loginData }),
      AuthActions.updatePasswordSuccess(),
      AuthActions.registerFailure({ error: 500 }),
    ]);
    // These two checks show that the data was really there before logout, so the later checks
    // cannot pass on a state that was empty all along.
    expect(selectLoginData({ auth: state })).toEqual(loginData);
    expect(selectUpdatePasswordState({ auth: state })).toBe(true);
    const after = run([AuthActions.logoutApp()], state);
    expect(after.auth_state).toEqual(initialAuthState.auth_state);
    expect(selectLoginData({ auth: after })).toBeNull();
    // Logout clears `loginData` but keeps the call state, which the earlier successes had set to
    // 'LOADED'.
    expect(after.loginPage.callState).toBe('LOADED');
    // The sign-up page is outside what logout resets, so its error 500 survives.
    expect(after.registerPage.callState).toEqual({ errorMsg: 500 });
  });

  // The reducer has no case for `updatePasswordFailure`, so the flag keeps its initial `false`.
  it('a failed password change leaves the change flag as it was', () => {
    expect(run([AuthActions.updatePasswordFailure({ error: 491 })]).auth_state.updatePasswordState).toBe(false);
  });

  it('a new password change starts unconfirmed, so only its own success sets the flag again', () => {
    const changed = run([AuthActions.updatePasswordSuccess()]);
    const again = run(
      [AuthActions.updatePassword({ changePassword: { password_current: 'a', password_new: 'b' } })],
      changed,
    );
    // The flag goes from true to false on the new request, before any outcome is known, and back
    // to true on the next success.
    expect(again.auth_state.updatePasswordState).toBe(false);
    expect(run([AuthActions.updatePasswordSuccess()], again).auth_state.updatePasswordState).toBe(true);
  });
});
