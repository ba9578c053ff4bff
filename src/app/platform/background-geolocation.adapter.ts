import { Injectable } from '@angular/core';
import type { BackgroundGeolocationPlugin, CallbackError, Location } from '@capacitor-community/background-geolocation';
import { registerPlugin } from '@capacitor/core';
import { Geolocation as CapacitorGeolocation } from '@capacitor/geolocation';
import { GeoFix, Odometer } from './odometer';

export type { GeoFix } from './odometer';

export type LocationPermission = 'granted' | 'denied' | 'unavailable' | 'unknown';

export interface GeolocationReadyState {
  permission: LocationPermission;
}

/** The location authorization as the tracker reports it: 2 denied, 3 always, 4 when in use, other values undetermined. */
export const AUTHORIZATION_DENIED = 2;
export const AUTHORIZATION_ALWAYS = 3;
export const AUTHORIZATION_WHEN_IN_USE = 4;
const AUTHORIZATION_UNDETERMINED = 0;

export interface ProviderState {
  status: number;
}

/** What a run asks of the geolocation source; each form applies the settings it has a counterpart for. */
export interface BackgroundGeolocationConfig {
  desiredAccuracy: 'high';
  /** Metres a position must lie from the last reported one. */
  distanceFilter: number;
  /** Metres per second above which a position counts as a jump and is dropped. */
  speedJumpFilter: number;
  locationUpdateInterval: number;
  logLevel: 'verbose' | 'error';
  locationAuthorizationRequest: 'WhenInUse' | 'Any';
  /** Replace any stored configuration by this one. */
  reset?: boolean;
  debug?: boolean;
  /** Keep the tracker's own alert about missing location authorization quiet. */
  disableLocationAuthorizationAlert?: boolean;
  backgroundPermissionRationale: { title: string; message: string; positiveAction: string; negativeAction: string };
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  foregroundService: boolean;
  stopTimeoutMinutes: number;
}

export interface OneShotOptions {
  enableHighAccuracy: boolean;
  timeout: number;
}

/**
 * Background geolocation: an odometer, moving and stationary modes and a one-shot fix.
 * After `start` the source reports (moving) until `changePace(false)` makes it stationary.
 */
export abstract class BackgroundGeolocation {
  /** Adds a location handler; handlers are never removed. */
  abstract onLocation(handler: (fix: GeoFix) => void): void;
  abstract ready(config: BackgroundGeolocationConfig): Promise<GeolocationReadyState>;
  /** Resolves with the permission it found: a refusal is a value, never a rejection. */
  abstract start(): Promise<GeolocationReadyState>;
  abstract stop(): Promise<void>;
  abstract resetOdometer(): Promise<void>;
  /** true: moving, false: stationary. */
  abstract changePace(moving: boolean): Promise<void>;
  /**
   * One position, with the platform's default options when none are given; rejects with the
   * platform's error when none comes in time or location is refused.
   */
  abstract getCurrentPosition(options?: OneShotOptions): Promise<GeoFix>;
  /** The location authorization now. */
  abstract getProviderState(): Promise<ProviderState>;
  /** Turns the tracker's own authorization alert on or off. */
  abstract setAuthorizationAlert(enabled: boolean): Promise<void>;
}

/** The Permissions API's answer as an authorization status; the web has no "when in use". */
export async function webProviderState(): Promise<ProviderState> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return { status: AUTHORIZATION_ALWAYS };
    if (answer.state === 'denied') return { status: AUTHORIZATION_DENIED };
  } catch {
    // No Permissions API: nothing is known.
  }
  return { status: AUTHORIZATION_UNDETERMINED };
}

/** What both forms share: the odometer between the source's raw fixes and the location handlers. */
abstract class OdometerSource extends BackgroundGeolocation {
  private readonly odometer = new Odometer();
  private readonly handlers: ((fix: GeoFix) => void)[] = [];
  private verbose = false;

  onLocation(handler: (fix: GeoFix) => void): void {
    this.handlers.push(handler);
  }

  async resetOdometer(): Promise<void> {
    this.odometer.reset();
  }

  async changePace(moving: boolean): Promise<void> {
    this.odometer.changePace(moving);
  }

  protected configure(config: BackgroundGeolocationConfig): void {
    this.odometer.configure(config);
    this.verbose = config.logLevel === 'verbose';
  }

  protected startCounting(): void {
    this.odometer.start();
  }

  protected stopCounting(): void {
    this.odometer.stop();
  }

  /** One raw fix of the source. */
  protected accept(raw: GeoFix): void {
    const step = this.odometer.accept(raw);
    if (step.kind === 'jump') this.log('dropped a jump of', step.metres, 'm in', step.seconds, 's');
    if (step.kind !== 'reported') return;
    const { fix } = step;
    this.log('fix', fix.coords.latitude, fix.coords.longitude, 'odometer', fix.odometer);
    for (const handler of this.handlers) handler(fix);
  }

