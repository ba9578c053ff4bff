import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { banner, catalogue } from '../seeds/subscriptions.mjs';

// Subscription catalogue (the plan goals the goal form offers) and the home view's promotion banner.
export function register(router, db) {
  db.define('suscriptions', catalogue);
  db.define('banner', banner);
  router.get(
    `${API}/views/suscriptions`,
    authorized(db, () => db.suscriptions),
  );
}
