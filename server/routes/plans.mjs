import { API } from '../lib/paths.mjs';
import { dayView, planInfoOf, summaryOf } from '../lib/plan-views.mjs';
import { planOf, prepareNutritionPlans, withReadyPlans } from '../lib/plans.mjs';
import { plans } from '../seeds/plans.mjs';
// The plan lists, one plan, a plan day and the member's training-day notifications.

export function register(router, db) {
  db.define('plans', plans);
  db.readyNutritionPlans = () => prepareNutritionPlans(db.plans, Infinity);
  const protect = (handler) => withReadyPlans(db, handler);

  // The member's plans of the sector, every state included, for the current and finished lists.
  router.get(
    `${API}/views/plans/:sector`,
    protect(() => [200, db.plans.filter((plan) => plan.state !== 'cancelled').map(summaryOf)]),
  );

  router.get(
    `${API}/views/plan/:id`,
    protect(({ params }) => {
      const plan = planOf(db, params.id);
      if (!plan) return [404, null];
      return { plan_info: planInfoOf(plan), data: plan.weeks };
    }),
  );

  router.get(
    `${API}/views/plan/:id/:week/:day`,
    protect(({ params }) => {
      const plan = planOf(db, params.id);
      const view = plan && dayView(plan, params.week, params.day);
      return view ?? [404, null];
    }),
  );

  // The member's training-day notifications; the member comes from the token, as the server does.
  router.put(
    `${API}/users/plans`,
    protect(({ body, member }) => {
      if (typeof body?.hasPlansPush !== 'boolean') return [480, null];
      member.hasPlansPush = body.hasPlansPush;
      return { hasPlansPush: member.hasPlansPush };
    }),
  );
}
