/*
 * Reads the device list, its failed state and the single clouds' entries from the store. The
 * selectors build on each other from the feature down and give null or false, not an error, while
 * the feature's state is absent.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { DeviceAccount } from '../models/devices.models';
import { DEVICES_FEATURE_KEY, DevicesFeatureState } from './devices.reducer';

const selectDevicesFeature = createFeatureSelector<DevicesFeatureState>(DEVICES_FEATURE_KEY);
/**
 * A feature selector gives undefined until its feature is registered, hence the optional chaining
 * here and in the selectors below.
 */
const selectDevicesState = createSelector(selectDevicesFeature, (feature) => feature?.devices_state);

export const selectDevices = createSelector(selectDevicesState, (state) => state?.devices ?? null);

/** True once a load has failed and until the next load starts. */
export const selectDevicesLoadFailed = createSelector(
  selectDevicesState,
  (state) => typeof state?.callState === 'object' && state.callState !== null,
);

/**
 * Compares names exactly, so an entry "strava" is not found for "Strava". Null covers both a list
 * not loaded and a list without that cloud.
 */
const selectDeviceNamed = (name: string) =>
  createSelector(
    selectDevices,
    (devices): DeviceAccount | null => devices?.find((device) => device.name === name) ?? null,
  );

/**
 * Built once as constants, so all users of a selector share its memoized result.
 */
export const selectStravaDevice = selectDeviceNamed('Strava');
export const selectGarminDevice = selectDeviceNamed('Garmin');
export const selectPolarDevice = selectDeviceNamed('Polar');
export const selectSuuntoDevice = selectDeviceNamed('Suunto');
