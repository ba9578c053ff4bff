/*
 * Checks the request bodies with which the main and the partner edition create a plan, passing a
 * fixed clock so that start dates are exact. The main edition's cases vary one form record around
 * a 10k target; the partner's first look a target up by category and then build the request from
 * it.
 */
import { GoalFormData, PlanTarget } from '../models/plan-goal.models';
import { convertFormForAddPlan, createPaxilonaRequest, partnerTarget } from './new-plan-request';

const tenK: PlanTarget = {
  category: '2',
  sector: 1,
  days: [3, 4, 5],
  data: { target: '10k', priority: 2, order: 1, distance: '10km' },
};
/**
 * Months count from 0, so this is Wednesday 6 January 2027, 09:00 local time.
 */
const wednesday = new Date(2027, 0, 6, 9, 0);
const record = (overrides: Partial<GoalFormData> = {}): GoalFormData => ({
  target: '10k',
  days: '4',
  date_start: 'intervalo_actual',
  date: '',
  name: '',
  nutrition: '',
  max_mark: '',
  selectedPlan: tenK,
  ...overrides,
});

describe('the main edition request', () => {
  it('takes sector, category and catalogue id from the target and the route', () => {
    expect(convertFormForAddPlan(record(), '101', wednesday)).toEqual({
      sector_id: 1,
      id_catalogo: 101,
      category_id: 2,
      days: '4',
      start_date: '20270106',
    });
    // A missing route id is parsed as an empty text, which gives NaN, and the request carries that
    // as null.
    expect(convertFormForAddPlan(record(), undefined, wednesday).id_catalogo).toBeNull();
  });

  // Wednesday the 6th and Sunday the 10th both lead to Monday the 11th, so a Sunday still belongs
  // to the week it ends. The current interval starts on the day itself, even on a Sunday.
  it.each([
    ['intervalo_siguiente', new Date(2027, 0, 6, 9), '20270111'],
    ['intervalo_siguiente', new Date(2027, 0, 10, 9), '20270111'],
    ['intervalo_actual', new Date(2027, 0, 10, 9), '20270110'],
  ])('%s on %s starts on %s', (dateStart, now, start) => {
    expect(convertFormForAddPlan(record({ date_start: dateStart as 'intervalo_actual' }), '1', now).start_date).toBe(
      start,
    );
  });

  it('a record without days takes the target first count', () => {
    const parQ = { q0: '0', selectedPlan: tenK } as GoalFormData;
    // The target's count passes through as the number 3, whereas an answered count stays a text
    // such as '4'.
    expect(convertFormForAddPlan(parQ, '1', wednesday).days).toBe(3);
  });

  // An empty text leaves its field out, but '0' is not empty and arrives as the number 0.
  it.each<[Partial<GoalFormData>, Record<string, unknown>]>([
    [{ nutrition: '' }, {}],
    [{ nutrition: '0' }, { nutrition: 0 }],
    [{ nutrition: '1' }, { nutrition: 1 }],
    [{ name: 'Maratón Sevilla' }, { titulo: 'Maratón Sevilla' }],
    [{ max_mark: '01:45:00' }, { max_mark: '01:45:00' }],
    [{ date: '2027-03-14T00:00:00.000Z' }, { end_date: '20270314' }],
  ])('optional fields from %j: %j', (overrides, fields) => {
    const request = convertFormForAddPlan(record(overrides), '1', wednesday);
    const optional = ['nutrition', 'titulo', 'max_mark', 'end_date'];
    // Comparing the optional keys as a whole also fails a case in which an unanswered field slips
    // into the request.
    expect(Object.fromEntries(Object.entries(request).filter(([key]) => optional.includes(key)))).toEqual(fields);
  });
});

describe('the partner edition request', () => {
  const targets: PlanTarget[] = [
    { category: 29, sector: 6, days: [2, 3], data: { target: 'maintenance', priority: 6, order: 1 } },
    { category: '30', sector: 6, days: [3, 4], data: { target: 'maintenance', priority: 6, order: 2 } },
  ];

  it('creates in sector 6 today with the category first day count; an unanswered nutrition is 0', () => {
    // Categories may be numbers or texts; both are compared as numbers, so 30 finds '30', whose
    // first day count is 3.
    const target = partnerTarget(targets, 30)!;
    expect(createPaxilonaRequest(target, 30, '', wednesday)).toEqual({
      sector_id: 6,
      days: 3,
      category_id: 30,
      start_date: '20270106',
      nutrition: 0,
    });
    expect(createPaxilonaRequest(target, 30, '1', wednesday).nutrition).toBe(1);
  });

  it('finds no target for a category the catalogue lacks', () => {
    expect(partnerTarget(targets, 31)).toBeNull();
  });
});
