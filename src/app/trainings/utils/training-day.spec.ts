import { sessionItem } from '@app/testing';
import {
  getVideos,
  groupByStage,
  intensityIcon,
  isOldIphone,
  showsFeedbackFooter,
  totalKcal,
  videoUrl,
} from './training-day';

describe('feedback footer', () => {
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
      sessionItem('1', 'A'),
      sessionItem('2', 'B'),
      sessionItem('3', 'A'),
      { ...sessionItem('4', 'A'), group: undefined },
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
