import { VirtualRace } from '../models/virtual-races.models';
import {
  countRaceList,
  estadoDeLaCarrera,
  hasMore,
  raceInMyLanguage,
  registeredInAllRaces,
  timeConvert,
  verMas,
} from './race-rules';

const race = (fields: Partial<VirtualRace>): VirtualRace => ({ id: 1, ...fields });

describe('race rules', () => {
  it.each<[Partial<VirtualRace>, string | null]>([
    [{ registered: 1, state: 'sin_empezar' }, 'RACES.STATE_INSCRIBED'],
    [{ registered: 1, state: 'finalizado' }, 'RACES.CLASSIFICATION'],
    [{ registered: 1, state: 'activo', finished: 0, mark: 1, type_race: 'unica' }, 'RACES.STATE_NOT_COMPLETED'],
    [{ registered: 1, state: 'activo', finished: 0, mark: 1, type_race: 'acumulable' }, 'RACES.STATE_CONTINUE'],
    [{ registered: 1, state: 'activo', finished: 0, mark: 0, type_race: 'unica' }, 'RACES.STATE_START'],
    [{ registered: 1, state: 'activo', finished: 1, mark: 1 }, 'RACES.STATE_FINISHED'],
    [{ registered: 0, state: 'sin_empezar' }, 'RACES.STATE_JOIN'],
    [{ registered: 0, state: 'finalizado' }, 'RACES.CLASSIFICATION'],
    [{ registered: 0, state: 'activo' }, 'RACES.STATE_JOIN'],
    [{ state: 'activo' }, 'RACES.STATE_JOIN'],
    [{ registered: 1, state: 'cerrado' }, null],
    [{ registered: 0, state: 'Activo' }, null],
  ])('estadoDeLaCarrera(%o) is %s', (fields, key) => {
    expect(estadoDeLaCarrera(race(fields))).toBe(key);
  });

  it('lists a race in its own language or in every one, comparing two letters', () => {
    const races = [race({ language: 'es-ES' }), race({ language: '' }), race({ language: 'en' }), race({})];
    expect(races.map((item) => raceInMyLanguage(item, 'es'))).toEqual([true, true, false, false]);
    expect(races.map((item) => raceInMyLanguage(item, 'en'))).toEqual([false, true, true, false]);
  });

  it('counts the races shown in the list form and every race in the page form', () => {
    const races = [race({ language: '' }), race({ language: 'fr' }), race({ language: 'es' })];
    expect(countRaceList(races, 'es', 'list')).toBe(2);
    expect(countRaceList(races, 'en', 'list')).toBe(1);
    expect(countRaceList(races, 'en', 'page')).toBe(3);
    expect(countRaceList([], 'es', 'list')).toBe(0);
  });

  it('tells whether the member joined every race', () => {
    expect(registeredInAllRaces(null)).toBe(true);
    expect(registeredInAllRaces([])).toBe(true);
    expect(registeredInAllRaces([race({ registered: 1 }), race({})])).toBe(true);
    expect(registeredInAllRaces([race({ registered: 1 }), race({ registered: 0 })])).toBe(false);
  });

  it.each([
    [90, '1 h, 30 min'],
    [45, '0 h, 45 min'],
    [120, '2 h, 0 min'],
    [59.7, '0 h, 60 min'],
    [0, '0 h, 0 min'],
  ])('timeConvert(%s) is "%s"', (minutes, text) => {
    expect(timeConvert(minutes)).toBe(text);
  });

  it.each<[number, number[]]>([
    [25, [10, 20, 25]],
    [10, [10]],
    [0, [0]],
  ])('a paged list of %s records shows its button until the whole list is in the window', (length, windows) => {
    let shown = 10;
    const seen = [Math.min(shown, length)];
    const buttons = [hasMore(shown, length)];
    while (hasMore(shown, length)) {
      shown = verMas(shown, length);
      seen.push(shown);
      buttons.push(hasMore(shown, length));
    }
    expect(seen).toEqual(windows);
    expect(buttons).toEqual([...windows.slice(1).map(() => true), false]);
  });
});
