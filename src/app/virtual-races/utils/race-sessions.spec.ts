/*
 * Checks the way a chosen activity becomes a race mark: each case builds a draft with cloudDraft
 * or manualDraft and passes it, with a runner and a language, to buildRaceMark. The finish test
 * works on the draft alone, so the queue cases reuse the same drafts without building a mark.
 * Race, runner and activity come from the small builders below, and a case overrides just the
 * values it is about.
 */
import { RaceViewEntry } from '../models/virtual-races.models';
import { buildRaceMark, cloudDraft, isoDurationSeconds, manualDraft, queueStep } from './race-sessions';

/**
 * A race with 5000 m left and no time left; remaining_time plays no part until distance_type is
 * 'minutos'.
 */
const distanceRace = (fields: Partial<RaceViewEntry> = {}): RaceViewEntry => ({
  id: 101,
  type_race: 'acumulable',
  distance_type: 'metros',
  remaining_distance: 5000,
  remaining_time: 0,
  ...fields,
});
const man = { gender: 'man', weight: 70 };
/**
 * Carries Strava's own field names, which cloudDraft reads in its default branch; the id comes
 * last because just the queue cases need to tell activities apart.
 */
const strava = (distance: number, moving_time: number, id = 1) => ({
  id,
  distance,
  moving_time,
  total_elevation_gain: 12,
  start_date: '2027-01-01T08:30:00Z',
  map: { summary_polyline: 'abc' },
});

describe('race session conversion', () => {
  // 1000 * 246 / 800 is 307.5 s per km, cut to 307 and written 5:07; rounding up would give 5:08.
  // Steps are 0.86 * 800 = 688.
  it('800 m in 246 s: pace rounded down, long time, steps', () => {
    const mark = buildRaceMark(cloudDraft('strava', strava(800, 246), distanceRace()), man, 'es');
    expect(mark).toMatchObject({
      rythm: '5:07',
      time: '00:04:06',
      steps: 688,
      strava: 1,
      race: 101,
      ramp: 12,
      path: 'abc',
      kilometers: 'acumulable',
      finished: false,
    });
  });

  // 5000 m in 1800 s is 10 km/h for 30 minutes. With 0 s the speed divides by zero, and the mark
  // must still carry the number 0. The last row passes a weight of 90 that is not used, because
  // the gender is missing.
  it.each([
    ['5000 m in 1800 s, 70 kg man', strava(5000, 1800), man, 452],
    ['no calorie band (0 s) sends 0', strava(5000, 0), man, 0],
    ['woman without weight counts 55 kg', strava(5000, 1800), { gender: 'woman', weight: 0 }, 277],
    ['no race profile counts 72 kg', strava(5000, 1800), { gender: null, weight: 90 }, 465],
  ])('calories: %s', (_, activity, runner, kcals) => {
    expect(buildRaceMark(cloudDraft('strava', activity, distanceRace()), runner, 'es').kcals).toBe(kcals);
  });

  // Exactly nothing left counts as finished: 5000 - 5000 and 30 - 1800 / 60 both give 0. One metre
  // or one second less leaves a remainder. The minute rows run just 100 m, which shows that
  // distance is ignored there.
  it.each([
    ['5000 m of 5000 left', distanceRace(), 5000, 1000, true],
    ['4999 m of 5000 left', distanceRace(), 4999, 1000, false],
    ['1800 s of 30 minutes left', distanceRace({ distance_type: 'minutos', remaining_time: 30 }), 100, 1800, true],
    ['1799 s of 30 minutes left', distanceRace({ distance_type: 'minutos', remaining_time: 30 }), 100, 1799, false],
  ])('finished: %s', (_, race, distance, seconds, finished) => {
    expect(buildRaceMark(cloudDraft('strava', strava(distance, seconds), race), man, 'es').finished).toBe(finished);
  });

  // Over 1000 m the pace equals the duration, so 3725 s appears in both forms: the long one
  // carries into hours, the pace keeps counting minutes up to 62.
  it('the long and short forms of an hour, two minutes and five seconds', () => {
    const mark = buildRaceMark(cloudDraft('strava', strava(1000, 3725), distanceRace()), man, 'es');
    expect(mark.time).toBe('01:02:05');
    expect(mark.rythm).toBe('62:05');
  });

  // Fractions of a second are dropped, and a day adds 86400 s. A bare '1800' lacks the leading P,
  // so it reads as 0 instead of being taken for seconds.
  it.each([
    ['PT725.5S', 725],
    ['PT1800S', 1800],
    ['PT1H2M3S', 3723],
    ['PT45M', 2700],
    ['P1DT1S', 86401],
    ['1800', 0],
    [undefined, 0],
  ])('Polar duration %s gives %i s', (text, seconds) => {
    expect(isoDurationSeconds(text)).toBe(seconds);
  });

  it('reads each cloud by its own fields; only Strava carries a path', () => {
    const race = distanceRace();
    const garmin = buildRaceMark(
      cloudDraft(
        'garmin',
        { summaryId: 'g1', durationInSeconds: 600, distanceInMeters: 2000, startTimeInSeconds: 1798790400 },
        race,
      ),
      man,
      'en',
    );
    // The activity has no elevation field, so ramp falls back to the number 0.
    expect(garmin).toMatchObject({ strava: 'g1', ramp: 0, time: '00:10:00', distance: 2000 });
    // toMatchObject passes over extra keys, so the absence of path needs its own check.
    expect('path' in garmin).toBe(false);
    const suunto = buildRaceMark(
      cloudDraft(
        'suunto',
        { workoutId: 's1', totalTime: 3600.7, totalDistance: 10000, totalAscent: 123.9, startTime: 1798790400000 },
        race,
      ),
      man,
      'en',
    );
    // Suunto values are cut at the decimal point as text, so 123.9 becomes the string '123' and
    // 3600.7 counts as 3600 s.
    expect(suunto).toMatchObject({ strava: 's1', time: '01:00:00', ramp: '123' });
    const polar = buildRaceMark(
      cloudDraft('polar', { id: 'p1', duration: 'PT1H2M3S', distance: 10000, start_time: '2027-01-01T08:00:00' }, race),
      man,
      'en',
    );
    expect(polar).toMatchObject({ strava: 'p1', time: '01:02:03', ramp: 0 });
    expect('path' in polar).toBe(false);
  });

  // An empty image still yields a path key, since buildRaceMark leaves the key out just for
  // undefined.
  it('a manual session: its own id, today at midnight, the photo as path, 0 m gives pace "0:00"', () => {
    const now = new Date(2027, 0, 5, 17, 45);
    const draft = manualDraft({ distance: 0, time: 630, ramp: 40, image: '' }, distanceRace(), 'AbcdefghijK', now);
    expect(draft.start_date).toEqual(new Date(2027, 0, 5));
    const mark = buildRaceMark(draft, man, 'en-GB');
    expect(mark).toMatchObject({
      strava: 'manual_AbcdefghijK',
      rythm: '0:00',
      time: '00:10:30',
      ramp: 40,
      path: '',
      steps: 0,
    });
    // The expected text comes from the same formatter options, so the check does not depend on the
    // machine's time zone or locale data.
    expect(mark.date).toBe(
      new Intl.DateTimeFormat('en-GB', {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: 'numeric',
        minute: 'numeric',
      }).format(new Date(2027, 0, 5)),
    );
  });
});

