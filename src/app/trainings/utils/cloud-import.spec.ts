/*
 * Checks the two halves of a cloud import separately. The merge cases pass in records with each
 * cloud's own field names and expect one record of the same shape back. The remaining cases start
 * from a ready device mark and follow it into the feedback mark, the session time, the training
 * data and the display rows.
 */
import { DeviceMark } from '@app/devices';
import { timeOfMark, feedbackMarkOf, marksRows, mergeActivities, paceText, trainingDataOf } from './cloud-import';

/**
 * The time and distance equal the totals of the merged Strava case below (1800 + 1200 s, 5000 +
 * 3000 m). There is no path by default, so a case that needs a polyline passes its own.
 */
const mark = (overrides: Partial<DeviceMark> = {}): DeviceMark => ({
  moving_time: 3000,
  dist: 8000,
  elevation: 41.6,
  elevationLoss: 0,
  elevationHigh: 0,
  start_date: '2027-01-05T08:00:00Z',
  id: 'a|b',
  maxHeartRate: 0,
  averageHeartRate: 0,
  averagePace: 0,
  device: 'Strava',
  ...overrides,
});

describe('mergeActivities', () => {
  it('uses one ticked activity unchanged and imports nothing when none is ticked', () => {
    const one = { id: 5, moving_time: 10, map: { summary_polyline: 'abc' } };
    // toBe compares identity: a single activity comes back as the same object, so its polyline
    // stays a string and does not become a list of one.
    expect(mergeActivities('strava', [one])).toBe(one);
    expect(mergeActivities('polar', [])).toBeNull();
  });

  it('sums Strava runs in ticking order, joins ids and lists the polylines', () => {
    const merged = mergeActivities('strava', [
      {
        id: 'a',
        moving_time: 1800,
        distance: 5000,
        total_elevation_gain: 20,
        start_date: 'first',
        map: { summary_polyline: 'p1' },
      },
      {
        id: 'b',
        moving_time: 1200,
        distance: 3000,
        total_elevation_gain: 10.5,
        start_date: 'second',
        map: { summary_polyline: 'p2' },
      },
    ]);
    // The start comes from the first item of the list, without comparing dates. The climb of 20 +
    // 10.5 stays at 30.5, because rounding happens only later, in feedbackMarkOf.
    expect(merged).toEqual({
      moving_time: 3000,
      distance: 8000,
      total_elevation_gain: 30.5,
      start_date: 'first',
      id: 'a|b',
      map: { summary_polyline: ['p1', 'p2'] },
    });
  });

  // The first summary has no climb field; without the fallback to 0 the sum would be NaN instead
  // of 7.
  it('sums Garmin summaries, a missing climb counting 0', () => {
    expect(
      mergeActivities('garmin', [
        { summaryId: '1', durationInSeconds: 100, distanceInMeters: 300, startTimeInSeconds: 11 },
        {
          summaryId: '2',
          durationInSeconds: 50,
          distanceInMeters: 200,
          totalElevationGainInMeters: 7,
          startTimeInSeconds: 22,
        },
      ]),
    ).toEqual({
      durationInSeconds: 150,
      distanceInMeters: 500,
      totalElevationGainInMeters: 7,
      startTimeInSeconds: 11,
      summaryId: '1|2',
    });
  });

  it('joins three Suunto workouts with the first start', () => {
    const merged = mergeActivities('suunto', [
      { workoutId: 1, totalTime: 10.4, totalDistance: 100, totalAscent: 1, startTime: 111 },
      { workoutId: 2, totalTime: 20, totalDistance: 200, totalAscent: 2, startTime: 222 },
      { workoutId: 3, totalTime: 30, totalDistance: 300, totalAscent: 3, startTime: 333 },
    ]);
    expect(merged).toMatchObject({ workoutId: '1|2|3', startTime: 111, totalDistance: 600, totalAscent: 6 });
    // Adding decimals such as 10.4 can be off in the last binary digit, hence the tolerant
    // comparison.
    expect(merged?.['totalTime']).toBeCloseTo(60.4);
  });

  // The half second is gone before the sum, 725 + 42 = 767, since the merge itself does not round.
  // The result carries no closing "S", and the elevation is a fixed 0.
  it('sums Polar durations into "PT<total>"', () => {
    expect(
      mergeActivities('polar', [
        { id: 'x', duration: 'PT725.5S', distance: 2000, start_time: 's1' },
        { id: 'y', duration: 'PT42S', distance: 100, start_time: 's2' },
      ]),
    ).toEqual({ duration: 'PT767', distance: 2100, elevation: 0, start_time: 's1', id: 'x|y' });
  });
});

