import { apiDayOf, apiDayText, dateOfApiDay, utcApiDayOf, utcDateOfApiDay } from './api-dates';

describe('api dates', () => {
  it.each([
    [20240305, new Date(2024, 2, 5)],
    ['20240305', new Date(2024, 2, 5)],
    [20241231, new Date(2024, 11, 31)],
    [20240229, new Date(2024, 1, 29)],
    // a day beyond the month's last runs on, as the week rows rely on
    [20240533, new Date(2024, 5, 2)],
    [20231232, new Date(2024, 0, 1)],
    ['20241301', new Date(2025, 0, 1)],
    ['20250132', new Date(2025, 1, 1)],
  ])('%j is the local date %s', (value, date) => {
    expect(dateOfApiDay(value).getTime()).toBe(date.getTime());
  });

  it('reads something other than digits as an invalid date', () => {
    expect(Number.isNaN(dateOfApiDay('abc').getTime())).toBe(true);
  });

  it.each([
    [new Date(2024, 2, 5, 0, 0, 0), 20240305, '20240305'],
    [new Date(2024, 2, 5, 23, 59, 59), 20240305, '20240305'],
    [new Date(2024, 11, 31, 12), 20241231, '20241231'],
    [new Date(2027, 0, 5), 20270105, '20270105'],
    [new Date(999, 0, 1), 9990101, '9990101'],
  ])('%s is the local day %j, "%s"', (date, day, text) => {
    expect(apiDayOf(date)).toBe(day);
    expect(apiDayText(date)).toBe(text);
  });

  it.each([
    ['2024-03-05T00:00:00Z', 20240305],
    ['2024-03-05T23:59:59Z', 20240305],
    ['2024-03-05T23:30:00-05:00', 20240306],
    ['2023-12-31T23:00:00-02:00', 20240101],
  ])('%s is the UTC day %j', (iso, day) => {
    expect(utcApiDayOf(new Date(iso))).toBe(day);
  });

  it.each([
    [20240305, '2024-03-05T00:00:00.000Z'],
    ['20241231', '2024-12-31T00:00:00.000Z'],
    ['2024035', null],
    ['2024-03-05', null],
    [202403051, null],
  ])('%j at UTC midnight is %j', (value, iso) => {
    expect(utcDateOfApiDay(value)?.toISOString() ?? null).toBe(iso);
  });

  it('a local day and its date read back are the same day', () => {
    const day = new Date(2024, 9, 27, 14, 30);
    expect(dateOfApiDay(apiDayOf(day)).getTime()).toBe(new Date(2024, 9, 27).getTime());
  });
});
