/*
 * Answers the race and challenge requests from four stores on `db`, seeded from the constants
 * here: race rows, inscriptions, sessions and invitations. A handler finds the race with `raceOf`,
 * checks inscription, visibility or ownership where its action needs it, then reads or changes the
 * stores. List and race views are built by `listed` and `viewed`, which take their totals from
 * `progress`; that adds up the stored sessions on each call, so a new or deleted session shows at
 * once. A member has to be inscribed before a session is accepted. Deletions put a new array on
 * `db`, so helpers read the stores through `db` and must not keep an array between calls.
 */
import { authorized } from '../lib/session.mjs';
import { DEMO_FRIEND, DEMO_MEMBER } from './auth.mjs';
// Virtual races and challenges of the stand-in: the catalogue, each member's inscriptions and
// sessions, classifications, challenges with their invitations, and the user search.
// Dates are relative to the day the stand-in runs, so the demo races stay open.

const API = '/app/v1';
const DAY = 24 * 3600 * 1000;

/**
 * The hours may run past two digits, so a total such as '100:00:00' passes; a time without its
 * seconds does not.
 */
const isTime = (value) => typeof value === 'string' && /^\d{2,}:\d{2}:\d{2}$/.test(value);
/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before a handler reads
 * named fields from a body.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Takes an id as a number or as digits in text: 101 and '101' both give 101. Empty, missing,
 * negative or fractional input gives null, which equals no race id.
 */
const wholeId = (value) => (/^\d+$/.test(String(value ?? '')) ? Number(value) : null);

/** yyyymmdd of today plus some days. */
function ymd(days) {
  // Uses the local calendar, and `getMonth` counts from 0, hence the added 1. The fifth of March
  // ends in 0305, so these numbers sort in calendar order.
  const date = new Date(Date.now() + days * DAY);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Reverse of `ymd`, giving local midnight of that day. It takes the number or its text, so it also
 * reads the days sent in a challenge body.
 */
function fromYmd(value) {
  const text = String(value);
  return new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6)));
}

/**
 * Gives minutes with a fraction: '00:17:30' becomes 17.5. A part that is absent or not a number
 * counts as 0, so the sums in `progress` never turn into NaN.
 */
const minutesOf = (time) => {
  const [hours, minutes, seconds] = String(time).split(':').map(Number);
  return 60 * (hours || 0) + (minutes || 0) + (seconds || 0) / 60;
};
/**
 * Rounds to whole seconds before splitting, so a carry reaches the minutes and no part shows 60.
 * 29.1667 minutes is 1750 seconds, shown as '00:29:10'. Hours do not wrap at 24.
 */
const hms = (minutes) => {
  const seconds = Math.round(minutes * 60);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
};

