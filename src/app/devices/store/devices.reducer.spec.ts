/*
 * Folds short action sequences through the devices reducer and compares the whole resulting state,
 * so a row checks the list and the call state together.
 */
import { Action } from '@ngrx/store';
import { DeviceAccount } from '../models/devices.models';
import * as DevicesActions from './devices.actions';
import { devicesReducers, initialDevicesState } from './devices.reducer';

const account = (name: string, secret = ''): DeviceAccount => ({ name, enabled: 1, tokens: secret ? { secret } : '' });
/**
 * Starts from the initial state, which has no callState, so a value found there was set by one of
 * the row's actions.
 */
const reduce = (...actions: Action[]) =>
  actions.reduce((state, action) => devicesReducers.devices_state(state, action), initialDevicesState);

describe('devices slice', () => {
  // The reload and failure rows begin with a loaded list on purpose: they show that it is dropped,
  // even when it was empty, and that the error 500 is kept unchanged as errorMsg.
  it.each([
    ['a load', [DevicesActions.loadDevices()], { devices: null, callState: 'LOADING' }],
    [
      'a reply',
      [DevicesActions.loadDevices(), DevicesActions.loadDevicesSuccess({ devices: [account('Strava')] })],
      { devices: [account('Strava')], callState: 'LOADED' },
    ],
    [
      'a reload',
      [DevicesActions.loadDevicesSuccess({ devices: [account('Strava')] }), DevicesActions.loadDevices()],
      { devices: null, callState: 'LOADING' },
    ],
    [
      'a failure',
      [DevicesActions.loadDevicesSuccess({ devices: [] }), DevicesActions.loadDevicesFailure({ error: 500 })],
      { devices: null, callState: { errorMsg: 500 } },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(reduce(...actions)).toEqual(expected);
  });
});
