/*
 * Checks the plan figures and their texts: totals over the weeks, the two chart lines and numbers
 * written in the interface language. Plans come from `statsPlan`, which merges each partial week
 * into a generated one, so a case states just the days and statistics it is about. The localized
 * texts rely on the runtime's `Intl` data for these languages.
 */
import { PlanWeek } from '../models/plans.models';
import { chartLines, formatMinutes, planSummary, roundedPercent, tableValue } from './plan-stats';
import { statsPlan, weekStat as stat } from '../testing/plan-stats-testing';

describe('plan figures', () => {
  // Hours begin above 60, so 60 itself stays in minutes; 125 splits into floor(125 / 60) = 2 h and
  // 125 % 60 = 5 min.
  it.each([
    [60, '60 min'],
    [61, '1 h 1 min'],
    [120, '2 h 0 min'],
    [125, '2 h 5 min'],
    [0, '0 min'],
  ])('%i minutes read %s', (minutes, text) => expect(formatMinutes(minutes)).toBe(text));

  it('adds up the weeks with statistics and counts only complete days', () => {
    const day = (feedback: string) => ({ week_day: 1, start_date: 1, end_date: 1, title: '', feedback });
    // The times add up to 50 + 75 = 125 min, and one complete day in each of the first two weeks
    // gives 2.
    const plan = statsPlan(1, [
      {
        days: [day('complete'), day('incomplete')],
        stats: { week: [stat('time', 50), stat('distance', 8.5)], days: [] },
      },
      {
        days: [day('complete'), day('undone')],
        stats: { week: [stat('time', 75), stat('unevenness', 40)], days: [] },
      },
      { days: [day('pending')] },
    ]);
    expect(planSummary(plan)).toEqual({ days: 2, time: '2 h 5 min', distance: 8.5, unevenness: 40 });
    expect(planSummary(statsPlan(0, [{}]))).toEqual({ days: 0, time: '0 min', distance: 0, unevenness: 0 });
  });

  it('puts each point of a pair on its own line at its own weekday', () => {
    // The double cast lets the fixture omit the week fields that `chartLines` does not read.
    const week = {
      stats: {
        week: [],
        days: [
          [
            { day: 1, value: 30 },
            { day: 3, value: 5 },
          ],
        ],
      },
    } as unknown as PlanWeek;
    expect(chartLines(week)).toEqual([
      [30, null, null, null, null, null, null],
      [null, null, 5, null, null, null, null],
    ]);
    expect(chartLines(undefined)).toEqual([Array(7).fill(null), Array(7).fill(null)]);
  });

  it.each([
    [5, 'en', '05.00'],
    [12.345, 'en', '12.35'],
    [120, 'en', '120.00'],
    [8, 'es', '08,00'],
    [8, 'fr', '08,00'],
    [8, 'it', '08,00'],
    [0.5, 'es', '00,50'],
    [12345.6, 'en', '12,345.60'],
    [12345.6, 'es', '12.345,60'],
  ])('table value %d in %s reads %s', (value, language, text) => expect(tableValue(value, language)).toBe(text));

  // 99.96 is first rounded to one decimal, 1000 / 10 = 100, and is written without a decimal
  // because none is required.
  it.each([
    [33.333, 'en', '33.3'],
    [33.333, 'es', '33,3'],
    [33.333, 'it', '33,3'],
    [50, 'fr', '50'],
    [99.96, 'es', '100'],
  ])('percentage %d in %s reads %s', (value, language, text) => expect(roundedPercent(value, language)).toBe(text));
});
