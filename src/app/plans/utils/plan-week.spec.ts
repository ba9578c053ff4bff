/*
 * Checks the seven rows built for a plan week: their past and today flags, session images, links
 * and dates. Most cases go through `rowsAt`, which derives today's weekday and UTC day from the
 * same `now` that `buildWeekRows` receives; a few pass the two by hand to set them apart. Dates
 * are yyyymmdd numbers, and the expected row dates come from plain addition, so they can run past
 * the end of a month.
 */
import { PlanDay, PlanWeek } from '../models/plans.models';
import { WeekListToday, buildWeekRows, weekListToday } from './plan-week';

const day = (week_day: number, start_date: number, feedback = 'pending'): PlanDay => ({
  week_day,
  start_date,
  end_date: start_date,
  title: `Session ${week_day}`,
  feedback,
});
/**
 * Plain addition here too: a week from 20240527 ends at 20240533, which stands for 2 June.
 */
const week = (start_date: number, days: PlanDay[], state = 'active', id = 4): PlanWeek => ({
  id,
  state,
  start_date,
  end_date: start_date + 6,
  days,
});
// Local noon: the same calendar day in UTC for any zone within ±11 h.
const at = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);
/**
 * The default for `today` is worked out from `now` on each call, so both agree unless a case
 * passes its own.
 */
const rowsAt = (now: Date, plan: PlanWeek, type = 'race', today: WeekListToday = weekListToday(now)) =>
  buildWeekRows(plan, 101, type, today, now);

