import { wholeId } from './checks.mjs';
import { daysFrom, fromYyyymmdd, minutesOf } from './dates.mjs';

// The rules of virtual races and challenges over the stand-in's records (`races`,
// `raceInscriptions`, `raceSessions`, `raceInvitations`, as the database keeps them): what a
// member has run, a race's state by the calendar, and a race as the member's lists show it.
// A race's `starts` and `ends` are days from `now`, the instant the rules are read at.

export const WEB_LOGO = (id) => `archivos/races/logo-${id}.svg`;
export const CONTENT_IMAGE = (id) => `races/race-${id}.svg`;

export const isTimeRace = (race) => race.distance_type === 'minutos';
export const isChallenge = (race) => race.type_challenge === 'reto';

export const raceOf = (records, id) => records.races.find((race) => race.id === wholeId(id)) ?? null;

export const joined = (records, member, race) =>
  records.raceInscriptions.some((item) => item.member === member && item.race === race.id);

export const sessionsOf = (records, member, race) =>
  records.raceSessions.filter((item) => item.member === member && item.race === race.id);

export const participantsOf = (records, race) =>
  race.participants ??
  150 + (race.id % 7) * 11 + records.raceInscriptions.filter((item) => item.race === race.id).length;

/** Members who see a race: the public races to all, a challenge to its creator and guests. */
export const visibleTo = (records, member, race) =>
  !isChallenge(race) || race.creator === member || (records.raceInvitations[race.id] ?? {})[member] !== undefined;

/** What a member has run in a race: a single race is done by a finished session or its whole goal. */
export function progress(records, member, race) {
  const sessions = sessionsOf(records, member, race);
  const metres = Math.round(sessions.reduce((sum, item) => sum + 1000 * item.distancia, 0));
  const minutes = sessions.reduce((sum, item) => sum + minutesOf(item.tiempo), 0);
  const percentage = isTimeRace(race)
    ? Math.min(100, Math.round((minutes / race.race_time) * 10000) / 100)
    : Math.min(100, Math.round((metres / race.distance) * 10000) / 100);
  const done =
    race.type_race === 'unica' ? sessions.some((item) => item.finished) || percentage >= 100 : percentage >= 100;
  return { sessions, metres, minutes, percentage, done };
}

/** "sin_empezar" before its first day, "finalizado" after its last, else "activo". */
export function stateOf(race, now = Date.now()) {
  const today = daysFrom(now, 0);
  if (daysFrom(now, race.starts) > today) return 'sin_empezar';
  if (daysFrom(now, race.ends) < today) return 'finalizado';
  return 'activo';
}

/** Days and hours until the end of a race's last day. */
export function untilEnd(race, now = Date.now()) {
  const hours = Math.max(0, Math.round((fromYyyymmdd(daysFrom(now, race.ends + 1)).getTime() - now) / 3600000));
  return { d: Math.floor(hours / 24), h: hours % 24 };
}

/** Days, hours and minutes until a race's first day begins. */
export function untilStart(race, now = Date.now()) {
  const minutes = Math.max(0, Math.round((fromYyyymmdd(daysFrom(now, race.starts)).getTime() - now) / 60000));
  return { d: Math.floor(minutes / 1440), h: Math.floor(minutes / 60) % 24, m: minutes % 60 };
}

/** A race as the member's lists show it. */
export function listed(records, member, race, now = Date.now()) {
  const { sessions, metres, minutes, percentage, done } = progress(records, member, race);
  const registered = joined(records, member, race) ? 1 : 0;
  return {
    id: race.id,
    name: race.name,
    logo: WEB_LOGO(race.id),
    image: CONTENT_IMAGE(race.id),
    start_date: daysFrom(now, race.starts),
    end_date: String(daysFrom(now, race.ends)),
    state: stateOf(race, now),
    registered,
    finished: registered && done ? 1 : 0,
    mark: sessions.length ? 1 : 0,
    type_race: race.type_race,
    type_challenge: race.type_challenge ?? 'carrera',
    esRetador: race.creator === member ? 'si' : 'no',
    language: race.language ?? '',
    distance_type: race.distance_type ?? 'metros',
    distance: race.distance ?? 0,
    race_time: race.race_time ?? 0,
    performed_distance: metres,
    performed_time: Math.round(minutes * 100) / 100,
    percentage,
    participants: participantsOf(records, race),
    max_participants: race.max_participants ?? 0,
    prizes: (race.prizes ?? []).length,
    time_to_end: untilEnd(race, now),
    time_to_start: untilStart(race, now),
  };
}
