/*
 * Declares the profile actions: loading the profile view, nutrition and virtual race data, and
 * writing the profile, language, nutrition and max marks. The payload fields are spread onto the
 * action beside `type`, so a handler reads them directly from the action.
 */
import { createAction, props } from '@ngrx/store';
import { MaxMarkRequest, ProfileRequest } from '../models/profile.models';

/**
 * An open record: the compiler checks neither which fields a reply has nor their types, so readers
 * must narrow the values themselves.
 */
type Reply = Record<string, unknown>;

/**
 * Dispatched by the auth effects after a sign-in or a restored session that has an access token.
 */
export const loadProfileViewData = createAction('[ProfileAction/TPL] Load Profile View Data');
export const loadProfileViewDataSuccess = createAction(
  '[ProfileAction/API] Load Profile View Data Success',
  props<Reply>(),
);
export const loadProfileViewDataFailure = createAction(
  '[ProfileAction/API] Load Profile View Data Failure',
  props<Reply>(),
);
/**
 * Carries the raw error under `error`, unlike `loadProfileViewDataFailure`, which takes an open
 * record.
 */
export const loadProfileFailure = createAction('[ProfileAction/API] Load Profile Failure', props<{ error: unknown }>());
export const loadProfileNutritionSuccess = createAction(
  '[ProfileAction/API] Load Profile Nutrition Success',
  props<Reply>(),
);
export const loadProfileNutritionFailure = createAction(
  '[ProfileAction/API] Load Profile Nutrition Failure',
  props<Reply>(),
);
export const loadProfileVirtualRaceSuccess = createAction(
  '[ProfileAction/API] Load Profile VirtualRace Success',
  props<Reply>(),
);
export const loadProfileVirtualRaceFailure = createAction(
  '[ProfileAction/API] Load Profile VirtualRace Failure',
  props<{ error: unknown }>(),
);
export const createProfile = createAction('[ProfileAction/TPL] Create Profile', props<ProfileRequest>());
/**
 * Like the other write successes here, this carries no payload, so the saved values cannot be read
 * from it. The `TPL` in its type string does not mark a request, since results use it too.
 */
export const createProfileSuccess = createAction('[ProfileAction/TPL] Create Profile Success');
export const createProfileFailure = createAction(
  '[ProfileAction/API] Create Profile Failure',
  props<{ error: unknown }>(),
);
export const updateProfile = createAction('[ProfileAction/TPL] Update Profile', props<ProfileRequest>());
export const updateProfileSuccess = createAction('[ProfileAction/TPL] Update Profile Success');
// Ends the saving state of a failed profile or nutrition write (the status toast is shown by the service).
export const updateProfileFailure = createAction(
  '[ProfileAction/API] Update Profile Failure',
  props<{ error: unknown }>(),
);
export const updateLanguage = createAction('[ProfileAction/TPL] Update Language', props<ProfileRequest>());
export const updateLanguageSuccess = createAction('[ProfileAction/TPL] Update Language Success');
/**
 * Has no payload, so the action does not say which profile is meant.
 */
export const deleteProfile = createAction('[ProfileAction/TPL] Delete Profile');
export const deleteProfileSuccess = createAction('[ProfileAction/TPL] Delete Profile Success');
/**
 * `max_mark` is `unknown`, so a reader has to check or cast it before using its fields.
 */
export const setMaxMarkData = createAction(
  '[ProfileAction/TPL] Set MaxMark data for add',
  props<{ max_mark: unknown }>(),
);
// The trailing blank is part of the type string.
export const addMaxMark = createAction('[ProfileAction/TPL] Add MaxMark ', props<MaxMarkRequest>());
/**
 * This type string has no trailing blank. NgRx compares types exactly, so a handwritten type must
 * match each string to the character.
 */
export const addMaxMarkSuccess = createAction('[ProfileAction/TPL] Add MaxMark Success');
export const updateProfileNutrition = createAction(
  '[ProfileAction/TPL] Update Profile Nutrition',
  props<ProfileRequest>(),
);
export const updateProfileNutritionSuccess = createAction('[ProfileAction/TPL] Update Profile Nutrition Success');
/**
 * `completed` is a number, not a boolean, and its range is not enforced here.
 */
export const profileCompleted = createAction('[ProfileAction/TPL] Profile completed', props<{ completed: number }>());
