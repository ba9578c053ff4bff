import { hmsOf, hmsSeconds, hmsText, longHms, shortHms, twoDigits } from './durations';

describe('durations', () => {
  it.each([
    [0, '00:00:00', '0:00'],
    [7, '00:00:07', '0:07'],
    [307, '00:05:07', '5:07'],
    [330, '00:05:30', '5:30'],
    [3599, '00:59:59', '59:59'],
    [3605, '01:00:05', '60:05'],
    [3725.9, '01:02:05', '62:05'],
    [86_400, '24:00:00', '1440:00'],
    [360_000, '100:00:00', '6000:00'],
    [-5, '00:00:00', '0:00'],
  ])('%j seconds: long form %j, short form %j', (seconds, long, short) => {
    expect(longHms(seconds)).toBe(long);
    expect(shortHms(seconds)).toBe(short);
  });

  it.each([
    [Number.NaN, { hours: 0, minutes: 0, seconds: 0 }],
    ['3725' as unknown as number, { hours: 1, minutes: 2, seconds: 5 }],
    [59.99, { hours: 0, minutes: 0, seconds: 59 }],
  ])('splits %j into its whole parts', (seconds, parts) => {
    expect(hmsOf(seconds)).toEqual(parts);
  });

  it.each([
    ['01:02:05', 3725],
    ['00:00:00', 0],
    ['100:00:00', 360_000],
    ['00:30', 1800],
    ['', 0],
    ['aa:05:bb', 300],
  ])('"%s" is %j seconds', (text, seconds) => {
    expect(hmsSeconds(text)).toBe(seconds);
  });

  it('writes each part with at least two digits', () => {
    expect([0, 9, 10, 123].map(twoDigits)).toEqual(['00', '09', '10', '123']);
    expect(hmsText(1, 2, 3)).toBe('01:02:03');
    expect(hmsText(100, 0, 59)).toBe('100:00:59');
  });
});
