/*
 * Checks which yyyymmdd bounds a date's week gets and which days fall inside them, both bounds
 * included.
 */
import { currentIsoWeek, isInWeek } from './current-week';

describe('current week', () => {
  // Wednesday 6 January 2027: the ISO week runs from Monday the 4th to Sunday the 10th.
  const week = currentIsoWeek(new Date(2027, 0, 6, 23, 59));

  it('runs from Monday to Sunday in local time, across a month end', () => {
    expect(week).toEqual({ monday: 20270104, sunday: 20270110 });
    // 3 January 2027 is a Sunday, day 0 in JavaScript, so (0 + 6) % 7 goes back six days to 28
    // December.
    expect(currentIsoWeek(new Date(2027, 0, 3))).toEqual({ monday: 20261228, sunday: 20270103 });
  });

  it.each([
    ['earlier this week', 20270104, true],
    ['later this week', 20270110, true],
    ['last week', 20270103, false],
    ['next week', 20270111, false],
  ])('a day %s counts: %s', (_, date, expected) => {
    expect(isInWeek({ start_date: date, end_date: date }, week)).toBe(expected);
  });
});
