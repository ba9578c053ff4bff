/*
 * Checks the activity rules as plain functions, without a form: the category worked out from
 * boxes, days and minutes, when a profile counts as complete, and which boxes get unticked. Every
 * case builds its input through one helper that turns words into box values.
 */
import { ActivityAnswers } from '../../models/plan-goal.models';
import { applyExclusivity, calculateCategory, isActivityComplete } from './activity-profile';

const answers = (ticked: string[], time: ActivityAnswers['activity_time'] = ''): ActivityAnswers => ({
  activity_level_0: ticked.includes('none'),
  activity_level_1: ticked.includes('walk'),
  activity_level_2: ticked.includes('moderate'),
  activity_level_3: ticked.includes('intense'),
  activity_time: time,
});

describe('the activity category', () => {
  // Neighbouring rows fix the limits: walking 5 days gives 30 at '30' minutes but 29 at '15', and
  // walking plus moderate moves from 30 to 31 between 6 and 7 days. Unknown days fall to 29.
  it.each<[string[], number | null, ActivityAnswers['activity_time'], number]>([
    [['walk'], 5, '30', 30],
    [['walk'], 5, '15', 29],
    [['walk'], 4, '60', 29],
    [['moderate'], 5, '15', 30],
    [['moderate'], 4, '61', 29],
    [['intense'], 3, '15', 31],
    [['intense'], 2, '60', 29],
    [['walk', 'moderate'], 7, '15', 31],
    [['walk', 'moderate'], 6, '15', 30],
    [['walk', 'moderate'], 5, '15', 30],
    [['none'], 7, '61', 29],
    [[], 7, '61', 29],
    [['intense'], null, '60', 29],
  ])('%j on %s days, %s minutes → %s', (ticked, days, time, category) => {
    expect(calculateCategory(answers(ticked, time), days)).toBe(category);
  });

  // "None" is complete alone; an activity also needs its days and minutes.
  it.each<[string[], number | null, ActivityAnswers['activity_time'], boolean]>([
    [['none'], null, '', true],
    [['walk'], 5, '30', true],
    [['walk'], null, '30', false],
    [['walk'], 5, '', false],
    [[], 5, '30', false],
  ])('%j, %s days, %j minutes is complete: %s', (ticked, days, time, complete) => {
    expect(isActivityComplete(answers(ticked, time), days)).toBe(complete);
  });
});

// The second argument is the earlier choice. It decides the side that gives way when "none" and an
// activity are both ticked.
describe('the none box and the kinds of activity exclude each other', () => {
  it('ticking none after activities unticks them', () => {
    expect(applyExclusivity(answers(['walk', 'intense', 'none']), 'activity_level_1')).toEqual({
      untick: ['activity_level_1', 'activity_level_3'],
      firstPick: 'activity_level_0',
    });
  });

  it('ticking an activity after none unticks none; the most intense ticked becomes the earlier choice', () => {
    expect(applyExclusivity(answers(['none', 'walk']), 'activity_level_0')).toEqual({
      untick: ['activity_level_0'],
      firstPick: 'activity_level_1',
    });
  });

  it('a single box becomes the earlier choice, activities alone untick nothing', () => {
    expect(applyExclusivity(answers(['moderate']), null)).toEqual({ untick: [], firstPick: 'activity_level_2' });
    expect(applyExclusivity(answers(['moderate', 'walk']), 'activity_level_2')).toEqual({
      untick: [],
      firstPick: 'activity_level_2',
    });
  });
});
