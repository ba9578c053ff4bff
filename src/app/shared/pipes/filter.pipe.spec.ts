import { filterItems } from './filter.pipe';

describe('filter', () => {
  const runs = [
    { id: 1, name: 'Carrera de Montaña', place: { city: 'Teruel' } },
    { id: 15, name: 'Media maratón', tags: ['asfalto', 'urbana'] },
    { id: 2, name: 'Trail nocturno', done: true, note: null },
  ];
  const ids = (term: unknown) => filterItems(runs, term)?.map((run) => run.id);

  it.each<[string, unknown, number[]]>([
    ['a capitalised substring', 'MONTA', [1]],
    ['a value of a nested record', 'teruel', [1]],
    ['an element of a list', 'urba', [15]],
    ['a number inside another', '5', [15]],
    ['a flag as text', 'true', [2]],
    ['a number term', 2, [2]],
    ['nothing that matches', 'zzz', []],
  ])('keeps the records matching %s', (_, term, expected) => {
    expect(ids(term)).toEqual(expected);
  });

  it('never matches the generic text of a nested record', () => {
    expect(ids('object')).toEqual([]);
    expect(filterItems([{ laps: [{ km: 1 }] }], 'object')).toEqual([]);
  });

  it('never compares field names', () => {
    expect(ids('city')).toEqual([]);
  });

  it.each([[''], [null], [undefined]])('returns the list itself for the term %s', (term) => {
    const list = [1, 'a', null];
    expect(filterItems(list, term)).toBe(list);
  });

  it('returns an absent list as it is', () => {
    expect(filterItems(null, 'a')).toBeNull();
  });
});
