/*
 * Checks the shape of the METs table and the kilocalories worked out from it, including the speeds
 * and weights that no band holds.
 */
import { MetsTable, calculateKcals } from './calorie-rule';

describe('calorie rule', () => {
  it('has 11 speed bands of 16 weight bands each', () => {
    expect(MetsTable).toHaveLength(11);
    expect(MetsTable.every((band) => band.peso.length === 16)).toBe(true);
  });

  // 10 km/h at 70 kg finds 12.3 METs: 0.0175 × 12.3 × 70 × 30 = 452.025, so 452. 8.365 lies
  // between the bounds 8.36 and 8.37, hence null.
  it.each<[number, number, number, number | null]>([
    [10, 70, 30, 452],
    [8, 72, 25, 309],
    [8.36, 70, 10, Math.round(0.0175 * 9.8 * 70 * 10)],
    [8.37, 70, 10, Math.round(0.0175 * 11 * 70 * 10)],
    [10, 120, 10, Math.round(0.0175 * 21 * 120 * 10)],
    [10, 200, 10, Math.round(0.0175 * 21 * 200 * 10)],
    [10, 70, 0, 0],
    [8.365, 70, 30, null],
    [12.065, 70, 30, null],
    [201, 70, 30, null],
    [NaN, 70, 30, null],
    [Infinity, 70, 30, null],
    [10, 49.995, 30, null],
    [10, 34, 30, null],
    [10, 201, 30, null],
  ])('speed %s km/h, %s kg, %s min → %s', (speed, weight, minutes, kcals) => {
    expect(calculateKcals(speed, weight, minutes)).toBe(kcals);
  });
});
