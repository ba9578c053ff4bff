import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { memberById } from '../lib/members.mjs';
import { invitationNotices } from '../seeds/invitation-notices.mjs';
// The challenge invitations of each member's inbox. Every invitation a challenge or an
// invitation request stores becomes an unread notice the next time its guest reads the list;
// the demo members start with the notices of the challenges they were invited to before.

const INVITATION = 1;

const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];
const shownDate = (time) => {
  const date = new Date(time);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
};

export function register(router, db) {
  db.define('invitationNotices', invitationNotices);

  const nameOf = (id) => memberById(db, id)?.name ?? '';

  /** Notices for the invitations stored since the last read; names are kept as they were then. */
  function notice(member) {
    for (const race of db.races ?? []) {
      const invited = (db.raceInvitations ?? {})[race.id] ?? {};
      if (invited[member] === undefined) continue;
      if (db.invitationNotices.some((item) => item.member === member && item.race === race.id)) continue;
      const id = Math.max(2300, ...db.invitationNotices.map((item) => item.id)) + 1;
      db.invitationNotices.push({ id, member, race: race.id, time: Date.now(), leida: 0 });
    }
  }

  router.get(
    `${API}/views/notifications`,
    authorized(db, ({ member }) => {
      notice(member.id);
      // A bare list would read as [status, body]: the status goes first.
      const list = db.invitationNotices
        .filter((item) => item.member === member.id)
        .sort((a, b) => b.time - a.time || b.id - a.id)
        .map((item) => {
          const race = (db.races ?? []).find((entry) => entry.id === item.race);
          item.names ??= { nombre_retador: nameOf(race?.creator), nombre_reto: race?.name ?? '' };
          return {
            tipo: INVITATION,
            leida: item.leida,
            fecha: shownDate(item.time),
            id_reto: item.race,
            descripcion: item.names,
          };
        });
      return [200, list];
    }),
  );
}
