import { API } from '../lib/paths.mjs';
import { fromYyyymmdd, mondayOf, yyyymmdd } from '../lib/dates.mjs';
import {
  CATEGORY_DAYS,
  isWeekdayList,
  newPlan,
  nutritionPlan,
  planOf,
  reorderWeek,
  withReadyPlans,
} from '../lib/plans.mjs';
// The plan writes: a new plan (with its nutrition plan when asked), a state change, and the
// template week of the whole plan or of one week.

export function register(router, db) {
  const protect = (handler) => withReadyPlans(db, handler);

  const create = protect(({ body }) => {
    const start = fromYyyymmdd(body?.start_date);
    if (!start) return [480, null];
    const weekDays = CATEGORY_DAYS.find((entry) => entry.days_num === Number(body.days))?.week_days ?? [2, 4, 6];
    const id = Math.max(0, ...db.plans.map((plan) => plan.id)) + 1;
    // A nutrition plan asked for on its own joins the agenda named.
    if (body.agenda_id !== undefined) {
      db.plans.push(nutritionPlan({ id, agenda: body.agenda_id, start }));
      return { plan_id: id };
    }
    const plan = newPlan({
      id,
      title: body.titulo || 'Plan 10K',
      description: 'Carrera',
      type: 'race',
      state: 'active',
      firstMonday: mondayOf(start),
      total: 8,
      weekDays,
      today: new Date(),
    });
    db.plans.push(plan);
    // A plan that asks for nutrition gets its nutrition plan in its own agenda.
    if (Number(body.nutrition) === 1) db.plans.push(nutritionPlan({ id: id + 1, agenda: plan.id_agenda, start }));
    return { plan_id: id };
  });
  router.post(`${API}/users/plan`, create);
  router.post(`${API}/users/plan/:sector`, create);

  // A state change, or the template week (training days per week and their weekdays).
  router.put(
    `${API}/users/plan/:id`,
    protect(({ params, body }) => {
      const plan = planOf(db, params.id);
      if (!plan) return [490, null];
      if (body?.state !== undefined) {
        if (!['active', 'paused', 'cancelled'].includes(body.state)) return [480, null];
        plan.state = body.state;
        plan.state_info = String(body.state_info ?? '');
        return { plan_id: plan.id, state: plan.state };
      }
      if (!isWeekdayList(body?.week_days)) return [480, null];
      plan.week_days = [...body.week_days].sort((a, b) => a - b);
      plan.days_num = body.days !== undefined ? Number(body.days) : plan.week_days.length;
      const today = yyyymmdd(new Date());
      for (const week of plan.weeks.filter((candidate) => candidate.start_date > today))
        reorderWeek(week, plan.week_days);
      return { plan_id: plan.id };
    }),
  );

  router.put(
    `${API}/users/plan/:id/:week`,
    protect(({ params, body }) => {
      const week = planOf(db, params.id)?.weeks[Number(params.week) - 1];
      if (!week) return [490, null];
      if (!isWeekdayList(body?.week_days)) return [480, null];
      reorderWeek(week, body.week_days);
      return { plan_id: Number(params.id), week: week.id };
    }),
  );
}
