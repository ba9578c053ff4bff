// Profile endpoints: the view data, the profile of a sector (1 user, 5 nutrition, 9 virtual
// races), the goal mark of a new plan, the profile language and the account deletion.
import { authorized } from '../lib/session.mjs';
import { DEMO_NUTRITION, FORBIDDEN_FOOD_GLOBAL, nutritionReadBack } from '../lib/nutrition.mjs';
import { DEMO_FRIEND, DEMO_MEMBER } from './auth.mjs';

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

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export function register(router, db) {
  // By member id, then by sector. The demo member's basic data are complete.
  db.define('profiles', () => ({
    [DEMO_MEMBER.id]: {
      1: {
        weight: 58,
        height: 165,
        birth_date: '14/03/1990',
        gender: 'woman',
        state: '1000',
        rhr: 52,
        mhr: 186,
        shoes_model: 1,
        shoes_size: '38.5',
        activity_level: 'medium',
        activity_when: ['morning', 'night'],
        activity_since: 'Dos años',
        mark_distance: '10000',
        mark_time: '00:52:30',
        pulsometer_type: 'band',
        pulsometer_brands: 'Polar',
        diseases: '',
        pathologies: [],
      },
      5: { ...DEMO_NUTRITION },
      9: { gender: 'woman', birth_date: '14/03/1990', direction: 'Calle del Parque 1, 28001 Madrid' },
    },
    [DEMO_FRIEND.id]: {
      1: {
        weight: 61,
        height: 170,
        birth_date: '02/07/1988',
        gender: 'female',
        rhr: 55,
        mhr: 184,
        shoes_model: 2,
        pathologies: [],
      },
      9: { gender: 'woman', birth_date: '02/07/1988', direction: 'Carrer de la Platja 2, 08001 Barcelona' },
    },
  }));
  db.define('languages', () => ({ [DEMO_MEMBER.id]: 'es_ES' }));
  db.define('maxMarks', () => ({}));

  const sectorOf = (value) => (SECTORS.has(Number(value)) ? Number(value) : null);
  const profilesOf = (member) => (db.profiles[member.id] ??= {});

  router.get(
    '/app/v1/views/user_data/',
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
    '/app/v1/users/data/:sector',
    authorized(db, ({ member, params }) => {
      const sector = sectorOf(params.sector);
      if (!sector) return [480, null];
      const stored = profilesOf(member)[sector];
      if (sector === NUTRITION) return nutritionReadBack(stored);
      // Another sector never written answers with an empty body.
      return [200, stored ?? null];
    }),
  );

  router.post(
    '/app/v1/users/data/:sector',
    authorized(db, ({ member, params, body }) => {
      const sector = sectorOf(params.sector);
      if (!sector || !isRecord(body)) return [480, null];
      profilesOf(member)[sector] = { ...body };
      return profilesOf(member)[sector];
    }),
  );

  router.put(
    '/app/v1/users/data/:sector',
    authorized(db, ({ member, params, body }) => {
      const sector = sectorOf(params.sector);
      if (!sector || !isRecord(body)) return [480, null];
      profilesOf(member)[sector] = { ...profilesOf(member)[sector], ...body };
      return profilesOf(member)[sector];
    }),
  );

  router.post(
    '/app/v1/users/data/:sector/:plan',
    authorized(db, ({ member, params, body }) => {
      if (sectorOf(params.sector) !== 1 || !params.plan || !body?.max_mark) return [480, null];
      (db.maxMarks[member.id] ??= {})[params.plan] = body.max_mark;
      return { plan_id: params.plan, max_mark: body.max_mark };
    }),
  );

  router.put(
    '/app/v1/users/language/:sector',
    authorized(db, ({ member, params, body }) => {
      if (!sectorOf(params.sector) || typeof body?.language !== 'string') return [480, null];
      db.languages[member.id] = body.language;
      return { language: body.language };
    }),
  );

  const deleteProfile = authorized(db, ({ member }) => {
    db.members = db.members.filter((candidate) => candidate !== member);
    delete db.profiles[member.id];
    for (const [token, id] of Object.entries(db.refreshTokens)) if (id === member.id) delete db.refreshTokens[token];
    return { deleted: true };
  });
  router.post('/app/v1/users/deleteprofile/', deleteProfile);
  router.post('/app/v1/users/deleteprofile', deleteProfile);
}
