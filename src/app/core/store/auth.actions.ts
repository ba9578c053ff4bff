import { createAction, props } from '@ngrx/store';
import {
  AuthUser,
  LoginCredential,
  LoginData,
  PasswordChange,
  RegistrationData,
  SocialCredential,
} from '../auth/models/auth.models';

/** Dispatched once the session effects listen, so the start announcement reaches them. */
export const sessionEffectsReady = createAction('[Auth/app] Session Effects Ready');
export const login = createAction('[Auth/TPL] Login', props<{ authCredential: LoginCredential }>());
export const fblogin = createAction('[Auth/TPL] Facebook Login', props<SocialCredential>());
export const googlelogin = createAction('[Auth/TPL] Google Login', props<SocialCredential>());
export const applelogin = createAction('[Auth/TPL] Apple Login', props<SocialCredential>());
export const loginStart = createAction('[Auth/TPL] Login Start');
export const loginEnd = createAction('[Auth/TPL] Login End');
export const loginSuccess = createAction('[Auth/API] Login Success', props<{ user: AuthUser }>());
export const loginFailure = createAction('[Auth/API] Login Failure', props<{ error: unknown }>());
export const loginRedirect = createAction('[Auth/app] Login Redirect');
export const logoutApp = createAction('[Auth/app] Logout');
export const register = createAction('[Auth/TPL] Register', props<{ data: RegistrationData }>());
export const registerSuccess = createAction('[Auth/API] Register Success', props<{ user: AuthUser }>());
export const registerFailure = createAction('[Auth/API] Register Failure', props<{ error: unknown }>());
export const resetPassword = createAction('[Auth/TPL] Reset Password', props<{ email: string }>());
export const resetPasswordSuccess = createAction('[Auth/API] Reset Password Success');
export const resetPasswordFailure = createAction('[Auth/API] Reset Password Failure', props<{ error: unknown }>());
export const updatePassword = createAction('[Auth/TPL] Update Password', props<{ changePassword: PasswordChange }>());
export const updatePasswordSuccess = createAction('[Auth/API] Update Password Success');
export const updatePasswordFailure = createAction('[Auth/API] Update Password Failure', props<{ error: unknown }>());
export const getLoginData = createAction('[Auth/TPL] Get Login Data');
export const getLoginDataSuccess = createAction('[Auth/API] Get Login Data Success', props<{ user: LoginData }>());
export const getDashboardData = createAction('[Auth/TPL] Get Dashboard Data');
export const updateLoginData = createAction(
  '[Auth/TPL] Update Login Data',
  props<{ userRegistration: Partial<LoginData> }>(),
);
/** The outcome of an update, for a page that saves more than the login data with it. */
export const updateLoginDataSuccess = createAction('[Auth/API] Update Login Data Success');
export const updateLoginDataFailure = createAction('[Auth/API] Update Login Data Failure', props<{ error: unknown }>());
