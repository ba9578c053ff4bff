/*
 * Checks the selectors on hand-built root states, with no store involved. Where the call state
 * matters, the state comes from running real actions through the reducer, so selectors and reducer
 * are tested against the same shapes.
 */
import { Action } from '@ngrx/store';
import { DeviceAccount } from '../models/devices.models';
import * as DevicesActions from './devices.actions';
import { DevicesFeatureState, devicesReducers, initialDevicesState } from './devices.reducer';
import { selectDevices, selectDevicesLoadFailed, selectStravaDevice } from './devices.selectors';

const account = (name: string, secret = ''): DeviceAccount => ({ name, enabled: 1, tokens: secret ? { secret } : '' });
const reduce = (...actions: Action[]) =>
  actions.reduce((state, action) => devicesReducers.devices_state(state, action), initialDevicesState);
/**
 * Rebuilds the nesting the selectors expect, feature key first and then devices_state. Without an
 * argument it gives the state before any load.
 */
const root = (state = initialDevicesState) => ({ devices: { devices_state: state } satisfies DevicesFeatureState });

describe('devices slice', () => {
  it('selects the first entry named exactly as the cloud', () => {
    // The lower-case entry stands first to show that case counts, and the two "Strava" entries
    // show that the earlier one wins.
    const devices = [account('strava', 'lower'), account('Strava', 'first'), account('Strava', 'second')];
    expect(selectStravaDevice(root({ devices }))?.tokens).toEqual({ secret: 'first' });
    expect(selectStravaDevice(root({ devices: [account('strava')] }))).toBeNull();
    expect(selectStravaDevice(root())).toBeNull();
  });

  it('tells a failed load from one under way', () => {
    expect([
      selectDevices(root(reduce(DevicesActions.loadDevices()))),
      selectDevicesLoadFailed(root(reduce(DevicesActions.loadDevices()))),
    ]).toEqual([null, false]);
    // The error is 0, a falsy value, so this holds only while the selector looks at the form of
    // callState and not at the error inside it.
    expect(selectDevicesLoadFailed(root(reduce(DevicesActions.loadDevicesFailure({ error: 0 }))))).toBe(true);
  });
});
