/*
 * Works on the single db.raceSessions list, which holds the sessions of all members and races.
 * Storing and restarting both require that the member has joined the race; deletion instead
 * requires that the member owns the sessions named. Removals replace the array rather than change
 * it, so a reference kept from before goes stale.
 */
import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { isRecord } from '../lib/checks.mjs';
import { isTime } from '../lib/dates.mjs';
import { joined, raceOf } from '../lib/races.mjs';
// A member's race sessions: the live race, device uploads and manual sessions are stored; some
// sessions are deleted, or a race restarts without any.

export function register(router, db) {
  const protect = (handler) => authorized(db, handler);

  // Race sessions: the live race, device uploads and manual sessions.
  router.post(
    `${API}/users/virtual_races/2`,
    protect(({ member, body }) => {
      if (!isRecord(body) || body.race == null || !Number.isFinite(body.distance) || !isTime(body.time))
        return [491, null];
      const race = raceOf(db, body.race);
      if (!race || !joined(db, member.id, race)) return [491, null];
      // An empty, missing or "manual_" value marks a session that may be repeated. Any other value
      // is an outside activity and is accepted once per member and race; ids are compared as text,
      // so 123 and '123' count as the same.
      const outside = body.strava !== '' && body.strava != null && !String(body.strava).startsWith('manual_');
      if (
        outside &&
        db.raceSessions.some(
          (item) => item.member === member.id && item.race === race.id && String(item.strava) === String(body.strava),
        )
      ) {
        return [492, null];
      }
      const id = Math.max(0, ...db.raceSessions.map((item) => item.id_sesion)) + 1;
      const now = new Date();
      // The distance arrives in metres and is stored in km, rounded to the metre: 5234.4 becomes
      // 5.234.
      db.raceSessions.push({
        id_sesion: id,
        member: member.id,
        race: race.id,
        fecha: `${now.toISOString().slice(0, 10)} ${now.toTimeString().slice(0, 8)}`,
        distancia: Math.round(body.distance) / 1000,
        tiempo: body.time,
        finished: body.finished === true,
        strava: body.strava ?? '',
        mark: { ...body },
      });
      return { id_sesion: id };
    }),
  );

  // Session deletion ({vastelSessions, id_marca}) and race restart ({raceId}) share the address.
  router.post(
    `${API}/views/virtual_races_marks/`,
    protect(({ member, body }) => {
      if (!isRecord(body)) return [480, null];
      if (Array.isArray(body.vastelSessions) && body.vastelSessions.length && body.id_marca != null) {
        // The set drops repeated ids, so its size can be compared with the number of sessions
        // found.
        const ids = new Set(body.vastelSessions.map(String));
        const own = db.raceSessions.filter((item) => item.member === member.id && ids.has(String(item.id_sesion)));
        // All or nothing: one id that is unknown or belongs to someone else refuses the whole
        // request.
        if (own.length !== ids.size) return [480, null];
        db.raceSessions = db.raceSessions.filter((item) => !own.includes(item));
        return { deleted: own.length };
      }
      const race = body.raceId !== undefined ? raceOf(db, body.raceId) : null;
      if (!race || !joined(db, member.id, race)) return [480, null];
      db.raceSessions = db.raceSessions.filter((item) => !(item.member === member.id && item.race === race.id));
      return { restarted: race.id };
    }),
  );
}
