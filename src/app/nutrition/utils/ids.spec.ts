/*
 * Checks id toggling and the reading of ids from stored items, both of which compare ids by their
 * text.
 */
import { idsOf, toggleId } from './ids';

describe('nutrition ids', () => {
  it.each([
    [[6], 4, [6, 4]],
    [[6, 4], 6, [4]],
    [[4], '4', []],
    [['6', 6, 4], 6, [4]],
    [[], 1000, [1000]],
  ])('toggling %j with %j gives %j (a number and its text are one id)', (list, id, expected) => {
    // Removal filters the whole list, so toggling 6 in ['6', 6, 4] drops both spellings.
    expect(toggleId(list, id)).toEqual(expected);
  });

  it.each([
    [null, []],
    [[], []],
    [[{ id: 7, name: 'Ninguna' }], []],
    [
      [
        { id: '7', name: 'Ninguna' },
        { id: 4, name: 'Lactosa' },
      ],
      [],
    ],
    [
      [
        { id: 4, name: 'Lactosa' },
        { id: 6, name: 'Celiaquía' },
      ],
      [4, 6],
    ],
  ])('the intolerances read back as %j load as %j', (items, expected) => {
    expect(idsOf(items, 7)).toEqual(expected);
  });
});
