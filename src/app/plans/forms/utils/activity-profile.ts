import type { AbstractControl } from '@angular/forms';
import type { ActivityCategory } from '../../models/plan-goal.models';
import { Observable, map, merge } from 'rxjs';
import type { ActivityAnswers } from '../../models/plan-goal.models';

export type ActivityBox = 'activity_level_0' | 'activity_level_1' | 'activity_level_2' | 'activity_level_3';

/** The none box first, then walk, moderate and intense (the most intense last). */
export const ACTIVITY_BOXES: readonly ActivityBox[] = [
  'activity_level_0',
  'activity_level_1',
  'activity_level_2',
  'activity_level_3',
];
const KINDS: readonly ActivityBox[] = ['activity_level_1', 'activity_level_2', 'activity_level_3'];

/**
 * The category rule: 29 low, 30 medium, 31 high, from the ticked kinds of activity, the days
 * per week and the minutes a day. Without at least 3 days it stays 29.
 */
export function calculateCategory(answers: ActivityAnswers, days: number | null | undefined): ActivityCategory {
  const daysPerWeek = Number(days) || 0;
  if (answers.activity_level_0 === true || daysPerWeek < 3) return 29;
  const kinds = KINDS.filter((box) => answers[box] === true).length;
  const walk = answers.activity_level_1 === true;
  const moderate = answers.activity_level_2 === true;
  const intense = answers.activity_level_3 === true;
  const minutes = Number(answers.activity_time) || 0;
  if ((daysPerWeek >= 7 && kinds >= 2) || intense) return 31;
  if (daysPerWeek >= 5 && (kinds >= 2 || moderate || (walk && minutes >= 30))) return 30;
  return 29;
}

/** Complete: none ticked, or some activity with a daily time and the days per week. */
export function isActivityComplete(answers: ActivityAnswers, days: number | null | undefined): boolean {
  if (answers.activity_level_0 === true) return true;
  return KINDS.some((box) => answers[box] === true) && !!answers.activity_time && !!days;
}

export interface Exclusivity {
  /** Boxes to untick, without counting as a change. */
  untick: ActivityBox[];
  firstPick: ActivityBox | null;
}

/**
 * The none box and the kinds of activity exclude each other; the box ticked last prevails.
 * `firstPick` is the box that counts as the earlier choice.
 */
export function applyExclusivity(answers: ActivityAnswers, firstPick: ActivityBox | null): Exclusivity {
  const ticked = ACTIVITY_BOXES.filter((box) => answers[box] === true);
  let pick = ticked.length === 1 ? ticked[0] : firstPick;
  const kindsTicked = KINDS.filter((box) => answers[box] === true);
  if (pick === 'activity_level_0' && kindsTicked.length) {
    return { untick: ['activity_level_0'], firstPick: kindsTicked[kindsTicked.length - 1] };
  }
  if (answers.activity_level_0 === true) {
    pick = 'activity_level_0';
    return { untick: kindsTicked, firstPick: pick };
  }
  return { untick: [], firstPick: pick };
}

/** Each change of one of the four boxes, named; emitted before the group reports the change. */
export function boxChanges(group: AbstractControl): Observable<ActivityBox> {
  return merge(...ACTIVITY_BOXES.map((box) => group.get(box)!.valueChanges.pipe(map(() => box))));
}
