import { DAY } from '../lib/dates.mjs';
import { DEMO_FRIEND, DEMO_MEMBER } from './members.mjs';
// The demo races and challenges, each member's inscriptions and sessions, the invitations and
// the outside runners of the classifications. `starts`/`ends` are days from the day the
// stand-in runs, so the demo races stay open.

// The catalogue. `starts`/`ends` are days from today.
export const RACES = [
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
export const INVITATIONS = {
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
export const FIELD = [
  { id: 21, name: 'Ana García', genero: 'mujer', localidad: 'Valencia' },
  { id: 22, name: 'Luis Pérez', genero: 'hombre', localidad: 'Sevilla' },
  { id: 23, name: 'Marta Ruiz', genero: 'mujer', localidad: 0 },
  { id: 24, name: 'Jorge Martín', genero: 'hombre', localidad: 'Bilbao' },
  { id: 25, name: 'Lucía Gómez', genero: 'mujer', localidad: 'Zaragoza' },
  { id: 26, name: 'Pablo Sanz', genero: 'hombre', localidad: 'Madrid' },
];
// Sessions and kilometres of each outside runner in every race.
export const FIELD_RESULTS = [
  [1, 10],
  [3, 9.5],
  [2, 8],
  [6, 12],
  [12, 11],
  [4, 7.5],
];
// A finished race whose classification fills up to 150 rows: generated runners of both
// genders, 0 to 14 sessions, with or without a town (ids of their own range).
export const CROWDED_RACE = 107;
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
const CROWD_TOWNS = ['Granada', 0, 'Valladolid', 'Málaga', 0, 'Santander', 'Toledo', 'Oviedo', 0, 'Murcia', 'Cádiz'];
export const CROWD = Array.from({ length: 142 }, (_, index) => ({
  id: 22001 + index,
  name: `${CROWD_NAMES[index % CROWD_NAMES.length]} ${CROWD_SURNAMES[(index * 7) % CROWD_SURNAMES.length]}`,
  genero: index % 2 ? 'hombre' : 'mujer',
  localidad: CROWD_TOWNS[index % CROWD_TOWNS.length],
  sesiones: index % 15,
  km: 10 + ((index * 13) % 9),
  paceSeconds: 270 + ((index * 37) % 180),
}));

// The demo member's friends, for the friends classification.
export const FRIENDS = { [DEMO_MEMBER.id]: [DEMO_FRIEND.id, 21, 22], [DEMO_FRIEND.id]: [DEMO_MEMBER.id] };

export function seedSessions() {
  const sessions = [];
  for (const [member, races] of Object.entries(ENTRIES)) {
    for (const [race, entry] of Object.entries(races)) {
      for (const item of entry.sessions) {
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

export function seedInscriptions() {
  const inscriptions = [];
  for (const [member, races] of Object.entries(ENTRIES))
    for (const race of Object.keys(races)) inscriptions.push({ member: Number(member), race: Number(race) });
  return inscriptions;
}

// The home view's race lists: an ongoing race with a mark, one not started, one in Italian,
// and two races on offer.
export const HOME_RACES = {
  mine: [
    [101, { mark: 1, percentage: 40, language: '' }],
    [106, { mark: 0, percentage: 0, language: '' }],
    [114, { mark: 1, percentage: 25, language: 'it_IT' }],
  ],
  offered: [113, 115],
};