// The catalogue. `starts`/`ends` are days from today.
const RACES = [
  {
    id: 101,
    name: '10K Virtual de Primavera',
    type_race: 'acumulable',
    distance: 10000,
    starts: -10,
    ends: 20,
    max_participants: 500,
    prizes: ['Camiseta técnica', 'Medalla finisher'],
    sponsors: ['races/sponsors/deportes-sol.svg'],
    audios: [{ audio: 'audios/races/km-1.mp3', distancia: 1000 }],
  },
  {
    id: 102,
    name: 'Una Hora Corriendo',
    type_race: 'acumulable',
    distance_type: 'minutos',
    race_time: 60,
    starts: -5,
    ends: 25,
    max_participants: 0,
  },
  {
    id: 103,
    name: 'Desafío 15K Acumulado',
    type_race: 'acumulable',
    distance: 15000,
    starts: -20,
    ends: 10,
    max_participants: 300,
    prizes: ['Dorsal conmemorativo'],
  },
  { id: 104, name: '5K Contrarreloj', type_race: 'unica', distance: 5000, starts: -3, ends: 12, max_participants: 200 },
  {
    id: 105,
    name: 'Carrera Solidaria 8K',
    type_race: 'unica',
    distance: 8000,
    starts: -2,
    ends: 18,
    max_participants: 0,
  },
  {
    id: 106,
    name: 'Media Maratón de Invierno',
    type_race: 'unica',
    distance: 21097,
    starts: 10,
    ends: 40,
    max_participants: 1000,
    prizes: ['Medalla'],
  },
  {
    id: 107,
    name: 'San Silvestre Virtual 10K',
    type_race: 'unica',
    distance: 10000,
    starts: -40,
    ends: -2,
    max_participants: 0,
  },
  {
    id: 108,
    name: 'Carrera de Otoño 15K',
    type_race: 'acumulable',
    distance: 15000,
    starts: -1,
    ends: 29,
    max_participants: 400,
    condition: 1,
    descriptionPopUpConditions:
      '<p>Al inscribirte aceptas que tu nombre aparezca en la <b>clasificación</b> pública.</p>',
    descriptionPopUpPremium: 'He leído y acepto las <b>condiciones</b>',
  },
  {
    id: 109,
    name: 'Maratón Virtual de Navidad',
    type_race: 'acumulable',
    distance: 42195,
    starts: -45,
    ends: -5,
    max_participants: 0,
    prizes: ['Medalla', 'Diploma'],
  },
  {
    id: 110,
    name: 'Carrera Nocturna 5K',
    type_race: 'unica',
    distance: 5000,
    starts: -4,
    ends: 16,
    participants: 20,
    max_participants: 20,
  },
  {
    id: 111,
    name: 'Course Virtuelle de Paris',
    type_race: 'unica',
    distance: 10000,
    starts: -6,
    ends: 24,
    max_participants: 0,
    language: 'fr',
  },
  {
    id: 112,
    name: 'Carrera Popular de Madrid',
    type_race: 'unica',
    distance: 7000,
    starts: -8,
    ends: 22,
    max_participants: 0,
    language: 'es-ES',
  },
  {
    id: 113,
    name: '30 Minutos Sin Parar',
    type_race: 'unica',
    distance_type: 'minutos',
    race_time: 30,
    starts: 3,
    ends: 33,
    max_participants: 150,
  },
  {
    id: 114,
    name: 'Vuelta al Parque 3K',
    type_race: 'acumulable',
    distance: 3000,
    starts: -15,
    ends: 15,
    max_participants: 0,
  },
  {
    id: 115,
    name: 'Subida al Puerto 12K',
    type_race: 'unica',
    distance: 12000,
    starts: 5,
    ends: 35,
    max_participants: 80,
  },
  {
    id: 117,
    name: 'Carrera del Río 2K',
    type_race: 'acumulable',
    distance: 2000,
    starts: -7,
    ends: 21,
    max_participants: 0,
    prizes: ['Medalla finisher'],
  },
  // The promotional race of the welcome tour, with a prize draw among its runners.
  {
    id: 1110,
    name: 'Vastel Challenge 5K',
    type_race: 'acumulable',
    distance: 5000,
    starts: -3,
    ends: 57,
    max_participants: 0,
    prizes: ['Sorteo de un reloj GPS'],
  },
  {
    id: 116,
    name: 'Trail Virtual de la Sierra',
    type_race: 'acumulable',
    distance: 25000,
    starts: -12,
    ends: 18,
    max_participants: 0,
    prizes: ['Mochila de hidratación'],
  },
  // Challenges
  {
    id: 201,
    name: 'Reto 50K de Enero',
    type_challenge: 'reto',
    type_race: 'acumulable',
    distance: 50000,
    starts: -1,
    ends: 30,
    creator: DEMO_MEMBER.id,
  },
  {
    id: 202,
    name: 'Reto de Amiga: 45 minutos',
    type_challenge: 'reto',
    type_race: 'acumulable',
    distance_type: 'minutos',
    race_time: 45,
    starts: -2,
    ends: 12,
    creator: DEMO_FRIEND.id,
  },
  {
    id: 203,
    name: 'Reto Diciembre 20K',
    type_challenge: 'reto',
    type_race: 'acumulable',
    distance: 20000,
    starts: -35,
    ends: -3,
    creator: DEMO_FRIEND.id,
  },
  // Live runs: a short route northwards with a cue at its first kilometre, and a one-minute race.
  {
    id: 2101,
    name: 'Milla Urbana 1,5K',
    type_race: 'unica',
    distance: 1500,
    starts: -2,
    ends: 28,
    max_participants: 0,
    coords: '40.4168,-3.7038;40.4303,-3.7038',
    audios: [{ audio: 'audios/races/km-1.mp3', distancia: 1000 }],
  },
  {
    id: 2102,
    name: 'Un Minuto a Tope',
    type_race: 'acumulable',
    distance_type: 'minutos',
    race_time: 1,
    starts: -2,
    ends: 28,
    max_participants: 0,
  },
  // Joined without a session yet: the manual and cloud uploads add theirs.
  {
    id: 2201,
    name: 'Liga Acumulada 20K',
    type_race: 'acumulable',
    distance: 20000,
    starts: -6,
    ends: 24,
    max_participants: 0,
  },
];

/**
 * `distancia` is in kilometres, while the races give `distance` in metres. Keep the ids unique
 * across all members: deletion finds a session by its id alone, and new ids continue from the
 * highest.
 */
const session = (id, distancia, tiempo, daysAgo) => ({ id, distancia, tiempo, daysAgo });

