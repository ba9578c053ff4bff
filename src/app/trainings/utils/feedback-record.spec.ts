/*
 * Checks how the feedback form, the session time and the route segments become the record that is
 * sent. Two cases build whole records, one for an ordinary day and one for a progress test, which
 * is told apart by its testTitle. The tables around them pin the limits of the smaller rules that
 * the record or the form relies on.
 */
import { FormControl } from '@angular/forms';
import {
  buildTrainingFeedback,
  formatHms,
  hmsFromRoute,
  sensationOf,
  testDistanceValidator,
  vamOf,
} from './feedback-record';

describe('feedback record', () => {
  const base = { crono: { hours: 0, minutes: 50, seconds: 0 }, exercisesIndex: ['e1', 'e2'] };

  it.each([
    [3, 1],
    [4, 0],
    [7, 0],
    [8, -1],
    [0, -1],
  ])('effort %s gives sensation %s', (effort, sensation) => {
    expect(sensationOf(effort)).toBe(sensation);
  });

  it('writes an ordinary day in the order the server reads, the time in 24 hours', () => {
    const record = buildTrainingFeedback({
      ...base,
      crono: { hours: 13, minutes: 5, seconds: 9 },
      form: { exercises: [true, false], sensationNew: 8, intensity: '-1', comment: 'Bien' },
    });
    // Key order needs its own check, because toEqual on the whole record below ignores it.
    expect(Object.keys(record)).toEqual([
      'crono',
      'sensation',
      'sensationNew',
      'intensity',
      'comment',
      'exercises[e1]',
      'exercises[e2]',
    ]);
    expect(record).toEqual({
      crono: '13:05:09',
      sensation: -1,
      sensationNew: 8,
      intensity: -1,
      comment: 'Bien',
      'exercises[e1]': 1,
      'exercises[e2]': 0,
    });
    expect(formatHms({ hours: 0, minutes: 50, seconds: 0 })).toBe('00:50:00');
  });

  it('writes a progress test with every item ticked and its marks last', () => {
    const record = buildTrainingFeedback({
      ...base,
      form: {
        exercises: [true, true],
        sensationNew: '0',
        intensity: '0',
        comment: '',
        time: '05:00',
        fcmax: 181,
        distance: 1500,
      },
      testTitle: 'Test de 5 minutos',
    });
    expect(Object.keys(record).at(-1)).toBe('user_info');
    // An effort of 0 lies outside both the easy and the right band, so it falls through to -1 like
    // a hard one.
    expect(record).toMatchObject({
      sensation: -1,
      sensationNew: 0,
      intensity: 0,
      'exercises[e1]': 1,
      'exercises[e2]': 1,
    });
    // 1500 × 12 / 1000 gives a vam of 18, and 3.23 × 18 + 0.123 = 58.263 rounds to 58.
    expect(record.user_info).toEqual({
      time: '00:05:00',
      fcmax: 181,
      distance: 1500,
      vam: 18,
      vo2maxAsociadoAVAM: 58,
      test: 'Test de 5 minutos',
    });
  });

  // The 500 m row lands just above the rounding edge: 3.23 × 6 + 0.123 = 19.503 gives 20. At 12:30
  // both values are 0 despite a valid distance, as the formula holds for five minutes only.
  it.each([
    [500, '05:00', 6, 20],
    [1500, '05:00', 18, 58],
    [3000, '05:00', 36, 116],
    [3000, '12:30', 0, 0],
    [0, '05:00', 0, 0],
  ])('%s m in %s give VAM %s and VO2max %s', (distance, time, vam, vo2) => {
    const [minutes, seconds] = time.split(':').map(Number);
    expect(vamOf(distance, { minutes, seconds })).toEqual({ vam, vo2maxAsociadoAVAM: vo2 });
  });

  it('writes a 12:30 test as 00:12:30', () => {
    const record = buildTrainingFeedback({
      ...base,
      form: { time: '12:30', distance: 3000, fcmax: 170 },
      testTitle: 'Test',
    });
    expect(record.user_info).toMatchObject({ time: '00:12:30', vam: 0, vo2maxAsociadoAVAM: 0 });
  });

  // 2001 and 2500 fall in the gap between the range and the single value 3000. "1250.5" is within
  // the range but fails the digits-only test.
  it.each([
    [499, false],
    [500, true],
    [1999, true],
    [2000, true],
    [2001, false],
    [2500, false],
    [3000, true],
    ['1250.5', false],
  ])('test distance %s accepted: %s', (distance, valid) => {
    // An Angular validator reports a valid value as null.
    expect(testDistanceValidator(new FormControl(distance)) === null).toBe(valid);
  });

  it('reads the route time as whole numbers', () => {
    expect(hmsFromRoute('0', '42', '10')).toEqual({ hours: 0, minutes: 42, seconds: 10 });
    // Text, a fraction and a negative number each become 0 on their own, without rejecting the
    // other segments.
    expect(hmsFromRoute('x', '1.5', '-3')).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});
