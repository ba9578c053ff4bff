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

export interface OdometerFilters {
  /** Metres a position must lie from the last reported one. */
  distanceFilter: number;
  /** Metres per second above which a position counts as a jump and is dropped. */
  speedJumpFilter: number;
}

/** What became of one raw fix: reported with its `odometer`, or why it was not. */
export type OdometerStep =
  { kind: 'reported'; fix: GeoFix } | { kind: 'jump'; metres: number; seconds: number } | { kind: 'ignored' };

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
 * The odometer and filters both geolocation forms share: each raw fix of the source goes in,
 * and the fix to report, with `odometer`, comes out. Nothing is reported while stopped or
 * stationary, and no distance is counted across a stationary gap.
 */
export class Odometer {
  private tracking = false;
  private moving = false;
  private metres = 0;
  private anchor: GeoFix | null = null;
  private resetPending = false;
  private filters: OdometerFilters = { distanceFilter: 0, speedJumpFilter: Infinity };

  configure(filters: OdometerFilters): void {
    this.filters = { distanceFilter: filters.distanceFilter, speedJumpFilter: filters.speedJumpFilter };
  }

  start(): void {
    this.tracking = true;
    this.moving = true;
  }

  stop(): void {
    this.tracking = false;
    this.anchor = null;
  }

  reset(): void {
    this.metres = 0;
    this.resetPending = true;
  }

  changePace(moving: boolean): void {
    this.moving = moving;
    // The first fix after a stationary spell starts a new leg.
    if (!moving) this.anchor = null;
  }

  accept(raw: GeoFix): OdometerStep {
    if (!this.tracking || !this.moving) return { kind: 'ignored' };
    const { latitude, longitude } = raw.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { kind: 'ignored' };
    const anchor = this.anchor;
    if (this.resetPending || !anchor) {
      // The reset point is reported at once, whatever the filters say: the splits start there.
      this.resetPending = false;
      return this.report(raw);
    }
    const metres = greatCircleMetres(anchor.coords.latitude, anchor.coords.longitude, latitude, longitude);
    if (metres < this.filters.distanceFilter) return { kind: 'ignored' };
    const seconds = (raw.timestamp - anchor.timestamp) / 1000;
    if (seconds <= 0 || metres / seconds > this.filters.speedJumpFilter) return { kind: 'jump', metres, seconds };
    this.metres += metres;
    return this.report(raw);
  }

  private report(raw: GeoFix): OdometerStep {
    const fix: GeoFix = { ...raw, coords: { ...raw.coords }, odometer: this.metres };
    this.anchor = fix;
    return { kind: 'reported', fix };
  }
}
