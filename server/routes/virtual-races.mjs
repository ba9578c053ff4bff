import { authorized } from '../lib/session.mjs';
// Virtual races area of the stand-in: race sessions sent by the app.

const API = '/app/v1';

const isTime = (value) => typeof value === 'string' && /^\d{2,}:\d{2}:\d{2}$/.test(value);

export function register(router, db) {
  db.define('raceSessions', () => []);
  const protect = (handler) => authorized(db, handler);

  router.post(
    `${API}/users/virtual_races/2`,
    protect(({ member, body }) => {
      if (!body || typeof body !== 'object' || body.race == null || !Number.isFinite(body.distance) || !isTime(body.time)) {
        return [491, null];
      }
      const id = db.raceSessions.length + 1;
      db.raceSessions.push({ id, member: member.id, ...body });
      return { id_sesion: id };
    }),
  );
}
