/*
 * Pins the race page's rules with small entries: the action button, the texts, the elevation chart
 * and the address of the result picture. Most groups are tables whose rows sit on the edges where
 * a result changes, such as a full race or an empty mark. The functions take plain values and
 * return plain values, so no setup or order between cases is needed.
 */
import { RaceViewEntry } from '../models/virtual-races.models';
import { hasPrizes, kilometres, participantsText, performedMinutes, raceDate, raceIsFull } from './race-display';
import { getColor, raceChartData, raceResultImage, rStateButton, trimString, wholeId } from './race-view-rules';

/**
 * Just the id is filled in, so a field a case leaves out is really absent from the entry.
 */
const entry = (fields: Partial<RaceViewEntry>): RaceViewEntry => ({ id: 12, ...fields });
/**
 * sessions is unknown and the result is cast to never so that rows can pass "0", "" or undefined,
 * which the button rule has to tell apart.
 */
const marks = (sessions: unknown) =>
  ({ tiempo: '', distancia: 0, ritmo: '', desnivel: 0, pasos: 0, kcals: 0, sessions }) as never;

describe('rStateButton', () => {
  // Columns are title, fields, button type and disabled. Sessions of 0, "0" and "" mean nothing
  // was run and give 1, but an object whose sessions is undefined is not zero and gives 3. An
  // unfinished mark outranks the session count: it gives 3 for 'unica' and 2 for 'acumulable'.
  // Just a joined race that has not started is disabled.
  it.each<[string, Partial<RaceViewEntry>, number | null, boolean]>([
    ['joined, not started', { registered: 1, state: 'sin_empezar' }, 1, true],
    ['joined, finished', { registered: 1, state: 'finalizado' }, 3, false],
    [
      'unica, nothing run',
      { registered: 1, state: 'activo', type_race: 'unica', my_marks: marks(0), marks: { unfinished: [] } },
      1,
      false,
    ],
    [
      'unica, sessions "0"',
      { registered: 1, state: 'activo', type_race: 'unica', my_marks: marks('0'), marks: { unfinished: [] } },
      1,
      false,
    ],
    [
      'unica, one session',
      { registered: 1, state: 'activo', type_race: 'unica', my_marks: marks(1), marks: { unfinished: [] } },
      3,
      false,
    ],
    [
      'unica, unfinished mark',
      { registered: 1, state: 'activo', type_race: 'unica', my_marks: marks(0), marks: { unfinished: [{}] } },
      3,
      false,
    ],
    [
      'acumulable, unfinished mark',
      { registered: 1, state: 'activo', type_race: 'acumulable', my_marks: marks(2), marks: { unfinished: [{}] } },
      2,
      false,
    ],
    [
      'acumulable, nothing run',
      { registered: 1, state: 'activo', type_race: 'acumulable', my_marks: marks(''), marks: { unfinished: [] } },
      1,
      false,
    ],
    [
      'acumulable, done',
      { registered: 1, state: 'activo', type_race: 'acumulable', my_marks: marks(3), marks: { unfinished: [] } },
      3,
      false,
    ],
    [
      'acumulable, sessions absent',
      {
        registered: 1,
        state: 'activo',
        type_race: 'acumulable',
        my_marks: marks(undefined),
        marks: { unfinished: [] },
      },
      3,
      false,
    ],
    // A member without any mark has run nothing yet: a new inscription offers the start.
    [
      'joined, my_marks ""',
      { registered: 1, state: 'activo', type_race: 'acumulable', my_marks: '', marks: { unfinished: [] } },
      1,
      false,
    ],
    ['not joined, running', { registered: 0, state: 'activo' }, 4, false],
    ['registered absent, not started', { state: 'sin_empezar' }, 4, false],
    ['not joined, finished', { registered: 0, state: 'finalizado' }, 3, false],
    ['unknown state', { registered: 1, state: 'otro' }, null, false],
    ['unknown kind of race', { registered: 1, state: 'activo', type_race: 'otra' }, null, false],
  ])('%s', (_, fields, type, disabled) => {
    // toEqual checks type and disabled together, so an unknown state must give a null type and
    // still not be disabled.
    expect(rStateButton(entry(fields))).toEqual({ type, disabled });
  });
});