describe('feedbackMarkOf', () => {
  it('turns the merged Strava example into the marks the member sees', () => {
    const feedback = feedbackMarkOf(mark(), 'en', null);
    // 3000 s over 8 km is 375 s per km, so 6:15; the steps are 0.86 × 8000 = 6880, and a climb of
    // 41.6 rounds to 42. The calories come from 9.6 km/h held for 50 minutes at the fixed import
    // weight.
    expect(feedback).toMatchObject({
      time: '00:50:00',
      crono: '00:50:00',
      rythm: '6:15',
      steps: 6880,
      kcals: 775,
      ramp: 42,
      id: 'a|b',
    });
    expect(marksRows(feedback).map((row) => row.value)).toEqual([
      '00:50:00 min',
      '8.00 km',
      '6:15 min/km',
      '42 m',
      '6880',
      '775 kcal',
    ]);
  });

  // 45296 s is 12 h, 34 min and 56 s. At 90000 s the two texts part: time keeps all 25 hours,
  // while crono wraps at 24 and leaves 1.
  it.each([
    [45296, '12:34:56', '12:34:56'],
    [90000, '25:00:00', '01:00:00'],
  ])('%s s reads %s and sets the session time %s', (seconds, time, crono) => {
    const feedback = feedbackMarkOf(mark({ moving_time: seconds }), 'en', null);
    expect([feedback.time, feedback.crono]).toEqual([time, crono]);
    const hms = timeOfMark(feedback);
    // timeOfMark returns plain numbers, so the expected text drops its leading zeros too:
    // "01:00:00" becomes "1:0:0".
    expect(`${hms.hours}:${hms.minutes}:${hms.seconds}`).toBe(crono.split(':').map(Number).join(':'));
  });

  it('a distance of 0 gives no pace, and no time gives no calories', () => {
    const feedback = feedbackMarkOf(mark({ dist: 0 }), 'en', null);
    expect(feedback.rythm).toBe('0:00');
    // The row tests the distance itself and shows its placeholder, not the "0:00" held in the
    // mark.
    expect(marksRows(feedback)[2].value).toBe('00:00 min/km');
    expect(feedbackMarkOf(mark({ moving_time: 0, dist: 0 }), 'en', null).kcals).toBeNull();
  });

  it('keeps one polyline text as text and lists several', () => {
    expect(trainingDataOf(feedbackMarkOf(mark({ path: 'abc' }), 'en', null)).path).toBe('abc');
    // The cast is needed because a merged Strava record carries a list of polylines where the
    // mark's type expects one string.
    expect(trainingDataOf(feedbackMarkOf(mark({ path: ['a', 'b'] as unknown as string }), 'en', null)).path).toEqual([
      'a',
      'b',
    ]);
  });

  it('shows the placeholders while nothing is imported', () => {
    expect(marksRows(null).map((row) => row.value)).toEqual([
      '00:00:00 min',
      '00:00 km',
      '00:00 min/km',
      '00 m',
      '000',
      '000 kcal',
    ]);
  });

  // Minutes do not roll over into hours, so 3725 s reads 62:05. A distance of 0 is caught before
  // the division.
  it.each([
    [375, 1000, '6:15'],
    [3725, 1000, '62:05'],
    [100, 0, '0:00'],
  ])('pace of %s s over %s m is %s', (seconds, metres, text) => expect(paceText(seconds, metres)).toBe(text));
});
