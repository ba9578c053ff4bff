import { CloudCall, devicesState, setUpClouds } from '@app/testing';
import { DeviceAccount } from '../models/devices.models';
import { DeviceCloudService } from '../services/device-cloud.service';
import { GARMIN_WAIT_MS, GarminService } from '../services/garmin.service';

/** The second the connector specs' clock stands at. */
export const NOW_S = 1_800_000_000;

export type World = ReturnType<typeof setUpClouds>;

/** The clouds' token endpoints answer with a full set of tokens, every other call with an empty body. */
export const tokenReply = (call: CloudCall) =>
  /oauth2?\/token/.test(call.url)
    ? {
        body: {
          access_token: 'at-1',
          refresh_token: 'rt-1',
          expires_at: NOW_S + 21_600,
          expires_in: 3600,
          x_user_id: 55,
          user: 'runner',
        },
      }
    : { body: {} };

export const garminEntry = (overrides: Partial<DeviceAccount> = {}): DeviceAccount => ({
  name: 'Garmin',
  enabled: 1,
  tokens: '',
  requesttoken: { oauth_token: 'req-1', oauth_token_secret: 'req-secret' },
  ...overrides,
});

/** Starts a flow of the cloud and returns the state (Garmin: the request token) its page was given. */
export async function startFlow(world: World, connector: DeviceCloudService): Promise<string> {
  connector.init();
  if (connector instanceof GarminService) {
    world.store.setState(devicesState([garminEntry()]));
    const connecting = connector.connect();
    await vi.advanceTimersByTimeAsync(GARMIN_WAIT_MS);
    await connecting;
    return new URL(world.viewIntent.opened.at(-1)!).searchParams.get('oauth_token')!;
  }
  await connector.connect();
  return new URL(world.viewIntent.opened.at(-1)!).searchParams.get('state')!;
}

/** An empty local storage and fake timers around each connector test. */
export function useConnectorTimers(): void {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());
}
