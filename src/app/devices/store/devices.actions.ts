/*
 * Defines the NgRx actions for loading the linked devices and for adding or deleting the tokens of
 * Strava, Garmin, Polar and Suunto. Each operation is a trio: a request, a success and a failure
 * that carries the error. The connectors dispatch the create requests after a token exchange and
 * the delete requests on a disconnect. The type texts must stay distinct, since NgRx tells actions
 * apart by them.
 */
import { createAction, props } from '@ngrx/store';
import { DeviceAccount, GarminTokenPayload, OAuth2TokenPayload } from '../models/devices.models';

export const loadDevices = createAction('[DevicesAction/TPL] Load Devices');
/**
 * The one success action with a payload: it brings the loaded accounts, while the create and
 * delete successes just report completion.
 */
export const loadDevicesSuccess = createAction(
  '[DevicesAction/API] Load Devices Success',
  props<{ devices: DeviceAccount[] }>(),
);
export const loadDevicesFailure = createAction('[DevicesAction/API] Load Devices Failure', props<{ error: unknown }>());

/**
 * Carries the tokens under a key named after the cloud, so a payload for Strava cannot be passed
 * to createPolar or createSuunto unnoticed by the type checker.
 */
export const createStrava = createAction(
  '[DevicesAction/TPL] Create Strava',
  props<{ addStrava: OAuth2TokenPayload }>(),
);
/**
 * The connector names the types of this action and of the failure below as its linkOutcome, so
 * renaming or removing either affects StravaService too.
 */
export const createStravaSuccess = createAction('[DevicesAction/API] Create Strava Success');
export const createStravaFailure = createAction(
  '[DevicesAction/API] Create Strava Failure',
  props<{ error: unknown }>(),
);
/**
 * Garmin has a payload type of its own; the other three clouds share OAuth2TokenPayload.
 */
export const createGarmin = createAction(
  '[DevicesAction/TPL] Create Garmin',
  props<{ addGarmin: GarminTokenPayload }>(),
);
export const createGarminSuccess = createAction('[DevicesAction/API] Create Garmin Success');
export const createGarminFailure = createAction(
  '[DevicesAction/API] Create Garmin Failure',
  props<{ error: unknown }>(),
);
export const createPolar = createAction('[DevicesAction/TPL] Create Polar', props<{ addPolar: OAuth2TokenPayload }>());
export const createPolarSuccess = createAction('[DevicesAction/API] Create Polar Success');
export const createPolarFailure = createAction('[DevicesAction/API] Create Polar Failure', props<{ error: unknown }>());
export const createSuunto = createAction(
  '[DevicesAction/TPL] Create Suunto',
  props<{ addSuunto: OAuth2TokenPayload }>(),
);
export const createSuuntoSuccess = createAction('[DevicesAction/API] Create Suunto Success');
export const createSuuntoFailure = createAction(
  '[DevicesAction/API] Create Suunto Failure',
  props<{ error: unknown }>(),
);

/**
 * Delete requests carry no payload: the action type alone names the cloud whose link is to go. The
 * Strava, Polar and Suunto connectors remove their local tokens before dispatching theirs.
 */
export const deleteStrava = createAction('[DevicesAction/TPL] Delete Strava');
export const deleteStravaSuccess = createAction('[DevicesAction/API] Delete Strava Success');
export const deleteStravaFailure = createAction(
  '[DevicesAction/API] Delete Strava Failure',
  props<{ error: unknown }>(),
);
export const deleteGarmin = createAction('[DevicesAction/TPL] Delete Garmin');
export const deleteGarminSuccess = createAction('[DevicesAction/API] Delete Garmin Success');
export const deleteGarminFailure = createAction(
  '[DevicesAction/API] Delete Garmin Failure',
  props<{ error: unknown }>(),
);
export const deletePolar = createAction('[DevicesAction/TPL] Delete Polar');
export const deletePolarSuccess = createAction('[DevicesAction/API] Delete Polar Success');
export const deletePolarFailure = createAction('[DevicesAction/API] Delete Polar Failure', props<{ error: unknown }>());
export const deleteSuunto = createAction('[DevicesAction/TPL] Delete Suunto');
export const deleteSuuntoSuccess = createAction('[DevicesAction/API] Delete Suunto Success');
export const deleteSuuntoFailure = createAction(
  '[DevicesAction/API] Delete Suunto Failure',
  props<{ error: unknown }>(),
);