// Each member's inscriptions, with the sessions stored so far.
const ENTRIES = {
  [DEMO_MEMBER.id]: {
    101: { sessions: [session(1, 3, '00:17:30', 6), session(2, 2, '00:11:40', 3)] },
    102: { sessions: [session(3, 4.2, '00:25:30', 2)] },
    103: { sessions: [session(4, 8, '00:45:00', 12), session(5, 7, '00:40:10', 4)] },
    104: { sessions: [session(6, 2, '00:12:05', 1)] },
    105: { sessions: [] },
    106: { sessions: [] },
    107: { sessions: [session(7, 10, '00:58:20', 10)] },
    // Completed while still running: the restart offer and the shared result.
    117: { sessions: [session(14, 2, '00:10:40', 2)] },
    201: { sessions: [session(8, 6, '00:36:00', 1)] },
    202: { sessions: [] },
    203: { sessions: [session(9, 12, '01:10:00', 20)] },
    2101: { sessions: [] },
    2102: { sessions: [] },
    2201: { sessions: [] },
  },
  [DEMO_FRIEND.id]: {
    101: { sessions: [session(10, 6.5, '00:36:10', 5)] },
    107: { sessions: [session(11, 10, '00:52:40', 12)] },
    201: { sessions: [] },
    202: { sessions: [session(12, 5, '00:30:00', 1)] },
    203: { sessions: [session(13, 20, '01:55:00', 8)] },
  },
};

// Invitations to challenges: by challenge, member id to state.
const INVITATIONS = {
  201: {
    [DEMO_FRIEND.id]: 'aceptado',
    21: 'pendiente',
    22: 'aceptado',
    23: 'pendiente',
    24: 'aceptado',
    25: 'pendiente',
  },
  202: { [DEMO_MEMBER.id]: 'aceptado', 22: 'rechazado' },
  203: { [DEMO_MEMBER.id]: 'aceptado' },
};

// Other runners of the classifications (they never sign in).
const FIELD = [
  { id: 21, name: 'Ana García', genero: 'mujer', localidad: 'Valencia' },
  { id: 22, name: 'Luis Pérez', genero: 'hombre', localidad: 'Sevilla' },
  { id: 23, name: 'Marta Ruiz', genero: 'mujer', localidad: 0 },
  { id: 24, name: 'Jorge Martín', genero: 'hombre', localidad: 'Bilbao' },
  { id: 25, name: 'Lucía Gómez', genero: 'mujer', localidad: 'Zaragoza' },
  { id: 26, name: 'Pablo Sanz', genero: 'hombre', localidad: 'Madrid' },
];
// Sessions and kilometres of each outside runner in every race.
const FIELD_RESULTS = [
  [1, 10],
  [3, 9.5],
  [2, 8],
  [6, 12],
  [12, 11],
  [4, 7.5],
];
// A finished race whose classification fills up to 150 rows: generated runners of both
// genders, 0 to 14 sessions, with or without a town (ids of their own range).
const CROWDED_RACE = 107;
/**
 * Women's and men's names alternate, and the length is even, so the parity of a runner's index
 * picks both a fitting name and `genero` in `CROWD`. Keep both properties when adding names.
 */
const CROWD_NAMES = [
  'Carmen',
  'Javier',
  'Elena',
  'Diego',
  'Sara',
  'Adrián',
  'Laura',
  'Hugo',
  'Paula',
  'Mario',
  'Irene',
  'Álvaro',
];
/**
 * Eleven surnames share no factor with the twelve first names or with the step of 7, so a full
 * name comes back only after 132 runners.
 */
const CROWD_SURNAMES = [
  'López',
  'Navarro',
  'Torres',
  'Romero',
  'Alonso',
  'Gil',
  'Molina',
  'Ortiz',
  'Castro',
  'Rubio',
  'Serrano',
];
/**
 * A 0 stands for a runner without a town, as in `FIELD`.
 */
const CROWD_TOWNS = ['Granada', 0, 'Valladolid', 'Málaga', 0, 'Santander', 'Toledo', 'Oviedo', 0, 'Murcia', 'Cádiz'];
/**
 * Everything derives from the index, so the classification is the same on each start. Index 5
 * gives 5 sessions, 10 + 65 % 9 = 12 km and 270 + 185 % 180 = 275 seconds per kilometre. Indexes
 * 0, 15, 30 and so on have no sessions, which `crowdRow` treats apart.
 */
const CROWD = Array.from({ length: 142 }, (_, index) => ({
  id: 22001 + index,
  name: `${CROWD_NAMES[index % CROWD_NAMES.length]} ${CROWD_SURNAMES[(index * 7) % CROWD_SURNAMES.length]}`,
  genero: index % 2 ? 'hombre' : 'mujer',
  localidad: CROWD_TOWNS[index % CROWD_TOWNS.length],
  sesiones: index % 15,
  km: 10 + ((index * 13) % 9),
  paceSeconds: 270 + ((index * 37) % 180),
}));

// The demo member's friends, for the friends classification.
const FRIENDS = { [DEMO_MEMBER.id]: [DEMO_FRIEND.id, 21, 22], [DEMO_FRIEND.id]: [DEMO_MEMBER.id] };

/**
 * The two helpers give different paths for the same race: lists carry both, as `logo` and `image`,
 * and the offers in `homeRaces` put the second in place of the first.
 */
const WEB_LOGO = (id) => `archivos/races/logo-${id}.svg`;
const CONTENT_IMAGE = (id) => `races/race-${id}.svg`;

