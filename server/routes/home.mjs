import { API, addressOn } from '../lib/paths.mjs';
import { currentWeekOf, nextSessionOf, summaryOf } from '../lib/plan-views.mjs';
import { withReadyPlans } from '../lib/plans.mjs';
import { CONTENT_IMAGE, listed, raceOf } from '../lib/races.mjs';
import { HOME_RACES } from '../seeds/races.mjs';
// The home view: the member's current plans, the week in progress, the next session, the race
// lists and the promotion banner.

/** The banner with its picture and link on the host the request came to, as the server gives full addresses. */
function bannerAt(banner, req) {
  if (!banner?.content) return banner ?? null;
  const at = (path) => (typeof path === 'string' && path.startsWith('/') ? addressOn(req, path) : path);
  const { content } = banner;
  return {
    ...banner,
    content: { ...content, photo: at(content.photo), button: { ...content.button, url: at(content.button?.url) } },
  };
}

/** The member's races and the races on offer (their logos are the content server's race pictures). */
function homeRaces(db, member) {
  const mine = (id, extra) => ({ ...listed(db, member.id, raceOf(db, id)), ...extra });
  const offered = (id) => ({ ...mine(id, { language: '' }), logo: CONTENT_IMAGE(id) });
  return {
    my_races: HOME_RACES.mine.map(([id, extra]) => mine(id, extra)),
    races: HOME_RACES.offered.map(offered),
  };
}

export function register(router, db) {
  router.get(
    `${API}/views/dashboard/:sector`,
    withReadyPlans(db, ({ req, member }) => {
      const plans = db.plans.filter((plan) => plan.state !== 'cancelled' && plan.state !== 'finished');
      const current = currentWeekOf(plans);
      return {
        plans: plans.map(summaryOf),
        ...(current ? { current_week: current.record } : {}),
        next_session: nextSessionOf(plans),
        ...homeRaces(db, member),
        banner: bannerAt(db.banner, req),
        completed: 80,
      };
    }),
  );
}
