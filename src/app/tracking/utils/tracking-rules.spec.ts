/*
 * Checks the run rules on hand-made fixes. `run` folds fixes through `stepRun` from fresh figures,
 * as a live run would, while the split cases pass a whole track to `buildSplits` at once. Both
 * rely on `at`, which keeps the coordinates fixed so that distance can come only from the odometer
 * and time only from the given seconds.
 */
import { fixAt } from '@app/testing';
import { RunFigures, buildSplits, formatMarkDate, secondsToHms, startFigures, stepRun } from './tracking-rules';

/**
 * Takes seconds and stores milliseconds, since the rules divide timestamp differences by 1000.
 */
const at = (odometer: number, seconds: number, altitude = 0) => fixAt(40, -3, seconds * 1000, odometer, altitude);

/**
 * Each fix is a triple of odometer, seconds and optional altitude, and its seconds serve both as
 * timestamp and as elapsed time. The first fix has no predecessor, so it is compared with itself
 * and adds no step or climb.
 */
function run(fixes: [number, number, number?][], gender = 'man', weight = 0, queda = NaN): RunFigures {
  return fixes.reduce(
    (figures, [odometer, seconds, altitude]) =>
      stepRun(figures, at(odometer, seconds, altitude), seconds, gender, weight),
    startFigures(queda),
  );
}

