import { sessionItem } from '@app/testing';
import { isCompleted, sessionRecordOf } from './session-record';

describe('session record', () => {
  const content = [sessionItem('e1', 'A', 0), sessionItem('e2', 'B', 1), sessionItem('e3', 'A', 1)];

  it.each([
    ['no important item', [sessionItem('e1', 'A')], [false], true],
    ['every important item ticked', content, [false, true, true], true],
    ['one important item unticked', content, [true, true, false], false],
  ])('%s: completed %s', (_, items, ticked, expected) => {
    expect(isCompleted(items, ticked)).toBe(expected);
  });

  it('takes the loaded plan’s day by week number and dates, else the reply’s day', () => {
    const view = { day_info: { title: 'Del día', start_date: 20270105, end_date: 20270105, test: 1 }, data: content };
    const plan = {
      plan_info: {},
      data: [
        {
          id: 4,
          days: [{ title: 'Del plan', start_date: 20270105, end_date: 20270105, week_day: 2, feedback: 'pending' }],
        },
      ],
    } as never;
    expect(sessionRecordOf(view, plan, '4')).toMatchObject({ title: 'Del plan', test: 1, content });
    expect(sessionRecordOf(view, plan, '3')).toMatchObject({ title: 'Del día', content });
    expect(sessionRecordOf(view, null, '4')).toMatchObject({ title: 'Del día' });
    expect(sessionRecordOf({ data: content }, null, '4')).toBeNull();
  });
});