/**
 * Flattens `ENTRIES` into one row per session. Object keys are text, so member and race are turned
 * back into numbers; the strict comparisons in `joined` and `sessionsOf` would otherwise match
 * nothing.
 */
function seedSessions() {
  const sessions = [];
  for (const [member, races] of Object.entries(ENTRIES)) {
    for (const [race, entry] of Object.entries(races)) {
      for (const item of entry.sessions) {
        // Counted back from now, so a seeded session keeps its age relative to its race, whose
        // start and end are day offsets too.
        const date = new Date(Date.now() - item.daysAgo * DAY);
        sessions.push({
          id_sesion: item.id,
          member: Number(member),
          race: Number(race),
          fecha: `${date.toISOString().slice(0, 10)} 08:00:00`,
          distancia: item.distancia,
          tiempo: item.tiempo,
          finished: false,
          strava: '',
        });
      }
    }
  }
  return sessions;
}

/**
 * A race key with an empty session list still yields an inscription: that is how a member is
 * joined without having run.
 */
function seedInscriptions() {
  const inscriptions = [];
  for (const [member, races] of Object.entries(ENTRIES))
    for (const race of Object.keys(races)) inscriptions.push({ member: Number(member), race: Number(race) });
  return inscriptions;
}

export function register(router, db) {
  // Rows are copied because joining a race with a stored `participants` count raises it on the
  // row. The copy is shallow: lists such as `prizes` are still shared with `RACES` and must not be
  // changed in place.
  db.define('races', () => RACES.map((race) => ({ ...race })));
  db.define('raceInscriptions', seedInscriptions);
  db.define('raceSessions', seedSessions);
  // A deep copy is needed here, since invitation states are written into the inner objects and a
  // shallow copy would change `INVITATIONS` itself.
  db.define('raceInvitations', () => structuredClone(INVITATIONS));
  const protect = (handler) => authorized(db, handler);

  // Accepts whatever a path or body carries and answers null for a malformed or unknown id, so
  // callers need just one check.
  const raceOf = (id) => db.races.find((race) => race.id === wholeId(id)) ?? null;
  // Here and in the helpers below, `member` is the member's id, while `race` is the whole row;
  // handlers therefore pass `member.id`.
  const joined = (member, race) => db.raceInscriptions.some((item) => item.member === member && item.race === race.id);
  const sessionsOf = (member, race) =>
    db.raceSessions.filter((item) => item.member === member && item.race === race.id);
  const isTimeRace = (race) => race.distance_type === 'minutos';
  const isChallenge = (race) => race.type_challenge === 'reto';
  // Looks through the members first, then the outside runners. An id known to neither gives an
  // empty name.
  const nameOf = (id) =>
    db.members.find((member) => member.id === id)?.name ?? FIELD.find((runner) => runner.id === id)?.name ?? '';
  // A stored count wins. Otherwise the number is made up from the id, plus the real inscriptions:
  // race 101 with two inscriptions shows 150 + 3 * 11 + 2 = 185. The join route compares this same
  // number with the limit.
  const participantsOf = (race) =>
    race.participants ?? 150 + (race.id % 7) * 11 + db.raceInscriptions.filter((item) => item.race === race.id).length;

  // Totals for one member in one race; without sessions they are all zero and `done` is false.
  function progress(member, race) {
    const sessions = sessionsOf(member, race);
    // Sessions hold kilometres, so 3 and 2 become 5000 metres. Rounding after the sum removes
    // floating-point remainders.
    const metres = Math.round(sessions.reduce((sum, item) => sum + 1000 * item.distancia, 0));
    const minutes = sessions.reduce((sum, item) => sum + minutesOf(item.tiempo), 0);
    // A time race measures minutes against `race_time`, others metres against `distance`.
    // Multiplying by 10000 and dividing by 100 keeps two decimals: 25.5 of 60 minutes gives 42.5.
    // The cap holds it at 100 when the member runs further than the goal.
    const percentage = isTimeRace(race)
      ? Math.min(100, Math.round((minutes / race.race_time) * 10000) / 100)
      : Math.min(100, Math.round((metres / race.distance) * 10000) / 100);
    // In an 'unica' race one session sent as finished is enough, whatever its distance. An
    // 'acumulable' race ignores that flag and depends on the total alone.
    const done =
      race.type_race === 'unica' ? sessions.some((item) => item.finished) || percentage >= 100 : percentage >= 100;
    return { sessions, metres, minutes, percentage, done };
  }

  // The home view's race lists: an ongoing race with a mark, one not started, one in Italian,
  // and two races on offer (their logos are the content server's race pictures).
  db.homeRaces = (member) => {
    // `extra` is spread last and replaces the computed fields, so race 101 shows 40 here whatever
    // its sessions add up to. The ids used below must exist in `db.races`, because `listed` reads
    // the row without a null check; the removal route touches challenges only, so these stay.
    const mine = (id, extra) => ({ ...listed(member.id, raceOf(id)), ...extra });
    const offered = (id) => ({ ...mine(id, { language: '' }), logo: CONTENT_IMAGE(id) });
    return {
      my_races: [
        mine(101, { mark: 1, percentage: 40, language: '' }),
        mine(106, { mark: 0, percentage: 0, language: '' }),
        mine(114, { mark: 1, percentage: 25, language: 'it_IT' }),
      ],
      races: [offered(113), offered(115)],
    };
  };

  // Compares local midnights, so the first and the last day both count as open: a race with `ends`
  // 0 is still 'activo' today, and one with -1 is 'finalizado'.
  function stateOf(race) {
    const today = fromYmd(ymd(0)).getTime();
    if (fromYmd(ymd(race.starts)).getTime() > today) return 'sin_empezar';
    if (fromYmd(ymd(race.ends)).getTime() < today) return 'finalizado';
    return 'activo';
  }

  // Counts to the midnight after the last day, hence `ends + 1`, in line with `stateOf`. At 18:00
  // on the last day the result is 0 days and 6 hours; once over, it stays at zero.
  function untilEnd(race) {
    const hours = Math.max(0, Math.round((fromYmd(ymd(race.ends + 1)).getTime() - Date.now()) / 3600000));
    return { d: Math.floor(hours / 24), h: hours % 24 };
  }

  // Counts to midnight at the start of the first day, in minutes: 1500 minutes give 1 day, 1 hour
  // and 0 minutes. A race already under way gives zeros.
  function untilStart(race) {
    const minutes = Math.max(0, Math.round((fromYmd(ymd(race.starts)).getTime() - Date.now()) / 60000));
    return { d: Math.floor(minutes / 1440), h: Math.floor(minutes / 60) % 24, m: minutes % 60 };
  }

  /** A race as the member's lists show it. */
  function listed(member, race) {
    // Flags go out as 1 or 0, not as booleans, and `start_date` is a number while `end_date` is
    // text. Defaults fill what a row leaves out, so a race without `type_challenge` is a 'carrera'
    // and one without `distance_type` is measured in metres.
    const { sessions, metres, minutes, percentage, done } = progress(member, race);
    // `finished` below needs this as well as `done`: a full total without an inscription does not
    // count as finished.
    const registered = joined(member, race) ? 1 : 0;
    return {
      id: race.id,
      name: race.name,
      logo: WEB_LOGO(race.id),
      image: CONTENT_IMAGE(race.id),
      start_date: ymd(race.starts),
      end_date: String(ymd(race.ends)),
      state: stateOf(race),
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
      participants: participantsOf(race),
      max_participants: race.max_participants ?? 0,
      prizes: (race.prizes ?? []).length,
      time_to_end: untilEnd(race),
      time_to_start: untilStart(race),
    };
  }

  /** The race view entry: the list fields and the member's marks, sessions, route and texts. */
  function viewed(member, race) {
    // `progress` runs again here because the list entry holds only totals, and the view also needs
    // the session rows.
    const entry = listed(member, race);
    const { sessions, metres, minutes, done } = progress(member, race);
    const seconds = minutes * 60;
    // Seconds per kilometre: 5000 metres in 1750 seconds give 350, shown as '5:50'. Zero metres
    // would divide by zero, so they give 0.
    const pace = metres ? (1000 * seconds) / metres : 0;
    // Filled only for a joined race that has sessions and is not yet done; in other cases the list
    // is empty.
    const unfinished =
      entry.registered && !done && sessions.length
        ? sessions.map((item) => ({ id_sesion: item.id_sesion, distancia: item.distancia }))
        : [];
    // Public races have no invitations entry; the empty object lets the lookups below work for
    // them too.
    const invitations = db.raceInvitations[race.id] ?? {};
    // Fields after the spread win, so `prizes` changes from a count to the list itself. Without
    // sessions `my_marks` is an empty text and `my_marks_sessions` still holds one blank row.
    // Steps and calories are estimates from the metres: 5000 give 4300 and 350. A race without a
    // distance draws its profile over 5000 metres. The creator has no invitation row and is
    // therefore put first by hand, as accepted.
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
            ritmo: `${Math.floor(pace / 60)}:${String(Math.round(pace % 60)).padStart(2, '0')}`,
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
              nombre: nameOf(race.creator),
              estado_reto: 'aceptado',
              me: race.creator === member,
              id_usuario: race.creator,
              esCreador: 'si',
            },
            ...Object.entries(invitations).map(([id, estado]) => ({
              nombre: nameOf(Number(id)),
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

  /** Members who see a race: the public races to all, a challenge to its creator and guests. */
  const visibleTo = (member, race) =>
    !isChallenge(race) || race.creator === member || (db.raceInvitations[race.id] ?? {})[member] !== undefined;

  router.get(
    `${API}/views/virtual_races/`,
    protect(({ member, query }) => {
      const type = query.get('type');
      // The type is required; there is no listing of both kinds together.
      if (type !== 'carrera' && type !== 'reto') return [480, null];
      // Rows without `type_challenge` are the public races. Challenges pass only for their creator
      // and for members with an invitation in any state, a declined one included.
      const races = db.races.filter(
        (race) => (race.type_challenge ?? 'carrera') === type && visibleTo(member.id, race),
      );
      return { races: races.map((race) => listed(member.id, race)) };
    }),
  );

  router.get(
    `${API}/views/virtual_races/:id`,
    protect(({ member, params }) => {
      const race = raceOf(params.id);
      // A hidden challenge gets the same answer as an unknown id, so the reply does not reveal
      // that it exists.
      if (!race || !visibleTo(member.id, race)) return [480, null];
      // The entry is keyed by the race's id, not sent bare.
      return { [race.id]: viewed(member.id, race) };
    }),
  );

  /** A generated runner's row; one without sessions has run nothing and ranks last. */
  function crowdRow(runner, race) {
    // Runners without sessions still have kilometres in `CROWD`; they are set to 0 here so that
    // time and pace agree, and the infinite score sends them to the end.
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
      ritmo: km ? `${Math.floor(runner.paceSeconds / 60)}:${String(runner.paceSeconds % 60).padStart(2, '0')}` : '0:00',
      distancia: km,
      tipo_distancia: race.distance_type ?? 'metros',
      sesiones: runner.sesiones,
      score: km ? minutes / km : Infinity,
    };
  }

  /** Places within the rows that pass `test`, by the given order. */
  function rank(rows, field, test) {
    // Places come from the array's order, so `rows` must be sorted before this runs. Rows that
    // fail the test are left untouched and keep the 0 set beforehand.
    rows.filter(test).forEach((row, index) => (row[field] = index + 1));
  }

  router.get(
    `${API}/views/virtual_races_marks/:id`,
    protect(({ member, params, query }) => {
      const race = raceOf(params.id);
      if (!race) return [480, null];
      const gender = query.get('gender');
      const group = query.get('classification_group');
      // Members come first, then the outside runners; this order also decides which result pair an
      // outside runner gets below.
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
          const own = sessionsOf(person.id, race);
          // The index counts the members too: with two members, runner 21 sits at index 2 and gets
          // 2 sessions and 8 km. Six runners in a row over six pairs means that no two share one.
          const outside = FIELD.some((runner) => runner.id === person.id)
            ? FIELD_RESULTS[index % FIELD_RESULTS.length]
            : null;
          const sesiones = outside ? outside[0] : own.length;
          // People without a session in this race drop out of the classification through the
          // `filter(Boolean)` that follows, which also avoids a pace over no runs.
          if (!sesiones) return null;
          const km = outside ? outside[1] : own.reduce((sum, item) => sum + item.distancia, 0);
          // Outside runners all go at 5.6 minutes per kilometre, so 8 km take 44.8 minutes, shown
          // as '00:44:48'. Real members use their stored times.
          const minutes = outside ? km * 5.6 : own.reduce((sum, item) => sum + minutesOf(item.tiempo), 0);
          const pace = (minutes * 60) / km;
          // A lower `score` ranks better. A time race is won by distance, so the kilometres are
          // negated: 9.5 km gives -9.5 and comes before -8. Other races compare minutes per
          // kilometre.
          return {
            id_usuario: person.id,
            id_carrera: race.id,
            usuario: person.name,
            localidad: person.localidad,
            genero: person.genero,
            me: person.id === member.id,
            tiempo: hms(minutes),
            ritmo: `${Math.floor(pace / 60)}:${String(Math.round(pace % 60)).padStart(2, '0')}`,
            distancia: isTimeRace(race) ? `${km} km` : km,
            tipo_distancia: race.distance_type ?? 'metros',
            sesiones,
            score: isTimeRace(race) ? -km : minutes / km,
          };
        })
        .filter(Boolean);
      // Added before the filters and the ranking, so the generated runners are filtered and placed
      // like the rest.
      if (race.id === CROWDED_RACE) rows.push(...CROWD.map((runner) => crowdRow(runner, race)));
      // Group '1' keeps the member and their friends. A member without an entry in `FRIENDS` sees
      // only their own row.
      if (group === '1') rows = rows.filter((row) => row.me || (FRIENDS[member.id] ?? []).includes(row.id_usuario));
      // 'woman' and 'man' are translated to the stored words; other values are compared as they
      // are. An absent or empty value leaves both genders in.
      if (gender)
        rows = rows.filter(
          (row) => row.genero === (gender === 'woman' ? 'mujer' : gender === 'man' ? 'hombre' : gender),
        );
      // Sorting follows the filters, so places count only the rows shown. Two infinite scores
      // subtract to NaN, which `sort` treats as equal, so runners without sessions keep their
      // order.
      rows.sort((a, b) => a.score - b.score);
      // Ranges of session counts, each paired with the ending of its field name. They do not
      // overlap: ten sessions belong to '_6_10', and '_10' means more than ten. The empty ending
      // takes everyone.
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
      // Gives each row the same 18 fields, six ranges by three groups, such as `position_fem` or
      // `sesiones_3_5_masc`. A 0 that remains means the runner has no place in that table.
      for (const row of rows)
        for (const [bucket] of buckets)
          for (const [suffix] of groups) row[bucket ? `sesiones${bucket}${suffix}` : `position${suffix}`] = 0;
      // A woman with 3 sessions gets a place in `position`, `position_fem`, `sesiones_3_5` and
      // `sesiones_3_5_fem`; her other fields stay 0.
      for (const [bucket, inBucket] of buckets) {
        for (const [suffix, inGroup] of groups) {
          rank(
            rows,
            bucket ? `sesiones${bucket}${suffix}` : `position${suffix}`,
            (row) => inBucket(row) && inGroup(row),
          );
        }
      }
      // The score serves only the ordering, and its infinite values have no form in JSON, so it
      // goes once the places are set.
      for (const row of rows) delete row.score;
      // `my_mark` is the member's row with its places filled in, or null when they have no session
      // or a filter removed them.
      return { all_marks: rows, my_mark: rows.find((row) => row.me) ?? null };
    }),
  );

  // Race sessions: the live race, device uploads and manual sessions.
  router.post(
    `${API}/users/virtual_races/2`,
    protect(({ member, body }) => {
      // `== null` catches both a missing and a null race. The distance must be a real number,
      // since `Number.isFinite` refuses numeric text.
      if (!isRecord(body) || body.race == null || !Number.isFinite(body.distance) || !isTime(body.time))
        return [491, null];
      const race = raceOf(body.race);
      if (!race || !joined(member.id, race)) return [491, null];
      // True for an activity id from outside. Empty ids and those starting with 'manual_' skip the
      // duplicate check, so manual sessions can be sent repeatedly.
      const outside = body.strava !== '' && body.strava != null && !String(body.strava).startsWith('manual_');
      // The same activity is refused twice for one member and race, but may count in another race.
      // Both ids are compared as text, so 123 matches '123'.
      if (
        outside &&
        db.raceSessions.some(
          (item) => item.member === member.id && item.race === race.id && String(item.strava) === String(body.strava),
        )
      ) {
        return [492, null];
      }
      // The leading 0 makes the first id 1 when no sessions are stored. The id of a deleted newest
      // session is given out again.
      const id = Math.max(0, ...db.raceSessions.map((item) => item.id_sesion)) + 1;
      const now = new Date();
      // The distance arrives in metres and is kept in kilometres to three decimals: 5234.4 becomes
      // 5.234. Only a literal `true` marks the session as finished, which completes an 'unica'
      // race.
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
      // Deletion is tried first and needs a non-empty list plus some `id_marca`, whose value is
      // not compared. Other bodies fall through to the restart.
      if (Array.isArray(body.vastelSessions) && body.vastelSessions.length && body.id_marca != null) {
        // The set drops repeated ids, so its size can be compared with the number of sessions
        // found.
        const ids = new Set(body.vastelSessions.map(String));
        const own = db.raceSessions.filter((item) => item.member === member.id && ids.has(String(item.id_sesion)));
        // All or nothing: if one id is unknown or belongs to another member, no session is
        // deleted.
        if (own.length !== ids.size) return [480, null];
        db.raceSessions = db.raceSessions.filter((item) => !own.includes(item));
        return { deleted: own.length };
      }
      const race = body.raceId !== undefined ? raceOf(body.raceId) : null;
      if (!race || !joined(member.id, race)) return [480, null];
      // A restart removes only the member's sessions for this race. The inscription stays, so new
      // sessions are accepted straight away.
      db.raceSessions = db.raceSessions.filter((item) => !(item.member === member.id && item.race === race.id));
      return { restarted: race.id };
    }),
  );

  router.post(
    `${API}/users/virtual_races/4`,
    protect(({ member, body }) => {
      const race = isRecord(body) ? raceOf(body.race) : null;
      if (!race) return [480, null];
      // Checked before the end date and the limit, so a member who already joined gets 498 even
      // when the race is over or full.
      if (joined(member.id, race)) return [498, null];
      if (stateOf(race) === 'finalizado') return [497, null];
      // A limit of 0, or none, means unlimited. Race 110 starts with 20 of 20 and is refused here.
      if (race.max_participants && participantsOf(race) >= race.max_participants) return [497, null];
      db.raceInscriptions.push({ member: member.id, race: race.id });
      // Only a stored count needs raising; for other races `participantsOf` already includes the
      // row just pushed.
      if (race.participants !== undefined) race.participants += 1;
      return { race: race.id };
    }),
  );

  // New challenge, or ({id_reto, participants}) invitations to one that exists.
  router.post(
    `${API}/users/challenges/`,
    protect(({ member, body }) => {
      if (!isRecord(body)) return [480, null];
      // The presence of `id_reto` alone selects the invitation branch, so a new challenge must be
      // sent without it.
      if (body.id_reto !== undefined) {
        const race = raceOf(body.id_reto);
        // Guests may invite others as well as the creator, since `visibleTo` accepts both.
        if (!race || !isChallenge(race) || !visibleTo(member.id, race) || !Array.isArray(body.participants))
          return [480, null];
        // Creates the entry in the store if it is absent, so the loop writes into `db` and not
        // into a loose object.
        const invitations = (db.raceInvitations[race.id] ??= {});
        for (const guest of body.participants) {
          const id = wholeId(guest?.id_contenido);
          // Skips malformed ids and the creator, and leaves an existing state alone: inviting
          // someone who has accepted does not put them back to 'pendiente'.
          if (id !== null && id !== race.creator && invitations[id] === undefined) invitations[id] = 'pendiente';
        }
        return { id_reto: race.id };
      }
      const validDay = (value) => /^\d{8}$/.test(String(value ?? ''));
      // A distance may come as text, and one that is not a number fails the comparison with 0. Any
      // other `type` leaves the goal false and the body is refused.
      const goal = body.type === 'distance' ? Number(body.distance) > 0 : body.type === 'time' && isTime(body.time);
      if (
        typeof body.name !== 'string' ||
        !body.name.trim() ||
        !goal ||
        !validDay(body.start_date) ||
        !validDay(body.end_date)
      )
        return [499, null];
      const today = fromYmd(ymd(0)).getTime();
      // Race rows hold days from today, not dates. Rounding absorbs a clock change: four days
      // ahead may be 95 hours, which is 3.96 days and gives 4.
      const days = (value) => Math.round((fromYmd(value).getTime() - today) / DAY);
      // Continues from the highest race id, with 200 as the floor; with the seeded rows the first
      // new challenge gets 2202.
      const id = Math.max(200, ...db.races.map((race) => race.id)) + 1;
      // A time goal is kept in whole minutes: '01:30:40' becomes 91. No limit is set, so joining
      // is never refused for lack of places.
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
      // The creator takes part from the start and gets no invitation row; the answers below rely
      // on that to tell creator and guests apart.
      db.raceInscriptions.push({ member: member.id, race: id });
      // Must exist before the loop, which writes the guests into it.
      db.raceInvitations[id] = {};
      for (const guest of Array.isArray(body.invitations) ? body.invitations : []) {
        const guestId = wholeId(guest?.id_contenido);
        if (guestId !== null && guestId !== member.id) db.raceInvitations[id][guestId] = 'pendiente';
      }
      return { id_reto: id };
    }),
  );

  // Answers to an invitation, leaving a challenge, removing one's own challenge.
  router.put(
    `${API}/users/challenges/`,
    protect(({ member, body }) => {
      const race = isRecord(body) ? raceOf(body.id_reto) : null;
      if (!race || !isChallenge(race)) return [480, null];
      const invitations = (db.raceInvitations[race.id] ??= {});
      switch (body.action_type) {
        case 'aceptar':
        case 'rechazar':
          // Only an invited member can answer, so the creator is refused here too.
          if (invitations[member.id] === undefined) return [480, null];
          invitations[member.id] = body.action_type === 'aceptar' ? 'aceptado' : 'rechazado';
          // Accepting is also the inscription. The check keeps a second acceptance from adding a
          // duplicate row, which would raise the participant count.
          if (body.action_type === 'aceptar' && !joined(member.id, race))
            db.raceInscriptions.push({ member: member.id, race: race.id });
          return { id_reto: race.id, action_type: body.action_type };
        case 'abandonar':
          // The creator cannot leave, only remove the challenge with 'eliminar'.
          if (race.creator === member.id || invitations[member.id] === undefined) return [480, null];
          // The row is deleted rather than given a state, so the challenge disappears from the
          // member's lists until they are invited again.
          delete invitations[member.id];
          db.raceInscriptions = db.raceInscriptions.filter(
            (item) => !(item.member === member.id && item.race === race.id),
          );
          return { id_reto: race.id, action_type: body.action_type };
        case 'eliminar':
          if (race.creator !== member.id) return [480, null];
          // Everything linked to the id goes with the race. Ids are handed out as the highest plus
          // one, so 2202 can be used again after its removal, and leftover rows would then attach
          // to the new challenge.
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
      // A missing or blank name gives an empty text and lists everyone. Case is ignored but
      // accents are not: 'garcia' does not find 'García'.
      const text = (query.get('name') ?? '').trim().toLowerCase();
      // Members and outside runners can be found; the generated crowd is left out.
      const people = [...db.members.map((item) => ({ id: item.id, name: item.name ?? '' })), ...FIELD];
      // The member and people without a name are skipped. The ids go out as `id_contenido`, the
      // same field that the invitation lists are read by.
      const users = people
        .filter(
          (person) => person.id !== member.id && person.name && (!text || person.name.toLowerCase().includes(text)),
        )
        .map((person) => ({ nombre: person.name, id_contenido: person.id }));
      return { users };
    }),
  );
}
