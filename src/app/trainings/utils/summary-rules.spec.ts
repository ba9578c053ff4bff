import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { Plan } from '@app/plans';
import {
  deviceRows,
  importedActivity,
  nextDay,
  previousDay,
  shareImageUrl,
  sortedStages,
  toDateFormatted,
} from './summary-rules';

registerLocaleData(localeEs, 'es');

const day = (feedback = 'complete') => ({
  week_day: 1,
  start_date: 20270104,
  end_date: 20270104,
  title: 'x',
  feedback,
});
const planOf = (...weeks: string[][]): Plan =>
  ({
    plan_info: { plan_id: 812, weeks: { total: weeks.length, last: 1 } },
    data: weeks.map((days, index) => ({ id: index + 1, state: '', start_date: 0, end_date: 0, days: days.map(day) })),
  }) as unknown as Plan;

describe('summary day links', () => {
  const plan = planOf(
    ['complete', 'complete'],
    ['complete', 'complete', 'complete', 'complete'],
    ['complete', 'pending', 'undone'],
  );

  it.each<[number, number, { week: number; day: number } | null]>([
    [1, 1, null],
    [3, 1, { week: 2, day: 4 }],
    [2, 2, { week: 2, day: 1 }],
  ])('previous of week %s day %s', (week, dayNumber, target) =>
    expect(previousDay(plan, week, dayNumber)).toEqual(target),
  );

  it.each<[number, number, { week: number; day: number } | null, string]>([
    [3, 1, null, 'the next day is pending'],
    [3, 2, { week: 3, day: 3 }, 'an undone day is shown'],
    [2, 4, { week: 3, day: 1 }, 'the last day of a week leads to the next week'],
    [3, 3, null, 'the last day of the plan'],
    [4, 1, null, 'a week the plan lacks'],
  ])('next of week %s day %s: %s', (week, dayNumber, target) => expect(nextDay(plan, week, dayNumber)).toEqual(target));

  it('no next link when the following week has no days', () => {
    expect(nextDay(planOf(['complete'], []), 1, 1)).toBeNull();
  });
});

describe('summary blocks', () => {
  it('orders stages code unit by code unit, lower case last', () => {
    const groups = Object.fromEntries(
      ['Vuelta a la calma', 'calma', 'Calentamiento', 'Rutina', 'Ábside'].map((title) => [
        title,
        { feedback: 'complete', sessions: [] },
      ]),
    );
    expect(sortedStages(groups).map((stage) => stage.title)).toEqual([
      'Calentamiento',
      'Rutina',
      'Vuelta a la calma',
      'calma',
      'Ábside',
    ]);
  });

  it('shows the device values with their defaults', () => {
    expect(
      deviceRows({ time: '00:50:00', distance: 987, rythm: '6:15', ramp: 12, steps: 849, kcal: 60 }).map(
        (row) => row.value,
      ),
    ).toEqual(['00:50:00 min', '0.99 km', '6:15 min/km', '12 m', '849', '60 kcal']);
    expect(deviceRows({ time: '00:10:00' }).map((row) => row.value)).toEqual([
      '00:10:00 min',
      '00:00 km',
      '00:00 min/km',
      '00 m',
      '000',
      '000 kcal',
    ]);
  });

  it('counts an imported activity only with a time', () => {
    expect(importedActivity({ training_data: [] })).toBeNull();
    expect(importedActivity({ training_data: { distance: 5 } as never })).toBeNull();
    expect(importedActivity({ training_data: { time: '00:01:00' } as never })).toEqual({ time: '00:01:00' });
  });

  it('writes the day as "dd LLL" in the interface language', () => {
    expect(toDateFormatted(20270105, 'en')).toBe('05 Jan');
    expect(toDateFormatted(20270105, 'es')).toBe('05 ene');
    expect(toDateFormatted(undefined, 'en')).toBe('');
  });

  it('builds the share image under the content server, each route value encoded', () => {
    expect(shareImageUrl('http://content.test/', '812', '3', '2')).toBe(
      'http://content.test/archivos/quorina/feedbacks_img/812_3_2.png',
    );
    expect(shareImageUrl('http://content.test', '../x?y', '3', '2#z')).toBe(
      'http://content.test/archivos/quorina/feedbacks_img/..%2Fx%3Fy_3_2%23z.png',
    );
  });
});
