import { apiDayText } from '@app/core';
import { isoDayDigits, nextIntervalStart } from '../forms/utils/goal-dates';
import type { NewPlanRequest } from '../models/plans.models';
import type { GoalAnswers, GoalFormData, PlanTarget } from '../models/plan-goal.models';

/** The partner edition creates its plans in this sector. */
export const PARTNER_SECTOR = 6;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The main edition's request from the goal form's latest record; `selectedPlan` must name a
 * target. Every date is a local "yyyyMMdd".
 */
export function convertFormForAddPlan(
  dataForm: GoalFormData,
  routeId: string | null | undefined,
  now: Date,
): NewPlanRequest {
  const form = dataForm as Partial<GoalAnswers> & { selectedPlan?: PlanTarget | null };
  const target = form.selectedPlan!;
  const catalogueId = parseInt(routeId ?? '', 10);
  const hasDays = form.days !== undefined && form.days !== null && form.days !== '';
  const request: NewPlanRequest = {
    sector_id: target.sector,
    id_catalogo: Number.isNaN(catalogueId) ? null : catalogueId,
    category_id: Number(target.category),
    days: hasDays ? form.days! : target.days?.[0],
    start_date: apiDayText(form.date_start === 'intervalo_siguiente' ? nextIntervalStart(now) : now),
  };
  const endDate = nonEmptyText(form.date) ? isoDayDigits(form.date) : null;
  if (endDate) request.end_date = endDate;
  if (nonEmptyText(form.name)) request.titulo = form.name;
  if (nonEmptyText(form.nutrition)) request.nutrition = Number(form.nutrition) as 0 | 1;
  if (nonEmptyText(form.max_mark)) request.max_mark = form.max_mark;
  return request;
}

/** The first target of the activity category, or null when the catalogue has none. */
export function partnerTarget(targets: readonly PlanTarget[], category: number): PlanTarget | null {
  return targets.find((target) => Number(target.category) === category) ?? null;
}

/** The partner edition's request: sector 6, today, the category's first day count; unanswered nutrition is 0. */
export function createPaxilonaRequest(
  target: PlanTarget,
  category: number,
  nutrition: string | null,
  now: Date,
): NewPlanRequest {
  return {
    sector_id: PARTNER_SECTOR,
    days: target.days?.[0],
    category_id: category,
    start_date: apiDayText(now),
    nutrition: (Number(nutrition) || 0) as 0 | 1,
  };
}
