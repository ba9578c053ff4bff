/*
 * Holds the device list together with the state of its latest load, and registers both as a store
 * feature. A load clears the list when it starts and fills it when the reply arrives, so an old
 * list is never shown as current.
 */
import { CallState } from '@app/core';
import { combineReducers, createFeature, createReducer, on } from '@ngrx/store';
import { DeviceAccount } from '../models/devices.models';
import * as DevicesActions from './devices.actions';

export const DEVICES_FEATURE_KEY = 'devices';

export interface DevicesState {
  /** Null at start, while a load runs and after a failed load. */
  devices: DeviceAccount[] | null;
  /**
   * Missing until the first load, then 'LOADING', 'LOADED' or an object with errorMsg. It is what
   * tells the three cases of a null list apart.
   */
  callState?: CallState;
}

export interface DevicesFeatureState {
  devices_state: DevicesState;
}

export const initialDevicesState: DevicesState = { devices: null };

const devicesStateReducer = createReducer(
  initialDevicesState,
  on(DevicesActions.loadDevices, (state): DevicesState => ({ ...state, devices: null, callState: 'LOADING' })),
  on(DevicesActions.loadDevicesSuccess, (state, { devices }): DevicesState => ({
    ...state,
    devices,
    callState: 'LOADED',
  })),
  on(DevicesActions.loadDevicesFailure, (state, { error }): DevicesState => ({
    ...state,
    devices: null,
    callState: { errorMsg: error },
  })),
);

/**
 * Exported as a plain map so that the specs can run the inner reducer without a store.
 */
export const devicesReducers = { devices_state: devicesStateReducer };

/**
 * Adds one level of nesting: the list lies at devices.devices_state.devices in the root state.
 */
export const devicesReducer = combineReducers<DevicesFeatureState>(devicesReducers);
export const devicesFeature = createFeature({ name: DEVICES_FEATURE_KEY, reducer: devicesReducer });
