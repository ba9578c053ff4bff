import { Injectable } from '@angular/core';
import type { BackgroundGeolocationPlugin, CallbackError, Location } from '@capacitor-community/background-geolocation';
import { registerPlugin } from '@capacitor/core';
import { Geolocation as CapacitorGeolocation } from '@capacitor/geolocation';

/** One position as the geolocation source reports it: `coords` nested, time in epoch milliseconds. */
export interface GeoFix {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
  /** Metres since the odometer was last reset; absent on a one-shot fix. */
  odometer?: number;
  [member: string]: unknown;
}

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

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle (haversine) distance between two points in metres. */
export function greatCircleMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The odometer and filters both forms share: fixes come in raw, go out with `odometer`.
 * Nothing is reported while stopped or stationary, and no distance is counted across a stationary gap.
 */
export class OdometerCore {
  private handlers: ((fix: GeoFix) => void)[] = [];
  private tracking = false;
  private moving = false;
  private odometer = 0;
  private anchor: GeoFix | null = null;
  private resetPending = false;
  private distanceFilter = 0;
  private speedJumpFilter = Infinity;
  private verbose = false;

  configure(config: Pick<BackgroundGeolocationConfig, 'distanceFilter' | 'speedJumpFilter' | 'logLevel'>): void {
    this.distanceFilter = config.distanceFilter;
    this.speedJumpFilter = config.speedJumpFilter;
    this.verbose = config.logLevel === 'verbose';
  }

  onLocation(handler: (fix: GeoFix) => void): void {
    this.handlers.push(handler);
  }

  start(): void {
    this.tracking = true;
    this.moving = true;
  }

  stop(): void {
    this.tracking = false;
    this.anchor = null;
  }

  resetOdometer(): void {
    this.odometer = 0;
    this.resetPending = true;
  }

  changePace(moving: boolean): void {
    this.moving = moving;
    // The first fix after a stationary spell starts a new leg.
    if (!moving) this.anchor = null;
  }

  /** One raw fix of the source. */
  accept(raw: GeoFix): void {
    if (!this.tracking || !this.moving) return;
    const { latitude, longitude } = raw.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    if (this.resetPending || !this.anchor) {
      // The reset point is reported at once, whatever the filters say: the splits start there.
      this.resetPending = false;
      this.emit(raw);
      return;
    }
    const anchor = this.anchor;
    const metres = greatCircleMetres(anchor.coords.latitude, anchor.coords.longitude, latitude, longitude);
    if (metres < this.distanceFilter) return;
    const seconds = (raw.timestamp - anchor.timestamp) / 1000;
    if (seconds <= 0 || metres / seconds > this.speedJumpFilter) {
      this.log('dropped a jump of', metres, 'm in', seconds, 's');
      return;
    }
    this.odometer += metres;
    this.emit(raw);
  }

  private emit(raw: GeoFix): void {
    const fix: GeoFix = { ...raw, coords: { ...raw.coords }, odometer: this.odometer };
    this.anchor = fix;
    this.log('fix', fix.coords.latitude, fix.coords.longitude, 'odometer', fix.odometer);
    for (const handler of this.handlers) handler(fix);
  }

  log(...parts: unknown[]): void {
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
export class WebBackgroundGeolocation extends BackgroundGeolocation {
  private readonly core = new OdometerCore();
  private watchId: number | null = null;
  private permission: LocationPermission = 'unknown';

  private get geolocation(): Geolocation | null {
    return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
  }

  onLocation(handler: (fix: GeoFix) => void): void {
    this.core.onLocation(handler);
  }

  async ready(config: BackgroundGeolocationConfig): Promise<GeolocationReadyState> {
    this.core.configure(config);
    if (!this.geolocation) this.permission = 'unavailable';
    return { permission: this.permission };
  }

  async start(): Promise<GeolocationReadyState> {
    const geolocation = this.geolocation;
    if (!geolocation) return { permission: 'unavailable' };
    this.core.start();
    if (this.watchId === null) {
      this.watchId = geolocation.watchPosition(
        (position) => {
          this.permission = 'granted';
          this.core.accept({ coords: plainCoords(position.coords), timestamp: position.timestamp });
        },
        (error) => {
          this.permission = permissionOfError(error);
          this.core.log('watch error', error.code, error.message);
        },
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    }
    return { permission: this.permission };
  }

  async stop(): Promise<void> {
    this.core.stop();
    if (this.watchId !== null) this.geolocation?.clearWatch(this.watchId);
    this.watchId = null;
  }

  async resetOdometer(): Promise<void> {
    this.core.resetOdometer();
  }

  async changePace(moving: boolean): Promise<void> {
    this.core.changePace(moving);
  }

  getProviderState(): Promise<ProviderState> {
    return webProviderState();
  }

  async setAuthorizationAlert(enabled: boolean): Promise<void> {
    // The browser asks by itself on the next location request: there is no alert of our own.
    this.core.log('authorization alert', enabled);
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
export class NativeBackgroundGeolocation extends BackgroundGeolocation {
  private readonly core = new OdometerCore();
  private watcherId: string | null = null;
  private config: BackgroundGeolocationConfig | null = null;
  private permission: LocationPermission = 'unknown';

  onLocation(handler: (fix: GeoFix) => void): void {
    this.core.onLocation(handler);
  }

  async ready(config: BackgroundGeolocationConfig): Promise<GeolocationReadyState> {
    this.config = config;
    this.core.configure(config);
    return { permission: this.permission };
  }

  async start(): Promise<GeolocationReadyState> {
    this.core.start();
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
          this.core.accept({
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
    this.core.stop();
    if (this.watcherId !== null) await NativeWatcher.removeWatcher({ id: this.watcherId });
    this.watcherId = null;
  }

  async resetOdometer(): Promise<void> {
    this.core.resetOdometer();
  }

  async changePace(moving: boolean): Promise<void> {
    this.core.changePace(moving);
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