describe('race page texts', () => {
  // At exactly 100 characters the text stays whole; the 101st is replaced by the dots, so a cut
  // text is 103 characters long.
  it('cuts a description only beyond its length', () => {
    const hundred = 'a'.repeat(100);
    expect(trimString(hundred, 100)).toBe(hundred);
    expect(trimString(hundred + 'b', 100)).toBe(hundred + '...');
    expect(trimString(undefined, 100)).toBe('');
  });

  // Metres are rounded before the division: 1499.6 becomes 1500 and then 1,5, and 749.5 becomes
  // 750 and then 0,75. Trailing zeros are not written.
  it.each([
    [750, '0,75'],
    [500, '0,5'],
    [21097, '21,097'],
    [10000, '10'],
    [undefined, '0'],
    // A live mark's odometer metres carry a fraction: whole metres are written.
    [1528.2809715508606, '1,528'],
    [1499.6, '1,5'],
    [749.5, '0,75'],
    [0.4, '0'],
  ])('writes %s m as %s km', (metres, text) => {
    expect(kilometres(metres)).toBe(text);
  });

  // Unlike kilometres, minutes keep both decimals, even for an absent value.
  it('writes performed minutes with two decimals and a comma', () => {
    expect(performedMinutes(12.5)).toBe('12,50');
    expect(performedMinutes(undefined)).toBe('0,00');
  });

  // The date is accepted as a number or as text. Spanish and French are matched with an optional
  // dot because locale data differ in how they shorten a month.
  it('shows a yyyymmdd date as a local day in the interface language', () => {
    expect(raceDate(20240105, 'en')).toBe('05 Jan 2024');
    expect(raceDate('20240105', 'es')).toMatch(/^05 ene\.? 2024$/);
    expect(raceDate('20240105', 'fr')).toMatch(/^05 janv\.? 2024$/);
    expect(raceDate(undefined, 'en')).toBe('');
  });

  // A maximum of 0 stands for no limit: 35 of 0 is not full, and the text leaves out the maximum.
  it.each([
    [20, 20, true, '20 / 20'],
    [19, 20, false, '19 / 20'],
    [0, 0, false, '0'],
    [35, 0, false, '35'],
  ])('%s of %s participants: full %s', (participants, max, full, text) => {
    expect(raceIsFull({ participants, max_participants: max })).toBe(full);
    expect(participantsText({ participants, max_participants: max })).toBe(text);
  });

  // A number counts as prizes above 0 and an array when it has a line, so 0, [] and undefined all
  // read as none.
  it('reads prizes as a count in lists and as lines in the view', () => {
    expect([hasPrizes(0), hasPrizes(2), hasPrizes([]), hasPrizes(['Medalla']), hasPrizes(undefined)]).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('elevation chart data', () => {
  // The middle point's '-' marks it as unnamed, which changes both its radius and its tooltip.
  const route = [
    { distancia: 0, altitud: 650, nombre: 'Salida' },
    { distancia: 1000, altitud: 612, nombre: '-' },
    { distancia: 2000, altitud: 640, nombre: 'Meta' },
  ];

  it('fills the progress up to the performed distance and names the points', () => {
    const data = raceChartData(entry({ puntos: route, distance: 2000, performed_distance: 1500 }), 'vastel')!;
    expect(data.route).toEqual([
      { x: 0, y: 650 },
      { x: 1, y: 612 },
      { x: 2, y: 640 },
    ]);
    // Points before 1500 m are kept, here 0 and 1000, and a closing point at 1.5 km drops to
    // height 0.
    expect(data.progress).toEqual([
      { x: 0, y: 650 },
      { x: 1, y: 612 },
      { x: 1.5, y: 0 },
    ]);
    // Named points get radius 5 and the unnamed one 3; its tooltip shows the altitude instead.
    expect(data.routeRadii).toEqual([5, 3, 5]);
    expect(data.tooltips).toEqual(['Salida', '612(m)', 'Meta']);
    // Labels count whole kilometres from 0, so 2000 m gives two and the end of the route has none.
    expect(data.labels).toEqual(['0', '1']);
    expect([data.progressColor, data.routeColor]).toEqual(['#9ED300', '#3CB2A7']);
  });

  // 2500 m also gives two labels, since the half kilometre is cut. An empty route and an absent
  // one both return null, so a caller must check before drawing.
  it('gives the same points for the same race twice, none without a route, and whole-kilometre labels', () => {
    const race = entry({ puntos: route, distance: 2500, performed_distance: 0 });
    expect(raceChartData(race, 'vastel')).toEqual(raceChartData(race, 'vastel'));
    expect(raceChartData(race, 'vastel')!.labels).toEqual(['0', '1']);
    expect(raceChartData(entry({ puntos: [] }), 'vastel')).toBeNull();
    expect(raceChartData(entry({}), 'vastel')).toBeNull();
  });

  // Index 1 is the progress line; 2 stands for the route, as raceChartData asks for it.
  it('takes the partner edition colours', () => {
    expect([getColor(1, 'paxilona'), getColor(2, 'paxilona')]).toEqual(['#35398e', '#6fb967']);
  });
});

describe('shared result picture', () => {
  // The address comes out the same with or without a closing slash on the site, and with ids given
  // as numbers or as text.
  it('names the race and the member', () => {
    expect(raceResultImage('http://web.test/', 12, '345')).toBe('http://web.test/archivos/quorina/race_img/12_345.png');
    expect(raceResultImage('http://web.test', '12', 345)).toBe('http://web.test/archivos/quorina/race_img/12_345.png');
  });

  // The ids become part of a file name, so a path, a fraction, a sign or zero gives null. Each
  // value is tried in both positions, because one bad id is enough to give no address.
  it.each([null, '', '12/../x', '3.5', '-4', 'abc', '0'])('refuses the id %s', (id) => {
    expect(wholeId(id)).toBeNull();
    expect(raceResultImage('http://web.test/', id, 345)).toBeNull();
    expect(raceResultImage('http://web.test/', 12, id)).toBeNull();
  });
});
