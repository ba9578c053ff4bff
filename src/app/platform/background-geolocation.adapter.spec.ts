import { GeoFix, WebBackgroundGeolocation } from './background-geolocation.adapter';

// About 11.1 m of latitude per 0.0001°.
const LAT_STEP_M = 11.119;

class StubGeolocation {
  success: PositionCallback | null = null;
  failure: PositionErrorCallback | null = null;
  cleared: number[] = [];
  watchPosition(success: PositionCallback, failure: PositionErrorCallback): number {
    this.success = success;
    this.failure = failure;
    return 7;
  }
  clearWatch(id: number): void {
    this.cleared.push(id);
  }
  getCurrentPosition(): void {
    // not used here
  }
  /** A position `steps` × 0.0001° north of the start, at `seconds`. */
  report(steps: number, seconds: number): void {
    const coords = {
      latitude: 40 + steps * 0.0001,
      longitude: -3,
      altitude: 650,
      accuracy: 4,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    this.success?.({ coords, timestamp: seconds * 1000 } as unknown as GeolocationPosition);
  }
}

const CONFIG = {
  desiredAccuracy: 'high' as const,
  distanceFilter: 10,
  speedJumpFilter: 15,
  locationUpdateInterval: 1000,
  logLevel: 'error' as const,
  locationAuthorizationRequest: 'WhenInUse' as const,
  backgroundPermissionRationale: { title: '', message: '', positiveAction: '', negativeAction: '' },
  stopOnTerminate: true,
  startOnBoot: false,
  foregroundService: true,
  stopTimeoutMinutes: 1,
};

describe('WebBackgroundGeolocation', () => {
  let stub: StubGeolocation;
  let source: WebBackgroundGeolocation;
  let fixes: GeoFix[];
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

  beforeEach(async () => {
    stub = new StubGeolocation();
    Object.defineProperty(navigator, 'geolocation', { value: stub, configurable: true });
    source = new WebBackgroundGeolocation();
    fixes = [];
    source.onLocation((fix) => fixes.push(fix));
    await source.ready(CONFIG);
  });

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it('reports the reset point with odometer 0, sums great-circle metres and drops fixes under the distance filter', async () => {
    await source.start();
    await source.resetOdometer();
    stub.report(0, 0);
    stub.report(0.5, 1); // about 5.6 m: under the filter
    stub.report(2, 2);
    stub.report(4, 4);
    expect(fixes.map((fix) => fix.odometer)).toEqual([
      0,
      expect.closeTo(2 * LAT_STEP_M, 1),
      expect.closeTo(4 * LAT_STEP_M, 1),
    ]);
    expect(fixes[1].coords).toEqual(expect.objectContaining({ latitude: 40.0002, longitude: -3, altitude: 650 }));
  });

  it('reports through the odometer: a dropped jump is logged at the verbose level, and not reported', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await source.ready({ ...CONFIG, logLevel: 'verbose' });
    await source.start();
    stub.report(0, 0);
    stub.report(18, 1); // 200 m in 1 s
    stub.report(2, 2);
    expect(fixes.map((fix) => Math.round(fix.odometer ?? -1))).toEqual([0, 22]);
    expect(debug).toHaveBeenCalledWith('[location]', 'dropped a jump of', expect.closeTo(200, 0), 'm in', 1, 's');
    debug.mockRestore();
  });

  it('takes a refused permission as a value and clears its watch on stop', async () => {
    await source.start();
    stub.failure?.({ code: 1, PERMISSION_DENIED: 1, message: 'denied' } as GeolocationPositionError);
    await expect(source.start()).resolves.toEqual({ permission: 'denied' });
    await source.stop();
    expect(stub.cleared).toEqual([7]);
    stub.report(3, 3);
    expect(fixes).toEqual([]);
  });
});
