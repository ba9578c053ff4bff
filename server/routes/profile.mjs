// Profile endpoints: the view data, the profile of a sector (1 user, 5 nutrition, 9 virtual
// races), the goal mark of a new plan, the profile language and the account deletion.
import { authorized } from '../lib/session.mjs';
import { FORBIDDEN_FOOD_GLOBAL, nutritionReadBack } from '../lib/nutrition.mjs';
import { isRecord } from '../lib/checks.mjs';
import { languages, profiles } from '../seeds/profiles.mjs';
import { API } from '../lib/paths.mjs';

/**
 * The members are numbers, so path or query text must be converted before the lookup, as sectorOf
 * does.
 */
const SECTORS = new Set([1, 5, 9]);

// Shoe models of our own; the search finds "Peg" in the first.
const RUNNING_SHOES = [
  { id: 1, name: 'Vela Pegaso 3' },
  { id: 2, name: 'Ruta Pronadora 2' },
  { id: 3, name: 'Sendero Trail GT' },
  { id: 4, name: 'Brisa Neutra 5' },
];
const USER = 1;
const NUTRITION = 5;

export function register(router, db) {
  // By member id, then by sector.
  db.define('profiles', profiles);
  db.define('languages', languages);
  db.define('maxMarks', () => ({}));

  // Gives the sector as a number, or null when it is not accepted: '5' gives 5, '2' gives null. A
  // missing value becomes 0 or NaN, and neither is in the set. No accepted sector is 0, so callers
  // can test the result with a plain negation.
  const sectorOf = (value) => (SECTORS.has(Number(value)) ? Number(value) : null);
  // Creates the member's record on first use, so even a read leaves an empty one behind and the
  // writers below can assign into the result directly.
  const profilesOf = (member) => (db.profiles[member.id] ??= {});

  router.get(
    `${API}/views/user_data/`,
    authorized(db, ({ member, query }) => {
      const sector = sectorOf(query.get('sector_id'));
      if (!sector) return [480, null];
      const profile = profilesOf(member)[sector];
      const language = db.languages[member.id] ?? null;
      const level = { level: 2, text: 'Intermedio' };
      // A member whose user sector was never written has only what the server keeps itself.
      const user = profile
        ? { ...profile, language, user_level: level }
        : sector === USER
          ? { language, user_level: { level: 0, text: 'Principiante' } }
          : null;
      return { user, running_shoes: RUNNING_SHOES, forbidden_food_global: FORBIDDEN_FOOD_GLOBAL };
    }),
  );

  router.get(
    `${API}/users/data/:sector`,
    authorized(db, ({ member, params }) => {
      const sector = sectorOf(params.sector);
      if (!sector) return [480, null];
      const stored = profilesOf(member)[sector];
      // A nutrition sector never written passes undefined on, so nutritionReadBack has to cope
      // with that.
      if (sector === NUTRITION) return nutritionReadBack(stored);
      // Another sector never written answers with an empty body.
      return [200, stored ?? null];
    }),
  );

  router.post(
    `${API}/users/data/:sector`,
    authorized(db, ({ member, params, body }) => {
      const sector = sectorOf(params.sector);
      if (!sector || !isRecord(body)) return [480, null];
      // Replaces the whole sector: a stored field missing from the body is gone afterwards.
      profilesOf(member)[sector] = { ...body };
      return profilesOf(member)[sector];
    }),
  );

  router.put(
    `${API}/users/data/:sector`,
    authorized(db, ({ member, params, body }) => {
      const sector = sectorOf(params.sector);
      if (!sector || !isRecord(body)) return [480, null];
      // Merges at the top level only: { a: 1, b: { c: 1, d: 2 } } updated with { b: { c: 3 } }
      // becomes { a: 1, b: { c: 3 } }. Spreading undefined adds nothing, so a first write works
      // too.
      profilesOf(member)[sector] = { ...profilesOf(member)[sector], ...body };
      return profilesOf(member)[sector];
    }),
  );

  router.post(
    `${API}/users/data/:sector/:plan`,
    authorized(db, ({ member, params, body }) => {
      if (sectorOf(params.sector) !== 1 || !params.plan || !body?.max_mark) return [480, null];
      // Kept by member and then by plan as written in the path; a later mark for the same plan
      // overwrites the earlier one.
      (db.maxMarks[member.id] ??= {})[params.plan] = body.max_mark;
      return { plan_id: params.plan, max_mark: body.max_mark };
    }),
  );

  router.put(
    `${API}/users/language/:sector`,
    authorized(db, ({ member, params, body }) => {
      if (!sectorOf(params.sector) || typeof body?.language !== 'string') return [480, null];
      // One language per member: the sector is checked but not stored, so every sector's view
      // shows the same value.
      db.languages[member.id] = body.language;
      return { language: body.language };
    }),
  );

  const deleteProfile = authorized(db, ({ member }) => {
    // Matches by identity, so the handler must receive the very object held in db.members, not a
    // copy.
    db.members = db.members.filter((candidate) => candidate !== member);
    delete db.profiles[member.id];
    // Object.entries is a snapshot, which lets the loop delete tokens as it goes.
    for (const [token, id] of Object.entries(db.refreshTokens)) if (id === member.id) delete db.refreshTokens[token];
    return { deleted: true };
  });
  router.post(`${API}/users/deleteprofile/`, deleteProfile);
  router.post(`${API}/users/deleteprofile`, deleteProfile);
}
