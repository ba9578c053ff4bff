import { RaceMark, RaceView, VirtualRaceList } from '../models/virtual-races.models';
import { addMark, markRegistered, removeSession, restartRace } from './race-list-updates';

const mark = (race: number, distance: number, time = '00:30:00') => ({ race, distance, time }) as RaceMark;

describe('race list updates', () => {
  it.each<[string, VirtualRaceList | null, RaceMark, VirtualRaceList]>([
    [
      'a distance race gains the metres and its percentage',
      { races: [{ id: 1, distance: 10000 }], total: 1 },
      mark(1, 5000),
      { races: [{ id: 1, distance: 10000, performed_distance: 5000, percentage: 50 }], total: 1 },
    ],
    [
      'a time race gains the whole minutes and measures its percentage in time',
      { races: [{ id: 2, distance_type: 'minutos', race_time: 190, performed_time: 30, performed_distance: 1000 }] },
      mark(2, 1000, '01:05:59'),
      {
        races: [
          {
            id: 2,
            distance_type: 'minutos',
            race_time: 190,
            performed_time: 95,
            performed_distance: 2000,
            percentage: 50,
          },
        ],
      },
    ],
    ['a race not in the list changes nothing', { races: [{ id: 1 }] }, mark(9, 100), { races: [{ id: 1 }] }],
    ['no list gives an empty one', null, mark(1, 100), { races: [] }],
    [
      'the race id may come as text',
      { races: [{ id: 3, distance: 1000 }] },
      { ...mark(0, 500), race: '3' },
      { races: [{ id: 3, distance: 1000, performed_distance: 500, percentage: 50 }] },
    ],
  ])('addMark: %s', (_, list, raceMark, expected) => {
    expect(addMark(list, raceMark)).toEqual(expected);
  });

  describe('removeSession', () => {
    const backup: RaceView = {
      '5': {
        id: 5,
        my_marks_sessions: [
          { id_sesion: 11, id_marca: 70, fecha: '2026-12-20 08:00', distancia: 3, tiempo: '00:20:30' },
          { id_sesion: 12, id_marca: 70, fecha: '2026-12-21 08:00', distancia: 2, tiempo: '01:10:10' },
        ],
      },
    };
    const list = (extra = {}): VirtualRaceList => ({
      races: [{ id: 4 }, { id: 5, distance: 10000, performed_distance: 6000, ...extra }],
    });

    it('takes away every named session found in the last view', () => {
      const after = removeSession(list(), { vastelSessions: [11, 12], id_marca: 70 }, 5, backup);
      expect(after.races[1]).toEqual({ id: 5, distance: 10000, performed_distance: 1000, percentage: 10 });
      expect(after.races[0]).toEqual({ id: 4 });
    });

    it("takes a time race's minutes of those sessions, not all of them", () => {
      const timed = list({ distance_type: 'minutos', race_time: 200, performed_time: 150 });
      const after = removeSession(timed, { vastelSessions: ['12'], id_marca: 70 }, 5, backup);
      expect(after.races[1]).toEqual(
        expect.objectContaining({ performed_distance: 4000, performed_time: 80, percentage: 40 }),
      );
    });

    it.each<[string, RaceView | null, number | null, (number | string)[]]>([
      ['no backup', null, 5, [11]],
      ['no entry for the race', { '6': { id: 6 } }, 5, [11]],
      ['no named session in it', backup, 5, [99]],
      ['no race selected', backup, null, [11]],
    ])('leaves the list as it was with %s', (_, view, selected, ids) => {
      expect(removeSession(list(), { vastelSessions: ids, id_marca: 70 }, selected, view)).toEqual(list());
    });
  });

  it('restartRace zeroes the progress, and a time race its minutes', () => {
    const before: VirtualRaceList = {
      races: [
        { id: 1, distance: 5000, performed_distance: 2500, percentage: 50 },
        { id: 2, distance_type: 'minutos', performed_time: 40, performed_distance: 8000, percentage: 20 },
      ],
    };
    expect(restartRace(before, { raceId: 1 }).races[0]).toEqual({
      id: 1,
      distance: 5000,
      performed_distance: 0,
      percentage: 0,
    });
    expect(restartRace(before, { raceId: 2 }).races[1]).toEqual(
      expect.objectContaining({ performed_time: 0, performed_distance: 0, percentage: 0 }),
    );
  });

  it('markRegistered marks the race joined, and without a list gives an empty one', () => {
    const before: VirtualRaceList = {
      races: [
        { id: 1, registered: 0 },
        { id: 2, registered: 0 },
      ],
    };
    expect(markRegistered(before, { race: 2 }).races).toEqual([
      { id: 1, registered: 0 },
      { id: 2, registered: 1 },
    ]);
    expect(markRegistered(null, { race: 2 })).toEqual({ races: [] });
  });
});