describe('the upload queue step', () => {
  const race = distanceRace();
  // The activities still waiting, ids 2 and 3; the session already sent is given to queueStep
  // separately.
  const three = [strava(3000, 900, 2), strava(3000, 900, 3)];

  // Each draft is measured against the same 5000 m, leaving 2000 m both times, although together
  // they cover 6000 m.
  it('two 3000 m sessions against 5000 m left are both unfinished, as the choice began', () => {
    expect(three.map((activity) => buildRaceMark(cloudDraft('strava', activity, race), man, 'es').finished)).toEqual([
      false,
      false,
    ]);
  });

  // The sent 1000 m leave 4000 m open, so the queue goes on: the first waiting activity becomes
  // the item and the other stays in rest.
  it.each([
    ['acumulable waits 5000 ms', 'acumulable', 5000],
    ['unica sends at once', 'unica', 0],
  ])('%s', (_, type, delayMs) => {
    const step = queueStep(cloudDraft('strava', strava(1000, 300), race), three, type);
    expect(step).toEqual({ kind: 'next', item: three[0], rest: [three[1]], delayMs });
  });

  // Finishing is tested before the waiting list, so two waiting activities do not keep the queue
  // going once the race is complete.
  it('stops on a session that finishes the race, and when nothing is left', () => {
    expect(queueStep(cloudDraft('strava', strava(5000, 1500), race), three, 'acumulable')).toEqual({
      kind: 'finished',
    });
    expect(queueStep(cloudDraft('strava', strava(1000, 300), race), [], 'acumulable')).toEqual({ kind: 'done' });
  });
});
