/*
 * Checks run in a fixed order, so a member who has already joined gets 498 even when the race is
 * over or full. Only a request that passes them all adds an inscription.
 */
import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { isRecord } from '../lib/checks.mjs';
import { joined, participantsOf, raceOf, stateOf } from '../lib/races.mjs';
// Joining a race: 498 joined already, 497 over or full.

export function register(router, db) {
  const protect = (handler) => authorized(db, handler);

  router.post(
    `${API}/users/virtual_races/4`,
    protect(({ member, body }) => {
      const race = isRecord(body) ? raceOf(db, body.race) : null;
      if (!race) return [480, null];
      if (joined(db, member.id, race)) return [498, null];
      if (stateOf(race) === 'finalizado') return [497, null];
      // A missing or zero max_participants means no limit.
      if (race.max_participants && participantsOf(db, race) >= race.max_participants) return [497, null];
      db.raceInscriptions.push({ member: member.id, race: race.id });
      if (race.participants !== undefined) race.participants += 1;
      return { race: race.id };
    }),
  );
}