  protected log(...parts: unknown[]): void {
    if (this.verbose) console.debug('[location]', ...parts);
  }
}

function plainCoords(coords: GeolocationCoordinates): GeoFix['coords'] {
  // The browser's coordinates are prototype getters: copy them into a plain record.
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

function permissionOfError(error: GeolocationPositionError): LocationPermission {
  return error.code === error.PERMISSION_DENIED ? 'denied' : 'unknown';
}

/** The browser's Geolocation API behind the shared odometer. */
@Injectable()
export class WebBackgroundGeolocation extends OdometerSource {
  private watchId: number | null = null;
  private permission: LocationPermission = 'unknown';

  private get geolocation(): Geolocation | null {
    return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
  }

  async ready(config: BackgroundGeolocationConfig): Promise<GeolocationReadyState> {
    this.configure(config);
    if (!this.geolocation) this.permission = 'unavailable';
    return { permission: this.permission };
  }

  async start(): Promise<GeolocationReadyState> {
    const geolocation = this.geolocation;
    if (!geolocation) return { permission: 'unavailable' };
    this.startCounting();
    if (this.watchId === null) {
      this.watchId = geolocation.watchPosition(
        (position) => {
          this.permission = 'granted';
          this.accept({ coords: plainCoords(position.coords), timestamp: position.timestamp });
        },
        (error) => {
          this.permission = permissionOfError(error);
          this.log('watch error', error.code, error.message);
        },
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    }
    return { permission: this.permission };
  }

  async stop(): Promise<void> {
    this.stopCounting();
    if (this.watchId !== null) this.geolocation?.clearWatch(this.watchId);
    this.watchId = null;
  }

  getProviderState(): Promise<ProviderState> {
    return webProviderState();
  }

  async setAuthorizationAlert(enabled: boolean): Promise<void> {
    // The browser asks by itself on the next location request: there is no alert of our own.
    this.log('authorization alert', enabled);
  }

  getCurrentPosition(options?: OneShotOptions): Promise<GeoFix> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve({ coords: plainCoords(position.coords), timestamp: position.timestamp }),
        (error) => reject(error),
        options
          ? { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: 0 }
          : undefined,
      ),
    );
  }
}

const NativeWatcher = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

/** The Capacitor background-geolocation watcher (plain fixes) behind the shared odometer. */
@Injectable()
export class NativeBackgroundGeolocation extends OdometerSource {
  private watcherId: string | null = null;
  private config: BackgroundGeolocationConfig | null = null;
  private permission: LocationPermission = 'unknown';

  async ready(config: BackgroundGeolocationConfig): Promise<GeolocationReadyState> {
    this.config = config;
    this.configure(config);
    return { permission: this.permission };
  }

  async start(): Promise<GeolocationReadyState> {
    this.startCounting();
    if (this.watcherId === null) {
      const rationale = this.config?.backgroundPermissionRationale;
      this.watcherId = await NativeWatcher.addWatcher(
        {
          backgroundTitle: rationale?.title,
          backgroundMessage: rationale?.message,
          requestPermissions: true,
          stale: false,
          distanceFilter: this.config?.distanceFilter ?? 0,
        },
        (location?: Location, error?: CallbackError) => {
          if (error) {
            this.permission = error.code === 'NOT_AUTHORIZED' ? 'denied' : this.permission;
            return;
          }
          if (!location) return;
          this.permission = 'granted';
          this.accept({
            coords: {
              latitude: location.latitude,
              longitude: location.longitude,
              altitude: location.altitude,
              accuracy: location.accuracy,
              altitudeAccuracy: location.altitudeAccuracy,
              heading: location.bearing,
              speed: location.speed,
            },
            timestamp: location.time ?? Date.now(),
          });
        },
      );
    }
    return { permission: this.permission };
  }

  async stop(): Promise<void> {
    this.stopCounting();
    if (this.watcherId !== null) await NativeWatcher.removeWatcher({ id: this.watcherId });
    this.watcherId = null;
  }

  /** The phone's location permission; the plugin tells granted, not whether it is granted always. */
  async getProviderState(): Promise<ProviderState> {
    const { location } = await CapacitorGeolocation.checkPermissions();
    if (location === 'granted') return { status: AUTHORIZATION_ALWAYS };
    if (location === 'denied') return { status: AUTHORIZATION_DENIED };
    return { status: AUTHORIZATION_UNDETERMINED };
  }

  /** The plugin has no alert of its own: turning it on asks for the permission again. */
  async setAuthorizationAlert(enabled: boolean): Promise<void> {
    if (enabled) await CapacitorGeolocation.requestPermissions();
  }

  async getCurrentPosition(options?: OneShotOptions): Promise<GeoFix> {
    const position = await CapacitorGeolocation.getCurrentPosition(
      options ? { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout } : undefined,
    );
    return { coords: { ...position.coords }, timestamp: position.timestamp };
  }
}
