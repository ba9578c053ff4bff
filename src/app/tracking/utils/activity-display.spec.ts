/*
 * Checks the pure display helpers of the activity pages with tables of inputs and expected texts.
 * Distance and name cases call one helper each, while the short-split cases feed the same splits
 * and distance to `splitLabels` and `acumulate`, so the label column and the running times must
 * agree on whether the last split is partial. No state is shared between cases.
 */
import {
  acumulate,
  activityName,
  kilometresText,
  liveKilometres,
  splitLabels,
  splitMarks,
  trackPoints,
} from './activity-display';

/**
 * Numbers the splits from 1 in the order given, so a case only has to list its paces.
 */
const splits = (...paces: string[]) => paces.map((ritmo, index) => ({ km: index + 1, ritmo }));

describe('activity display rules', () => {
  it.each([
    [5000, '5'],
    [1250, '1,25'],
    [1500, '1,5'],
    [850, '0,85'],
    [10_050, '10,05'],
    [0, '0'],
  ])('%s m reads %s km in the list and the detail', (metres, text) => {
    expect(kilometresText(metres)).toBe(text);
  });

  // Rounding happens on tens of metres: 1005 gives 100.5, rounds to 101 and reads "1.01", while
  // 264.4 gives 26.44 and reads "0.26". NaN falls back to zero.
  it.each([
    [0, '0.00'],
    [1005, '1.01'],
    [1004, '1.00'],
    [264.4, '0.26'],
    [12_345, '12.35'],
    [Number.NaN, '0.00'],
  ])('live distance of %s m reads %s', (metres, text) => {
    expect(liveKilometres(metres)).toBe(text);
  });

  // The lookup is exact and case-sensitive, so "name_night" passes through as an ordinary name.
  it.each([
    ['NAME_MORNING', 'Actividad de mañana'],
    ['NAME_LATE', 'Actividad de tarde'],
    ['NAME_NIGHT', 'Actividad de noche'],
    ['Tirada larga', 'Tirada larga'],
    ['name_night', 'name_night'],
  ])('%s shows as %s', (nombre, shown) => {
    expect(activityName(nombre)).toBe(shown);
  });

  // Without a distance no split counts as short, so each adds its full pace. 2000 m with two
  // splits does the same, because a short last split needs one split more than the whole
  // kilometres.
  it('adds the pace of each whole kilometre to the running time', () => {
    expect(acumulate(splits('5:30', '5:10'))).toEqual(['00:05:30', '00:10:40']);
    expect(acumulate(splits('75:00', '50:00'), 2000)).toEqual(['01:15:00', '02:05:00']);
    expect(acumulate([])).toEqual([]);
    expect(acumulate(undefined)).toEqual([]);
  });

  // The last pace is scaled by the metres left: 5:42 is 342 s, times 350 / 1000 is 119.7, rounded
  // to 120 s, which takes 10:20 to 12:20. At 2050 m there are only two splits for two whole
  // kilometres, so nothing is scaled and the 50 m go unlabelled.
  it.each<[string, string[], number | string, string[], string[]]>([
    ['a 168 m run in 59 s', ['5:34'], 168, ['0,17'], ['00:00:56']],
    [
      '2350 m: the last 350 m',
      ['5:00', '5:20', '5:42'],
      2350,
      ['1', '2', '2,35'],
      ['00:05:00', '00:10:20', '00:12:20'],
    ],
    ['a rest under 100 m made no split', ['5:00', '5:20'], 2050, ['1', '2'], ['00:05:00', '00:10:20']],
    ['whole kilometres only', ['5:00', '5:20'], 2000, ['1', '2'], ['00:05:00', '00:10:20']],
    ['1125 m: the distance rounded halves up', ['5:00', '6:00'], 1125, ['1', '1,13'], ['00:05:00', '00:05:45']],
    ['a distance the server sends as text', ['4:00'], '500', ['0,50'], ['00:02:00']],
  ])('a last split shorter than a kilometre: %s', (_, paces, distancia, labels, times) => {
    expect(splitLabels(splits(...paces), distancia)).toEqual(labels);
    expect(acumulate(splits(...paces), distancia)).toEqual(times);
  });

  // Paces are compared in seconds, not as text: 61:00 is 3660 s and 9:59 is 599 s. On ties the
  // first index wins.
  it.each([
    [
      'the first fastest and slowest',
      splits('5:10', '4:50', '5:40', '4:50'),
      { minIndex: 1, maxIndex: 2, shown: true },
    ],
    ['equal paces on the first row', splits('5:00', '5:00'), { minIndex: 0, maxIndex: 0, shown: true }],
    ['a single split unmarked', splits('5:00'), { minIndex: 0, maxIndex: 0, shown: false }],
    ['minutes above 59', splits('61:00', '9:59'), { minIndex: 1, maxIndex: 0, shown: true }],
    ['no splits', [], { minIndex: 0, maxIndex: 0, shown: false }],
  ])('split marks: %s', (_, kms, marks) => {
    expect(splitMarks(kms)).toEqual(marks);
  });

  // The source must match exactly and the first item must carry finite coordinates. A stored
  // "null" or broken JSON gives an empty list instead of throwing.
  it('draws only tracks this app recorded with coordinates', () => {
    const track = JSON.stringify([
      { coords: { latitude: 40, longitude: -3 } },
      { coords: { latitude: 40.1, longitude: -3.1 } },
    ]);
    expect(trackPoints(track, 'Vastel')).toEqual([
      [40, -3],
      [40.1, -3.1],
    ]);
    expect(trackPoints(track, 'strava')).toEqual([]);
    expect(trackPoints(JSON.stringify([{ lat: 40 }]), 'Vastel')).toEqual([]);
    expect(trackPoints('null', 'Vastel')).toEqual([]);
    expect(trackPoints('{broken', 'Vastel')).toEqual([]);
  });
});
