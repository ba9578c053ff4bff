import { wholeNumber } from '@app/core';
import { FeedbackParams } from '../models/trainings.models';

/** A plan day's path; null unless plan, week and day are whole numbers (they come from the route). */
export function planDayPath({ plan_id, week, day }: FeedbackParams): string | null {
  const parts = [plan_id, week, day].map(wholeNumber);
  return parts.every((part) => part !== null) ? parts.join('/') : null;
}
