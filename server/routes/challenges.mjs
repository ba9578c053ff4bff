/*
 * Lets members create challenges, invite others, answer, leave, remove and look for people to
 * invite. A challenge is spread over db.races, db.raceInscriptions for those taking part, and
 * db.raceInvitations, which maps race id and member id to "pendiente", "aceptado" or "rechazado".
 * The creator is inscribed at once and never put among the invited by these routes, and the
 * answers and the leaving rule depend on that. Removing a challenge has to clear all of these, and
 * its sessions too.
 */
import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { isRecord, wholeId } from '../lib/checks.mjs';
import { DAY, daysFrom, fromYyyymmdd, isTime, minutesOf } from '../lib/dates.mjs';
import { isChallenge, joined, raceOf, visibleTo } from '../lib/races.mjs';
import { FIELD } from '../seeds/races.mjs';
// Challenges between members: a new one with its guests, more guests, the answers to an
// invitation, leaving and removing, and the search for members to invite.

/** A new challenge of the member's, joined by its creator, with its guests invited: 499 bad data. */
function create(db, member, body) {
  // Looks at the form only: eight digits, as text or as a number.
  const validDay = (value) => /^\d{8}$/.test(String(value ?? ''));
  // The goal is either a distance above 0 or a valid time, and any other type makes it false.
  const goal = body.type === 'distance' ? Number(body.distance) > 0 : body.type === 'time' && isTime(body.time);
  if (
    typeof body.name !== 'string' ||
    !body.name.trim() ||
    !goal ||
    !validDay(body.start_date) ||
    !validDay(body.end_date)
  )
    return [499, null];
  // Passing today through the same day format drops the time of day, so both ends of the
  // subtraction below are starts of days.
  const today = fromYyyymmdd(daysFrom(Date.now(), 0)).getTime();
  // Days are stored relative to today: with today 20240305, the value 20240308 becomes 3 and
  // 20240304 becomes -1. Rounding keeps the result whole.
  const days = (value) => Math.round((fromYyyymmdd(value).getTime() - today) / DAY);
  // The first id is 201 even with no races, and with a highest id of 340 the next is 341. Removing
  // the highest race frees its number for reuse, which is why removal must leave no records under
  // the old id.
  const id = Math.max(200, ...db.races.map((race) => race.id)) + 1;
  db.races.push({
    id,
    name: body.name.trim(),
    type_challenge: 'reto',
    type_race: 'acumulable',
    ...(body.type === 'time'
      ? { distance_type: 'minutos', race_time: Math.round(minutesOf(body.time)) }
      : { distance: Number(body.distance) }),
    starts: days(body.start_date),
    ends: days(body.end_date),
    creator: member.id,
    description: body.description ?? '',
  });
  db.raceInscriptions.push({ member: member.id, race: id });
  db.raceInvitations[id] = {};
  // Anything but an array counts as no guests. Entries without a usable id and the creator's own
  // are passed over, and a guest named twice ends up under one key.
  for (const guest of Array.isArray(body.invitations) ? body.invitations : []) {
    const guestId = wholeId(guest?.id_contenido);
    if (guestId !== null && guestId !== member.id) db.raceInvitations[id][guestId] = 'pendiente';
  }
  return { id_reto: id };
}

export function register(router, db) {
  const protect = (handler) => authorized(db, handler);

  // New challenge, or ({id_reto, participants}) invitations to one that exists.
  router.post(
    `${API}/users/challenges/`,
    protect(({ member, body }) => {
      if (!isRecord(body)) return [480, null];
      // The presence of id_reto decides between inviting to an existing challenge and creating
      // one.
      if (body.id_reto !== undefined) {
        const race = raceOf(db, body.id_reto);
        // Whoever can see the challenge may invite to it, not just its creator.
        if (!race || !isChallenge(race) || !visibleTo(db, member.id, race) || !Array.isArray(body.participants))
          return [480, null];
        const invitations = (db.raceInvitations[race.id] ??= {});
        for (const guest of body.participants) {
          const id = wholeId(guest?.id_contenido);
          // Only people without an entry are added, so inviting someone again does not turn an
          // "aceptado" or "rechazado" back into "pendiente".
          if (id !== null && id !== race.creator && invitations[id] === undefined) invitations[id] = 'pendiente';
        }
        return { id_reto: race.id };
      }
      return create(db, member, body);
    }),
  );

  // Answers to an invitation, leaving a challenge, removing one's own challenge.
  router.put(
    `${API}/users/challenges/`,
    protect(({ member, body }) => {
      // A body that is not a record gives null here and returns 480 before action_type is read.
      const race = isRecord(body) ? raceOf(db, body.id_reto) : null;
      if (!race || !isChallenge(race)) return [480, null];
      const invitations = (db.raceInvitations[race.id] ??= {});
      switch (body.action_type) {
        case 'aceptar':
        case 'rechazar':
          // Only the invited can answer. The creator has no entry and is refused too.
          if (invitations[member.id] === undefined) return [480, null];
          invitations[member.id] = body.action_type === 'aceptar' ? 'aceptado' : 'rechazado';
          // Accepting twice must not inscribe the member twice, hence the joined check.
          if (body.action_type === 'aceptar' && !joined(db, member.id, race))
            db.raceInscriptions.push({ member: member.id, race: race.id });
          return { id_reto: race.id, action_type: body.action_type };
        case 'abandonar':
          // The creator cannot leave, only remove the challenge.
          if (race.creator === member.id || invitations[member.id] === undefined) return [480, null];
          // Dropping the entry, rather than marking it, makes a later invitation possible again.
          delete invitations[member.id];
          db.raceInscriptions = db.raceInscriptions.filter(
            (item) => !(item.member === member.id && item.race === race.id),
          );
          return { id_reto: race.id, action_type: body.action_type };
        case 'eliminar':
          if (race.creator !== member.id) return [480, null];
          // Compares the object itself, which works because raceOf found it in the same db.
          db.races = db.races.filter((item) => item !== race);
          db.raceInscriptions = db.raceInscriptions.filter((item) => item.race !== race.id);
          db.raceSessions = db.raceSessions.filter((item) => item.race !== race.id);
          delete db.raceInvitations[race.id];
          return { id_reto: race.id, action_type: body.action_type };
        default:
          return [480, null];
      }
    }),
  );

  router.get(
    `${API}/users/challenges/`,
    protect(({ member, query }) => {
      const text = (query.get('name') ?? '').trim().toLowerCase();
      // Registered members and the seeded FIELD people are searched as one list. Members without a
      // name become empty text and are filtered out below.
      const people = [...db.members.map((item) => ({ id: item.id, name: item.name ?? '' })), ...FIELD];
      // An empty search returns everyone but the asker; "ana" also finds "Mariana", in any case of
      // letters.
      const users = people
        .filter(
          (person) => person.id !== member.id && person.name && (!text || person.name.toLowerCase().includes(text)),
        )
        .map((person) => ({ nombre: person.name, id_contenido: person.id }));
      return { users };
    }),
  );
}
