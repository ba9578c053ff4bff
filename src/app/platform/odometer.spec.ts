/*
 * Checks the distance formula against known arcs, then feeds synthetic fixes through the odometer
 * and compares what each one became. The fixes run north along a meridian, so a step count
 * converts straight into metres. State carries over between calls within a test, so the order of
 * fixes and of start, stop, reset and pace changes decides the result.
 */
import { GeoFix, Odometer, OdometerStep, greatCircleMetres } from './odometer';

// About 11.1 m of latitude per 0.0001°.
const LAT_STEP_M = 11.119;

/** A position `steps` × 0.0001° north of the start, at `seconds`. */
const fix = (steps: number, seconds: number, longitude = -3): GeoFix => ({
  coords: { latitude: 40 + steps * 0.0001, longitude, altitude: 650, accuracy: 4 },
  timestamp: seconds * 1000,
});

/**
 * Keeps the rounded odometer of reported steps only; a missing odometer would show up as -1.
 */
const reported = (steps: OdometerStep[]) =>
  steps.flatMap((step) => (step.kind === 'reported' ? [Math.round(step.fix.odometer ?? -1)] : []));

describe('greatCircleMetres', () => {
  it.each([
    ['one point to itself', [40, -3, 40, -3], 0, 0],
    ['0.0001° of latitude', [40, -3, 40.0001, -3], LAT_STEP_M, 0.01],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111_195, 1],
    ['across the antimeridian', [0, 179.5, 0, -179.5], 111_195, 1],
    ['pole to pole', [90, 0, -90, 0], Math.PI * 6_371_000, 1],
  ])('%s', (_, [lat1, lng1, lat2, lng2], metres, within) => {
    expect(Math.abs(greatCircleMetres(lat1, lng1, lat2, lng2) - metres)).toBeLessThanOrEqual(within);
  });
});

describe('Odometer', () => {
  let odometer: Odometer;
  const feed = (...fixes: GeoFix[]) => fixes.map((raw) => odometer.accept(raw));

  beforeEach(() => {
    odometer = new Odometer();
    // Two steps in two seconds make about 22.2 m at 11.1 m/s, which passes both filters.
    odometer.configure({ distanceFilter: 10, speedJumpFilter: 15 });
  });

  it('reports the reset point with 0, sums great-circle metres and drops fixes under the distance filter', () => {
    odometer.start();
    odometer.reset();
    // The half step lies 5.6 m out and is dropped without moving the anchor, so the next fix still
    // measures its full 22.2 m from the start.
    const steps = feed(fix(0, 0), fix(0.5, 1), fix(2, 2), fix(4, 4));
    expect(steps.map((step) => step.kind)).toEqual(['reported', 'ignored', 'reported', 'reported']);
    const odometers = steps.flatMap((step) => (step.kind === 'reported' ? [step.fix.odometer] : []));
    expect(odometers).toEqual([0, expect.closeTo(2 * LAT_STEP_M, 1), expect.closeTo(4 * LAT_STEP_M, 1)]);
  });

  it('reports a copy of the fix: the source record is left as it came', () => {
    odometer.start();
    const raw = fix(0, 0);
    const [step] = feed(raw);
    expect(step).toEqual({ kind: 'reported', fix: { ...raw, odometer: 0 } });
    // A shallow spread alone would still share the nested coords object with the source.
    expect(step.kind === 'reported' && step.fix.coords).not.toBe(raw.coords);
    expect(raw.odometer).toBeUndefined();
  });

  it('drops a leap faster than the jump filter, or one at no later time, and measures on from the last good fix', () => {
    odometer.start();
    // Leaps of 200 m in 1 s and 22 m in 0 s leave the anchor at the start, so the last fix counts
    // 22 m over 2 s.
    const steps = feed(fix(0, 0), fix(18, 1), fix(2, 0), fix(2, 2));
    expect(steps[1]).toEqual({ kind: 'jump', metres: expect.closeTo(200, 0), seconds: 1 });
    expect(steps[2]).toEqual({ kind: 'jump', metres: expect.closeTo(22, 0), seconds: 0 });
    expect(reported(steps)).toEqual([0, 22]);
  });

  it('reports nothing while stationary and counts no distance across it', () => {
    odometer.start();
    const before = feed(fix(0, 0), fix(2, 2));
    odometer.changePace(false);
    const still = feed(fix(20, 30));
    odometer.changePace(true);
    // Pausing cleared the anchor, so the fix at 40 repeats 22 and only the two steps after it add
    // distance.
    const after = feed(fix(40, 60), fix(42, 62));
    expect(still).toEqual([{ kind: 'ignored' }]);
    expect(reported([...before, ...after])).toEqual([0, 22, 22, 44]);
  });

  it('reports nothing before start or after stop, and starts a new leg after a restart', () => {
    expect(feed(fix(0, 0))).toEqual([{ kind: 'ignored' }]);
    odometer.start();
    feed(fix(0, 0), fix(2, 2));
    odometer.stop();
    expect(feed(fix(4, 4))).toEqual([{ kind: 'ignored' }]);
    odometer.start();
    // Stopping drops the anchor but keeps the metres, hence 22 again at the new place.
    expect(reported(feed(fix(40, 40), fix(42, 42)))).toEqual([22, 44]);
  });

  it('a reset mid-run starts from 0 at the next fix, however near it lies', () => {
    odometer.start();
    feed(fix(0, 0), fix(2, 2));
    odometer.reset();
    // The first fix is only 1.1 m away; the pending reset lets it past the distance filter.
    expect(reported(feed(fix(2.1, 3), fix(4.1, 5)))).toEqual([0, 22]);
  });

  it.each([
    ['latitude', { latitude: Number.NaN, longitude: -3 }],
    ['longitude', { latitude: 40, longitude: Number.POSITIVE_INFINITY }],
  ])('ignores a fix without a finite %s', (_, coords) => {
    odometer.start();
    expect(odometer.accept({ coords: { ...coords, altitude: null, accuracy: null }, timestamp: 0 })).toEqual({
      kind: 'ignored',
    });
    // The bad fix never became the anchor, so this one is still the first and reports 0.
    expect(reported(feed(fix(0, 1)))).toEqual([0]);
  });
});
