import {
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  GeoFix,
  GeolocationReadyState,
  OneShotOptions,
  ProviderState,
} from '@app/platform';

/** A fix at a place and time, with an odometer when given. */
export function fixAt(latitude: number, longitude: number, timestamp: number, odometer?: number, altitude = 0): GeoFix {
  const fix: GeoFix = { coords: { latitude, longitude, altitude, accuracy: 5 }, timestamp };
  if (odometer !== undefined) fix.odometer = odometer;
  return fix;
}

/**
 * Records the operations it is asked for, each completing a tick later, and replays a
 * recorded track to its location handlers.
 */
export class FakeBackgroundGeolocation extends BackgroundGeolocation {
  readonly calls: string[] = [];
  readonly handlers: ((fix: GeoFix) => void)[] = [];
  config: BackgroundGeolocationConfig | null = null;
  permission: GeolocationReadyState['permission'] = 'granted';
  oneShot: () => Promise<GeoFix> = async () => fixAt(40.4168, -3.7038, Date.now());
  oneShotOptions: OneShotOptions | null = null;

  private async record(call: string): Promise<void> {
    this.calls.push(call);
    await Promise.resolve();
    this.calls.push(`${call} done`);
  }

  onLocation(handler: (fix: GeoFix) => void): void {
    this.calls.push('onLocation');
    this.handlers.push(handler);
  }
  async ready(config: BackgroundGeolocationConfig): Promise<GeolocationReadyState> {
    this.config = config;
    await this.record('ready');
    return { permission: this.permission };
  }
  async start(): Promise<GeolocationReadyState> {
    await this.record('start');
    return { permission: this.permission };
  }
  stop(): Promise<void> {
    return this.record('stop');
  }
  resetOdometer(): Promise<void> {
    return this.record('resetOdometer');
  }
  changePace(moving: boolean): Promise<void> {
    return this.record(moving ? 'moving' : 'stationary');
  }
  getCurrentPosition(options?: OneShotOptions): Promise<GeoFix> {
    this.oneShotOptions = options ?? null;
    return this.oneShot();
  }
  providerStatus = 0;
  async getProviderState(): Promise<ProviderState> {
    this.calls.push('getProviderState');
    return { status: this.providerStatus };
  }
  async setAuthorizationAlert(enabled: boolean): Promise<void> {
    this.calls.push(`authorizationAlert ${enabled}`);
  }

  /** Hands each fix of a recorded track to every handler, in order. */
  replay(track: readonly GeoFix[]): void {
    for (const fix of track) for (const handler of this.handlers) handler(fix);
  }
}
