/*
 * Builds the rows afresh on every request from members, the seeded field and, for one race, a
 * generated crowd. Group and gender filters run first, then the sort by score, then the ranking,
 * so places count only the rows left after filtering. The order of these steps matters: rank
 * numbers rows as they stand, and score can be dropped only once sorting is done.
 */
import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { hms, minutesOf, paceText } from '../lib/dates.mjs';
import { isTimeRace, raceOf, sessionsOf } from '../lib/races.mjs';
import { DEMO_FRIEND, DEMO_MEMBER } from '../seeds/members.mjs';
import { CROWD, CROWDED_RACE, FIELD, FIELD_RESULTS, FRIENDS } from '../seeds/races.mjs';
// A race's classification: every runner with a session, ranked overall and within each gender
// and number of sessions; filtered to the member's friends or one gender on request.

/** A generated runner's row; one without sessions has run nothing and ranks last. */
function crowdRow(runner, race) {
  const km = runner.sesiones ? runner.km : 0;
  const minutes = (km * runner.paceSeconds) / 60;
  return {
    id_usuario: runner.id,
    id_carrera: race.id,
    usuario: runner.name,
    localidad: runner.localidad,
    genero: runner.genero,
    me: false,
    tiempo: hms(minutes),
    ritmo: km ? paceText(runner.paceSeconds) : '0:00',
    distancia: km,
    tipo_distancia: race.distance_type ?? 'metros',
    sesiones: runner.sesiones,
    score: km ? minutes / km : Infinity,
  };
}

/** Places within the rows that pass `test`, by the given order. */
function rank(rows, field, test) {
  // Expects rows already sorted by score. Equal scores still get different, consecutive places.
  rows.filter(test).forEach((row, index) => (row[field] = index + 1));
}

/** The rows of a race's classification as the member asks for them. */
function classification(db, member, race, gender, group) {
  const people = [
    ...db.members.map((item) => ({
      id: item.id,
      name: item.name,
      genero: item.id === DEMO_FRIEND.id || item.id === DEMO_MEMBER.id ? 'mujer' : 'hombre',
      localidad: 'Madrid',
    })),
    ...FIELD,
  ];
  let rows = people
    .map((person, index) => {
      const own = sessionsOf(db, person.id, race);
      // Field runners have no stored sessions and take a fixed result instead. The index counts
      // from the start of people, where members come first, so one more member shifts every field
      // runner to the next result.
      const outside = FIELD.some((runner) => runner.id === person.id)
        ? FIELD_RESULTS[index % FIELD_RESULTS.length]
        : null;
      const sesiones = outside ? outside[0] : own.length;
      // Leaves out anyone without sessions, which also keeps the divisions by km below from seeing
      // an empty sum.
      if (!sesiones) return null;
      const km = outside ? outside[1] : own.reduce((sum, item) => sum + item.distancia, 0);
      // A field runner is given 5.6 minutes per km: 10 km takes 56 minutes, and the pace below
      // becomes 56 * 60 / 10 = 336 seconds per km. Members' minutes are summed from their own
      // sessions.
      const minutes = outside ? km * 5.6 : own.reduce((sum, item) => sum + minutesOf(item.tiempo), 0);
      const pace = (minutes * 60) / km;
      return {
        id_usuario: person.id,
        id_carrera: race.id,
        usuario: person.name,
        localidad: person.localidad,
        genero: person.genero,
        me: person.id === member.id,
        tiempo: hms(minutes),
        ritmo: paceText(pace),
        distancia: isTimeRace(race) ? `${km} km` : km,
        tipo_distancia: race.distance_type ?? 'metros',
        sesiones,
        score: isTimeRace(race) ? -km : minutes / km,
      };
    })
    .filter(Boolean);
  // Crowd runners without sessions stay in, with a score of Infinity that sorts them last.
  if (race.id === CROWDED_RACE) rows.push(...CROWD.map((runner) => crowdRow(runner, race)));
  if (group === '1') rows = rows.filter((row) => row.me || (FRIENDS[member.id] ?? []).includes(row.id_usuario));
  if (gender)
    rows = rows.filter((row) => row.genero === (gender === 'woman' ? 'mujer' : gender === 'man' ? 'hombre' : gender));
  // The lowest score comes first: minutes per km for a distance race, the negated km for a time
  // race, so that the longest distance leads.
  rows.sort((a, b) => a.score - b.score);
  const buckets = [
    ['', () => true],
    ['_1', (row) => row.sesiones === 1],
    ['_2', (row) => row.sesiones === 2],
    ['_3_5', (row) => row.sesiones >= 3 && row.sesiones <= 5],
    ['_6_10', (row) => row.sesiones >= 6 && row.sesiones <= 10],
    ['_10', (row) => row.sesiones > 10],
  ];
  const groups = [
    ['', () => true],
    ['_masc', (row) => row.genero === 'hombre'],
    ['_fem', (row) => row.genero === 'mujer'],
  ];
  // Sets every place to 0 first, because rank writes only to rows in its bucket and group. A woman
  // with 4 sessions ends with places in position, position_fem, sesiones_3_5 and sesiones_3_5_fem,
  // and 0 in the rest.
  for (const row of rows)
    for (const [bucket] of buckets)
      for (const [suffix] of groups) row[bucket ? `sesiones${bucket}${suffix}` : `position${suffix}`] = 0;
  for (const [bucket, inBucket] of buckets) {
    for (const [suffix, inGroup] of groups) {
      rank(rows, bucket ? `sesiones${bucket}${suffix}` : `position${suffix}`, (row) => inBucket(row) && inGroup(row));
    }
  }
  for (const row of rows) delete row.score;
  return rows;
}

export function register(router, db) {
  router.get(
    `${API}/views/virtual_races_marks/:id`,
    authorized(db, ({ member, params, query }) => {
      const race = raceOf(db, params.id);
      if (!race) return [480, null];
      const rows = classification(db, member, race, query.get('gender'), query.get('classification_group'));
      // The member's own row is null when they have no sessions or the gender filter removed them.
      return { all_marks: rows, my_mark: rows.find((row) => row.me) ?? null };
    }),
  );
}
