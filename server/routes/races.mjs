/*
 * Defines the race, inscription, session and invitation collections, which the joining, session
 * and classification handlers also use, so they must be defined before any of those handlers
 * answers. Reads start from listed for the common fields; the single-race view then adds what
 * progress works out from the member's sessions. Here member means the id in the helpers, but the
 * whole record in the route handlers.
 */
import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { hms, paceText } from '../lib/dates.mjs';
import { memberById } from '../lib/members.mjs';
import { isChallenge, listed, progress, raceOf, visibleTo } from '../lib/races.mjs';
import { FIELD, INVITATIONS, RACES, seedInscriptions, seedSessions } from '../seeds/races.mjs';
// Virtual races and challenges of the stand-in: the member's lists and one race's view, with
// the member's marks, sessions, route and texts. The other race routes write these records.

/** A member's name, or an outside runner's. */
const nameOf = (db, id) => memberById(db, id)?.name ?? FIELD.find((runner) => runner.id === id)?.name ?? '';

/** The race view entry: the list fields and the member's marks, sessions, route and texts. */
function viewed(db, member, race) {
  const entry = listed(db, member, race);
  const { sessions, metres, minutes, done } = progress(db, member, race);
  const seconds = minutes * 60;
  // Seconds per km: 5000 m in 25 minutes is 1000 * 1500 / 5000 = 300. Zero metres gives 0 instead
  // of a division by zero.
  const pace = metres ? (1000 * seconds) / metres : 0;
  // Filled only while a registered member has sessions but has not completed the race; otherwise
  // the list is empty.
  const unfinished =
    entry.registered && !done && sessions.length
      ? sessions.map((item) => ({ id_sesion: item.id_sesion, distancia: item.distancia }))
      : [];
  // Maps an invited member's id to the state of the invitation. Object keys are text, which is why
  // the ids are turned back into numbers below.
  const invitations = db.raceInvitations[race.id] ?? {};
  // Without sessions, my_marks is an empty string and my_marks_sessions holds one blank row, not
  // an empty list. The middle points of the route lie at thirds of the distance, 1667 and 3333 for
  // 5000 m, which is also used when the race has no distance. What remains never drops below 0:
  // 12000 m run in a 10000 m race leaves 0, and 42.5 minutes of a 60 minute race leave 17.5.
  return {
    ...entry,
    prizes: race.prizes ?? [],
    sponsors: race.sponsors ?? [],
    description: `<p>${race.name}: corre desde donde quieras entre la fecha de inicio y la de fin.</p><p>Suma tus sesiones con el GPS del móvil, tu reloj o a mano y sigue la <b>clasificación</b> en directo.</p>`,
    condition: race.condition ?? 0,
    descriptionPopUpConditions: race.descriptionPopUpConditions ?? '',
    descriptionPopUpPremium: race.descriptionPopUpPremium ?? '',
    my_marks: sessions.length
      ? {
          tiempo: hms(minutes),
          distancia: Math.round(metres) / 1000,
          ritmo: paceText(pace),
          desnivel: 12 * sessions.length,
          pasos: Math.round(0.86 * metres),
          kcals: Math.round(0.07 * metres),
          sessions: sessions.length,
        }
      : '',
    my_marks_sessions: sessions.length
      ? sessions.map((item) => ({
          id_sesion: item.id_sesion,
          id_marca: 1000 + race.id,
          fecha: item.fecha,
          distancia: item.distancia,
          tiempo: item.tiempo,
        }))
      : [{ id_sesion: '', id_marca: 1000 + race.id, fecha: '', distancia: 0, tiempo: '' }],
    marks: { unfinished },
    puntos: [
      { distancia: 0, altitud: 655, nombre: 'Salida' },
      { distancia: Math.round((race.distance || 5000) / 3), altitud: 672, nombre: '-' },
      { distancia: Math.round((2 * (race.distance || 5000)) / 3), altitud: 701, nombre: 'Avituallamiento' },
      { distancia: race.distance || 5000, altitud: 660, nombre: 'Meta' },
    ],
    challenge_participants: isChallenge(race)
      ? [
          {
            nombre: nameOf(db, race.creator),
            estado_reto: 'aceptado',
            me: race.creator === member,
            id_usuario: race.creator,
            esCreador: 'si',
          },
          ...Object.entries(invitations).map(([id, estado]) => ({
            nombre: nameOf(db, Number(id)),
            estado_reto: estado,
            me: Number(id) === member,
            id_usuario: Number(id),
            esCreador: 'no',
          })),
        ]
      : [],
    esInvitado: isChallenge(race) && invitations[member] ? 'si' : 'no',
    esElRetador: race.creator === member ? 'si' : 'no',
    remaining_distance: Math.max(0, (race.distance ?? 0) - metres),
    remaining_time: Math.max(0, Math.round(((race.race_time ?? 0) - minutes) * 100) / 100),
    route: 1,
    coords: race.coords ?? '40.4168,-3.7038;40.4205,-3.6886;40.4153,-3.6845',
    audios: race.audios ?? [],
  };
}

export function register(router, db) {
  // Copies each race, because joining raises participants on the stored record and would otherwise
  // change the seed.
  db.define('races', () => RACES.map((race) => ({ ...race })));
  db.define('raceInscriptions', seedInscriptions);
  db.define('raceSessions', seedSessions);
  db.define('raceInvitations', () => INVITATIONS);
  const protect = (handler) => authorized(db, handler);

  router.get(
    `${API}/views/virtual_races/`,
    protect(({ member, query }) => {
      const type = query.get('type');
      if (type !== 'carrera' && type !== 'reto') return [480, null];
      // A race without type_challenge counts as a "carrera".
      const races = db.races.filter(
        (race) => (race.type_challenge ?? 'carrera') === type && visibleTo(db, member.id, race),
      );
      return { races: races.map((race) => listed(db, member.id, race)) };
    }),
  );

  router.get(
    `${API}/views/virtual_races/:id`,
    protect(({ member, params }) => {
      const race = raceOf(db, params.id);
      // A race hidden from the member gets the same answer as one that does not exist.
      if (!race || !visibleTo(db, member.id, race)) return [480, null];
      // The body is an object with the race id as its only key, not the bare entry.
      return { [race.id]: viewed(db, member.id, race) };
    }),
  );
}
