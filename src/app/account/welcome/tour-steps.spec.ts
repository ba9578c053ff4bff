/*
 * Pins the date arithmetic of the tour's three-month challenge, compared as compact year-month-day
 * text, and checks that closing the tour clears the marks its steps left in session storage.
 */
import { apiDayText } from '@app/core';
import { closeTour, isDone, markDone, threeMonthsAfter } from './tour-steps';

describe('welcome tour steps', () => {
  // Marks go into the real sessionStorage, so one left behind would read as done in the next test.
  afterEach(() => sessionStorage.clear());

  // From 31 January, three months on is 31 April, a day that month lacks, so the result is 1 May.
  it.each([
    [new Date(2027, 2, 15), '20270315', '20270615'],
    [new Date(2027, 0, 31), '20270131', '20270501'],
    [new Date(2027, 7, 31), '20270831', '20271201'],
    // 30 February runs on into March: one day in a leap year, two otherwise.
    [new Date(2027, 10, 30), '20271130', '20280301'],
    [new Date(2026, 10, 30), '20261130', '20270302'],
  ])('a challenge started %s runs from %s to %s', (start, first, last) => {
    expect(apiDayText(start)).toBe(first);
    expect(apiDayText(threeMonthsAfter(start))).toBe(last);
  });

  it('closing the tour forgets every step', () => {
    markDone('raceParticipation');
    markDone('challenge');
    markDone('sync');
    expect(sessionStorage.getItem('raceParticipation')).toBe('raceParticipation');
    closeTour();
    expect([isDone('raceParticipation'), isDone('challenge'), isDone('sync')]).toEqual([false, false, false]);
  });
});
