/*
 * Walks three plans month by month and checks which arrows monthArrows allows, including plans
 * that run across a year end.
 */
import { monthArrows } from './month-steps';

describe('plan calendar', () => {
  // Date months count from 0, so 2 is March. The last plan starts and ends in a January: the year
  // keeps them apart, as 2025 * 12 is 24300 and 2026 * 12 is 24312.
  it.each<[string, Date, Date, [Date, boolean, boolean][]]>([
    [
      '4 March to 26 May',
      new Date(2025, 2, 4),
      new Date(2025, 4, 26),
      [
        [new Date(2025, 2, 10), false, true],
        [new Date(2025, 3, 10), true, true],
        [new Date(2025, 4, 10), true, false],
      ],
    ],
    [
      '14 October to 2 February',
      new Date(2025, 9, 14),
      new Date(2026, 1, 2),
      [
        [new Date(2025, 9, 20), false, true],
        [new Date(2026, 0, 20), true, true],
        [new Date(2026, 1, 1), true, false],
      ],
    ],
    [
      '8 January to 12 January of the next year',
      new Date(2025, 0, 8),
      new Date(2026, 0, 12),
      [
        [new Date(2025, 0, 20), false, true],
        [new Date(2026, 0, 1), true, false],
      ],
    ],
  ])('month arrows of a plan from %s', (_, start, end, months) => {
    for (const [month, previous, next] of months) expect(monthArrows(month, start, end)).toEqual({ previous, next });
  });
});
