import { RaceViewEntry } from '../models/virtual-races.models';
import { distanceCovered, fixRetryDelay, liveRaceTerms, secondsLeft } from './live-race-rules';

const entry = (fields: Partial<RaceViewEntry>): RaceViewEntry => ({ id: 7, name: 'Milla', ...fields });

describe('live race rules', () => {
  it.each([
    [
      'a distance race with a route',
      entry({ distance_type: 'metros', remaining_distance: 1500, type_race: 'unica', route: 1 }),
      { porMinutos: false, queda: 1500, queda_tiempo: 0, hasVirtualMap: true, tipo_carrera: 'metros' },
    ],
    [
      'a time race of 90 minutes without a route',
      entry({ distance_type: 'minutos', remaining_time: 90, type_race: 'acumulable', route: '' }),
      { porMinutos: true, queda: 0, queda_tiempo: 5400, hasVirtualMap: false, tipo_carrera: 'minutos' },
    ],
    [
      'a race whose figures come as text',
      entry({ distance_type: 'metros', remaining_distance: '250' as never, remaining_time: '2' as never }),
      { porMinutos: false, queda: 250, queda_tiempo: 120, hasVirtualMap: false },
    ],
  ])('%s: takes its terms from the entry', (_, race, terms) => {
    expect(liveRaceTerms(race)).toEqual(expect.objectContaining(terms));
    expect(liveRaceTerms(race).type_race).toBe(race.type_race);
  });

  it('asks again for a fix twice as late each time, up to 32 s', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map(fixRetryDelay)).toEqual([2000, 4000, 8000, 16000, 32000, 32000, 32000]);
  });

  it.each([
    [false, 1, false],
    [false, 0, true],
    [false, -20, true],
    [false, Number.NaN, true],
    [true, 0, false],
  ])('time race %s with %s m left: covered %s', (porMinutos, queda, covered) => {
    expect(distanceCovered(porMinutos, queda)).toBe(covered);
  });

  it("counts the whole seconds above the day, rounding the clock's milliseconds", () => {
    const day = new Date(2026, 4, 2, 0, 0, 0);
    const at = (ms: number) => new Date(day.getTime() + ms);
    expect([60_000, 1_400, 600, 0, -1_000].map((ms) => secondsLeft(at(ms), day))).toEqual([60, 1, 1, 0, -1]);
  });
});
