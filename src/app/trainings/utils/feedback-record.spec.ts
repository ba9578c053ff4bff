import { FormControl } from '@angular/forms';
import { SessionItem } from '../models/trainings.models';
import { currentIsoWeek, isInWeek } from './current-week';
import {
  buildTrainingFeedback,
  formatHms,
  hmsFromRoute,
  sensationOf,
  testDistanceValidator,
  vamOf,
} from './feedback-record';
import { isCompleted, sessionRecordOf } from './session-record';
import {
  getVideos,
  groupByStage,
  intensityIcon,
  isOldIphone,
  showsFeedbackFooter,
  totalKcal,
  videoUrl,
} from './training-day';

const item = (id: string, group: string, important = 0): SessionItem => ({
  id,
  group,
  important,
  data: { title: `T${id}` },
});

describe('current week', () => {
  // Wednesday 6 January 2027: the ISO week runs from Monday the 4th to Sunday the 10th.
  const week = currentIsoWeek(new Date(2027, 0, 6, 23, 59));

  it('runs from Monday to Sunday in local time, across a month end', () => {
    expect(week).toEqual({ monday: 20270104, sunday: 20270110 });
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

  it.each([
    ['an active plan this week', { type: 'race', state: 'active' }, true, true],
    ['a nutrition plan', { type: 'nutrition', state: 'active' }, true, false],
    ['another week', { type: 'race', state: 'active' }, false, false],
    ['no day', undefined, true, false],
  ])('the footer for %s', (_, planInfo, isActualWeek, expected) => {
    expect(showsFeedbackFooter(planInfo, isActualWeek)).toBe(expected);
  });
});

describe('exercise series', () => {
  it('reads two pieces joined by "---" and a piece without "#"', () => {
    expect(getVideos('Técnica###vimeo___123456789---Cadera###vimeo___987654321')).toEqual([
      { title: 'Técnica', id: '123456789' },
      { title: 'Cadera', id: '987654321' },
    ]);
    expect(getVideos('vimeo___555')).toEqual([{ title: '', id: '555' }]);
  });

  it.each([
    ['text after the id is not part of it', 'A###vimeo___12345678901234', '1234567890'],
    ['an id that is no number', 'A###vimeo___"><script>', null],
    ['markup after the digits', 'A###vimeo___123"onload=', '123'],
    ['no marker', 'A###youtube___123', null],
  ])('only digits make an id: %s', (_, serie, id) => {
    expect(getVideos(serie)[0].id).toBe(id);
  });

  it('builds the player address on the configured host', () => {
    expect(videoUrl('http://player.test/', '123')).toBe('http://player.test/video/123?loop=1');
  });

  it.each([
    ['iPhone on 12.4.1', { model: 'iPhone10,4', operatingSystem: 'ios', osVersion: '12.4.1' }, true],
    ['iPhone on 13.0', { model: 'iPhone10,4', operatingSystem: 'ios', osVersion: '13.0' }, false],
    ['iPad on 12', { model: 'iPad7,5', operatingSystem: 'ios', osVersion: '12.1' }, false],
    ['a browser', null, false],
  ])('no GIF for %s: %s', (_, device, expected) => {
    expect(isOldIphone(device)).toBe(expected);
  });
});

describe('stages and header', () => {
  it('groups stages A, B, A into A with two exercises, then B', () => {
    const stages = groupByStage([
      item('1', 'A'),
      item('2', 'B'),
      item('3', 'A'),
      { ...item('4', 'A'), group: undefined },
    ]);
    expect(stages.map((stage) => [stage.groupTitle, stage.data.map((exercise) => exercise.id)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
      ['', ['4']],
    ]);
  });

  it('adds the positive totals of objectives with id 9', () => {
    const objectives = [
      { id: 9, total: 450 },
      { id: '9', total: 0 },
      { id: 9, total: 300 },
      { id: 3, total: 200 },
      { id: 9, total: -20 },
      { id: 9 },
    ];
    expect(totalKcal({ objectives })).toBe(750);
    expect(totalKcal(undefined)).toBe(0);
  });

  it('names the intensity icon in lower case', () => {
    expect(intensityIcon('High')).toBe('./assets/img/intensity-high.svg');
  });
});

describe('feedback record', () => {
  const base = { crono: { hours: 0, minutes: 50, seconds: 0 }, exercisesIndex: ['e1', 'e2'] };

  it.each([
    [3, 1],
    [4, 0],
    [7, 0],
    [8, -1],
    [0, -1],
  ])('effort %s gives sensation %s', (effort, sensation) => {
    expect(sensationOf(effort)).toBe(sensation);
  });

  it('writes an ordinary day in the order the server reads, the time in 24 hours', () => {
    const record = buildTrainingFeedback({
      ...base,
      crono: { hours: 13, minutes: 5, seconds: 9 },
      form: { exercises: [true, false], sensationNew: 8, intensity: '-1', comment: 'Bien' },
    });
    expect(Object.keys(record)).toEqual([
      'crono',
      'sensation',
      'sensationNew',
      'intensity',
      'comment',
      'exercises[e1]',
      'exercises[e2]',
    ]);
    expect(record).toEqual({
      crono: '13:05:09',
      sensation: -1,
      sensationNew: 8,
      intensity: -1,
      comment: 'Bien',
      'exercises[e1]': 1,
      'exercises[e2]': 0,
    });
    expect(formatHms({ hours: 0, minutes: 50, seconds: 0 })).toBe('00:50:00');
  });

  it('writes a progress test with every item ticked and its marks last', () => {
    const record = buildTrainingFeedback({
      ...base,
      form: {
        exercises: [true, true],
        sensationNew: '0',
        intensity: '0',
        comment: '',
        time: '05:00',
        fcmax: 181,
        distance: 1500,
      },
      testTitle: 'Test de 5 minutos',
    });
    expect(Object.keys(record).at(-1)).toBe('user_info');
    expect(record).toMatchObject({
      sensation: -1,
      sensationNew: 0,
      intensity: 0,
      'exercises[e1]': 1,
      'exercises[e2]': 1,
    });
    expect(record.user_info).toEqual({
      time: '00:05:00',
      fcmax: 181,
      distance: 1500,
      vam: 18,
      vo2maxAsociadoAVAM: 58,
      test: 'Test de 5 minutos',
    });
  });

  it.each([
    [500, '05:00', 6, 20],
    [1500, '05:00', 18, 58],
    [3000, '05:00', 36, 116],
    [3000, '12:30', 0, 0],
    [0, '05:00', 0, 0],
  ])('%s m in %s give VAM %s and VO2max %s', (distance, time, vam, vo2) => {
    const [minutes, seconds] = time.split(':').map(Number);
    expect(vamOf(distance, { minutes, seconds })).toEqual({ vam, vo2maxAsociadoAVAM: vo2 });
  });

  it('writes a 12:30 test as 00:12:30', () => {
    const record = buildTrainingFeedback({
      ...base,
      form: { time: '12:30', distance: 3000, fcmax: 170 },
      testTitle: 'Test',
    });
    expect(record.user_info).toMatchObject({ time: '00:12:30', vam: 0, vo2maxAsociadoAVAM: 0 });
  });

  it.each([
    [499, false],
    [500, true],
    [1999, true],
    [2000, true],
    [2001, false],
    [2500, false],
    [3000, true],
    ['1250.5', false],
  ])('test distance %s accepted: %s', (distance, valid) => {
    expect(testDistanceValidator(new FormControl(distance)) === null).toBe(valid);
  });

  it('reads the route time as whole numbers', () => {
    expect(hmsFromRoute('0', '42', '10')).toEqual({ hours: 0, minutes: 42, seconds: 10 });
    expect(hmsFromRoute('x', '1.5', '-3')).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('session record', () => {
  const content = [item('e1', 'A', 0), item('e2', 'B', 1), item('e3', 'A', 1)];

  it.each([
    ['no important item', [item('e1', 'A')], [false], true],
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