describe('tracking rules', () => {
  // Hours fold into the minutes, and fractions of a second are dropped, not rounded.
  it.each([
    [330, '5:30'],
    [3605, '60:05'],
    [0, '0:00'],
    [59.9, '0:59'],
  ])('pace text of %s s is %s', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });

  // Months count from 0 in the `Date` constructor, so 2 is March. The hour has no leading zero,
  // but the day, month and minutes do.
  it('writes the start date for the es-ES server', () => {
    expect(formatMarkDate(new Date(2024, 2, 5, 9, 7))).toBe('05/03/2024, 9:07');
    expect(formatMarkDate(new Date(2024, 11, 25, 21, 30))).toBe('25/12/2024, 21:30');
  });

  // Over 3 s the largest rise accepted is 1.25 × 3 = 3.75 m, so 4 m is dropped whole rather than
  // capped. Accepted rises are floored: 2.7 adds 2 and 0.9 adds 0.
  it.each<[string, number, number]>([
    ['a rise of 2.7 m in 3 s adds 2 m', 2.7, 2],
    ['a rise of 0.9 m adds nothing', 0.9, 0],
    ['a rise of 4 m in 3 s is ignored', 4, 0],
    ['a fall never subtracts', -3, 0],
  ])('climb: %s', (_, rise, climb) => {
    expect(
      run([
        [0, 0, 100],
        [10, 3, 100 + rise],
      ]).desnivel,
    ).toBe(climb);
  });

  // 740 s over 2350 m is 314.9 s per kilometre, floored to 314, or 5:14. Steps are 0.86 × 2350 =
  // 2021.
  it('counts distance, remaining metres, steps and pace from the odometer', () => {
    const figures = run(
      [
        [0, 0],
        [1000, 300],
        [2350, 740],
      ],
      'man',
      0,
      5000,
    );
    expect(figures).toEqual(expect.objectContaining({ recorrido: 2350, queda: 2650, pasos: 2021, ritmo: '5:14' }));
  });

  // The speed is 10 km/h. Without a weight a woman counts as 55 kg and a man as 72 kg; any other
  // gender counts as 72 kg even when a weight is given, so "x" with 80 burns the same 465.
  it.each<[string, number, number]>([
    ['woman', 0, 277],
    ['man', 0, 465],
    ['x', 80, 465],
    ['woman', 80, Math.round(0.0175 * 14 * 80 * 30)],
  ])('5000 m in 1800 s as %s of %s kg burns %s kcal', (gender, weight, kcals) => {
    expect(
      run(
        [
          [0, 0],
          [5000, 1800],
        ],
        gender,
        weight,
      ).calorias,
    ).toBe(kcals);
  });

  // Zero elapsed time makes the speed infinite, which no band holds, so the calories keep their
  // previous value.
  it('gives pace 0:00 and keeps the calories at 0 elapsed seconds', () => {
    const figures = run([
      [0, 0],
      [1000, 0],
    ]);
    expect(figures.ritmo).toBe('0:00');
    expect(figures.calorias).toBe(0);
    expect(run([[0, 0]]).ritmo).toBe('0:00');
  });

  // A repeated fix has a zero odometer step and a zero time step, so neither the remaining metres
  // nor the climb moves again. The positions are blanked because the second call is given a newly
  // built fix.
  it('leaves every figure as it was when a fix is processed twice', () => {
    const once = run(
      [
        [0, 0, 10],
        [1000, 300, 12],
      ],
      'man',
      0,
      3000,
    );
    const twice = stepRun(once, at(1000, 300, 12), 300, 'man', 0);
    expect({ ...twice, position: null }).toEqual({ ...once, position: null });
  });

  it('keeps the figures of a fix without an odometer (a one-shot position)', () => {
    const figures = stepRun(startFigures(100), fixAt(40, -3, 0), 10, 'man', 0);
    expect(figures.recorrido).toBe(0);
    expect(figures.queda).toBe(100);
  });

  describe('splits', () => {
    const track = (points: [number | undefined, number][]) =>
      points.map(([odometer, seconds]) => at(odometer as number, seconds));

    // The last 350 m took 120 s; scaled to a kilometre that is 342.9 s, shown as 5:42.
    it('closes each kilometre and scales the last part of at least 100 m', () => {
      expect(
        buildSplits(
          track([
            [0, 0],
            [1000, 300],
            [2000, 620],
            [2350, 740],
          ]),
          2350,
        ),
      ).toEqual(['5:00', '5:20', '5:42']);
    });

    // The 100 m limit is inclusive: 100 m in 50 s scales to 500 s, or 8:20, while 99 m leaves no
    // split.
    it.each([
      [99, ['5:00']],
      [100, ['5:00', '8:20']],
    ])('a last part of %s m', (rest, kms) => {
      expect(
        buildSplits(
          track([
            [0, 0],
            [1000, 300],
            [1000 + rest, 350],
          ]),
          1000 + rest,
        ),
      ).toEqual(kms);
    });

    // The fix at 2100 m closes only the 1000 m mark, with all 600 s. The 2000 m mark closes at the
    // next fix with the 30 s since then. The slice leaves out the entry for the remaining 200 m.
    it('closes one split for a fix that passes two marks, the next at the following fix', () => {
      expect(
        buildSplits(
          track([
            [0, 0],
            [2100, 600],
            [2200, 630],
          ]),
          2200,
        ).slice(0, 2),
      ).toEqual(['10:00', '0:30']);
    });

    // The 180 s before the reset are dropped, and the kilometre runs from 1000 s to 1200 s, giving
    // 3:20.
    it('starts the first split at the countdown reset: the clock and the split time, not the marks', () => {
      expect(
        buildSplits(
          track([
            [0, 0],
            [600, 180],
            [0, 1000],
            [1000, 1200],
          ]),
          1000,
        ),
      ).toEqual(['3:20']);
      // A minute of walking before "Start" leaves a 5:00 first kilometre at 5:00.
      const warmUp = track([
        [0, 0],
        [100, 30],
        [200, 60],
        [0, 70],
        [500, 220],
        [1000, 370],
        [1400, 490],
      ]);
      // The first kilometre runs from the reset at 70 s to 370 s. The last 400 m take 120 s, which
      // also scales to 300 s.
      expect(buildSplits(warmUp, 1400)).toEqual(['5:00', '5:00']);
    });

    // The fix at 400 m only starts the clock, so the first split is 280 − 100 = 180 s although it
    // covers 600 m of measured ground.
    it('counts a first interval without a reset point as nothing, never NaN', () => {
      const kms = buildSplits(
        track([
          [400, 100],
          [1000, 280],
          [1500, 430],
        ]),
        1500,
      );
      expect(kms).toEqual(['3:00', '5:00']);
    });

    // The leading fix is skipped before it can start the clock, so timing begins at 10 s.
    it('ignores fixes without an odometer', () => {
      const head = fixAt(40, -3, 0);
      expect(
        buildSplits(
          [
            head,
            ...track([
              [0, 10],
              [1000, 310],
            ]),
          ],
          1000,
        ),
      ).toEqual(['5:00']);
    });
  });
});