describe('buildWeekRows', () => {
  // Week of Monday 3 June 2024, sessions on Monday, Wednesday and Friday.
  const june = week(20240603, [day(1, 20240603, 'complete'), day(3, 20240605), day(5, 20240607)]);

  it('on a Wednesday of the present week splits past from future rows and marks today', () => {
    const rows = rowsAt(at(2024, 6, 5), june);
    // Today's row is not past in midweek: on Wednesday just Monday and Tuesday are.
    expect(rows.map((row) => [row.week_day, row.past, row.today])).toEqual([
      [1, true, false],
      [2, true, false],
      [3, false, true],
      [4, false, false],
      [5, false, false],
      [6, false, false],
      [7, false, false],
    ]);
    const sessions = rows
      .filter((row) => row.session)
      .map((row) => [row.week_day, row.session!.n, row.session!.images]);
    // Sessions are numbered by their place in the week, not by weekday, so Friday's is 3. Today's
    // session takes the white image, and the completed one adds a check.
    expect(sessions).toEqual([
      [1, 1, ['check', 'go']],
      [3, 2, ['go-white']],
      [5, 3, ['go']],
    ]);
    expect(rows.map((row) => row.session?.link ?? null).filter(Boolean)).toEqual([
      '/trainings/summary/101/4/1',
      '/trainings/101/4/2',
      '/trainings/101/4/3',
    ]);
  });

  // Unlike in midweek, today's own row counts as past here.
  it('on a Sunday every row is past and Sunday is today', () => {
    const rows = rowsAt(at(2024, 6, 9), june);
    expect(rows.every((row) => row.past)).toBe(true);
    expect(rows.filter((row) => row.today).map((row) => row.week_day)).toEqual([7]);
  });

  it('reads day numbers past the month end as the next month: Sunday of 27 May 2024 is 2 June', () => {
    const rows = rowsAt(at(2024, 5, 29), week(20240527, [day(7, 20240602)]));
    const sunday = rows[6];
    // Sunday's number is 20240527 + 6 = 20240533; read as 33 May it becomes the real date 2 June.
    // The session is still found, although its own start date is 20240602.
    expect([sunday.start_date, sunday.date.getMonth() + 1, sunday.date.getDate()]).toEqual([20240533, 6, 2]);
    expect(sunday.session!.images).toContain('go');
  });

  it('keeps the week of 30 December 2024 as the present week across the year end', () => {
    const rows = rowsAt(at(2024, 12, 31), week(20241230, [day(3, 20250101), day(5, 20250103)]));
    const wednesday = rows[2];
    // 20241230 + 2 = 20241232, and 32 December rolls over to 1 January 2025.
    expect([
      wednesday.start_date,
      wednesday.date.getFullYear(),
      wednesday.date.getMonth() + 1,
      wednesday.date.getDate(),
    ]).toEqual([20241232, 2025, 1, 1]);
    // Tuesday the 31st has no session, so neither of the two takes today's white image.
    expect(rows.filter((row) => row.session).every((row) => row.session!.images.includes('go'))).toBe(true);
  });

  it('in a zone ahead of UTC just after local midnight still takes the previous UTC day for the all-past test', () => {
    const now = at(2024, 6, 6);
    // The weekday says Thursday while the UTC day still says 5 June, so the rows split by weekday
    // and Monday to Wednesday are past. With the UTC day at 7 June, the date of the last session,
    // the whole week is past even though the weekday is unchanged.
    const rows = rowsAt(now, june, 'race', { weekDay: 4, utcDate: 20240605 });
    expect(rows.filter((row) => row.past).map((row) => row.week_day)).toEqual([1, 2, 3]);
    expect(rowsAt(now, june, 'race', { weekDay: 4, utcDate: 20240607 }).every((row) => row.past)).toBe(true);
  });

  it('shows a rest day on today of a past week once, without highlight', () => {
    const past = week(20240520, [day(1, 20240520, 'complete'), day(5, 20240524, 'undone')], 'finished', 2);
    // 22 May shares its weekday with the current day, but its week is not the present one, so the
    // row is not marked as today.
    const wednesday = rowsAt(at(2024, 6, 5), past)[2];
    expect([wednesday.session, wednesday.today]).toEqual([null, false]);
  });

  // Pending sessions open the session. Completed ones open the summary in an active week, even
  // ahead of today, but not in a nutrition plan or on a row still ahead in a finished week. In the
  // present week a past incomplete session opens the summary and a past undone one does not; in an
  // earlier week the undone one does.
  describe('link rules', () => {
    // [feedback, plan type, week state, present week?, past row?, opens]
    it.each<[string, string, string, boolean, boolean, 'session' | 'summary']>([
      ['pending', 'race', 'active', false, true, 'session'],
      ['pending', 'race', 'active', false, false, 'session'],
      ['complete', 'race', 'active', true, true, 'summary'],
      ['complete', 'race', 'active', true, false, 'summary'],
      ['complete', 'race', 'finished', true, false, 'session'],
      ['incomplete', 'race', 'active', true, false, 'session'],
      ['incomplete', 'race', 'active', true, true, 'summary'],
      ['undone', 'race', 'active', true, true, 'session'],
      ['undone', 'race', 'active', false, true, 'summary'],
      ['complete', 'nutrition', 'active', false, true, 'session'],
      ['complete', 'race', 'finished', false, false, 'session'],
    ])('%s in a %s plan, week %s, present %s, past %s opens the %s', (feedback, type, state, present, past, opens) => {
      // The session is on Thursday; "now" is Friday (past) or Tuesday (future) of the week of 3 June;
      // other weeks lie before it for past rows and after it for future ones.
      const monday = present ? 20240603 : past ? 20240527 : 20240610;
      // Thursday is Monday + 3: 20240606, 20240530 or 20240613, so no case crosses a month end.
      const plan = week(monday, [day(4, monday + 3, feedback)], state);
      const now = at(2024, 6, past ? 7 : 4);
      const today = { weekDay: past ? 5 : 2, utcDate: past ? 20240607 : 20240604 };
      // Rows run from Monday, so index 3 is Thursday, and its only session has number 1 in the
      // link.
      const row = buildWeekRows(plan, 101, type, today, now)[3];
      expect(row.past).toBe(past);
      expect(row.session!.link).toBe(opens === 'session' ? '/trainings/101/4/1' : '/trainings/summary/101/4/1');
    });
  });

  it('a nutrition plan shows no feedback marks and a future row takes its listed dates', () => {
    // The listed dates run from 20240611 to 20240617, outside the week of 3 June, which shows
    // where a row's date came from. Monday is past and keeps 20240603; Friday lies ahead and takes
    // the fifth entry, 20240615.
    const days = [1, 2, 3, 4, 5, 6, 7].map((weekDay) => ({
      ...day(weekDay, 20240610 + weekDay, 'complete'),
      end_date: 20240620,
    }));
    const rows = rowsAt(at(2024, 6, 5), week(20240603, days), 'nutrition');
    expect(rows.flatMap((row) => row.session!.images).filter((image) => image.includes('check'))).toEqual([]);
    expect([rows[0].start_date, rows[4].start_date, rows[4].end_date]).toEqual([20240603, 20240615, 20240620]);
  });

  it('a nutrition row without a listed element at its place keeps the week date', () => {
    // The lookup goes by place, not by weekday: the single entry sits at index 0, so Friday at
    // index 4 finds nothing and keeps 20240603 + 4 = 20240607 for both dates.
    const rows = rowsAt(at(2024, 6, 5), week(20240603, [day(5, 20240620)]), 'nutrition');
    expect([rows[4].start_date, rows[4].end_date]).toEqual([20240607, 20240607]);
  });

  it('an empty week gives seven rest rows, past by weekday', () => {
    // With no session dates to go by, the weekday alone splits the rows.
    const rows = rowsAt(at(2024, 6, 5), week(20240603, []));
    expect(rows.map((row) => [row.session, row.past])).toEqual([
      [null, true],
      [null, true],
      [null, false],
      [null, false],
      [null, false],
      [null, false],
      [null, false],
    ]);
  });
});
