import { apiDayText } from '@app/core';
import { endOfWeek, goalDateDisplay, intervalsEnd, isoDayDigits, nextIntervalStart, raceDateIso } from './goal-dates';

// Local dates: 2027-01-04 is a Monday.
const at = (day: number, hour = 10) => new Date(2027, 0, day, hour, 30);

describe('goal dates', () => {
  it.each([
    ['Monday', 4, 10],
    ['Wednesday', 6, 10],
    ['Saturday', 9, 10],
    ['Sunday', 10, 10],
  ])('the earliest goal date on a %s is Sunday the %s, at the time of day now', (_, day, sunday) => {
    expect(endOfWeek(at(day))).toBe(at(sunday).toISOString());
  });

  it('the latest goal date is n weeks ahead, one more when the plan starts next week', () => {
    const now = at(6);
    const weeks = (iso: string) => (Date.parse(iso) - now.getTime()) / 604_800_000;
    expect(weeks(intervalsEnd(now, 12, 'intervalo_actual'))).toBe(12);
    expect(weeks(intervalsEnd(now, 12, 'intervalo_siguiente'))).toBe(13);
  });

  it.each([
    ['Monday', 4, '20270111'],
    ['Wednesday', 6, '20270111'],
    ['Saturday', 9, '20270111'],
    ['Sunday', 10, '20270111'],
    ['Sunday just before midnight', 10, '20270111'],
  ])('next week on a %s starts on Monday %s (local)', (label, day, monday) => {
    const now = label.includes('midnight') ? new Date(2027, 0, day, 23, 59) : at(day);
    expect(apiDayText(nextIntervalStart(now))).toBe(monday);
    expect(nextIntervalStart(now).getHours()).toBe(0);
  });

  it('reads the date digits written in the goal-date text, never the instant in local time', () => {
    expect(isoDayDigits('2027-03-14T00:00:00.000Z')).toBe('20270314');
    expect(isoDayDigits('2027-03-14T23:30:00')).toBe('20270314');
    expect(isoDayDigits('14/03/2027')).toBeNull();
  });

  it('turns a catalogue race date into UTC midnight', () => {
    expect(raceDateIso(20270314)).toBe('2027-03-14T00:00:00.000Z');
    expect(raceDateIso('20270314')).toBe('2027-03-14T00:00:00.000Z');
    expect(raceDateIso('2027-3-14')).toBeNull();
  });

  it('shows the goal date as "DD | MM | YYYY" with non-breaking spaces', () => {
    const gap = '\u00a0\u00a0 ';
    expect(goalDateDisplay('2027-03-14T00:00:00.000Z')).toBe(`${gap}14 ${gap}| ${gap}03 ${gap}| ${gap}2027`);
    expect(goalDateDisplay(null)).toBe(`${gap}DD ${gap}| ${gap}MM ${gap}| ${gap}YYYY`);
  });
});
