import { authorized } from '../lib/session.mjs';
import { DEMO_MEMBER } from './auth.mjs';
// Activities area of the stand-in: the member's recorded free runs, and new ones saved from the app.
// A new activity is named by the hour of its mark's date ("05/03/2024, 9:07") as the server does.

const API = '/app/v1';

/** A recorded 5.2 km run around the Retiro park, one fix every 12 s, odometer from the reset point. */
function recordedTrack() {
  const track = [];
  const start = Date.UTC(2026, 11, 20, 8, 15, 0);
  const metresPerFix = 40;
  for (let index = 0; index <= 130; index++) {
    const angle = (index / 130) * 2 * Math.PI;
    track.push({
      coords: {
        latitude: 40.4153 + 0.0075 * Math.sin(angle),
        longitude: -3.6845 + 0.0095 * Math.cos(angle) - 0.0095,
        altitude: 660 + Math.round(8 * Math.sin(angle * 2)),
        accuracy: 5,
      },
      timestamp: start + index * 12_000,
      odometer: index * metresPerFix,
    });
  }
  return track;
}

function seedActivities() {
  return {
    [DEMO_MEMBER.id]: [
      {
        id: 301,
        nombre: 'NAME_MORNING',
        fecha: '20/12/2026, 9:15',
        distancia: 5200,
        tiempo: '00:26:00',
        ritmo: '5:00',
        kcals: 402,
        pasos: 4472,
        desnivel: 24,
        descripcion: '',
        foto: '',
        datos: JSON.stringify(recordedTrack()),
        kms: ['5:02', '4:58', '5:01', '4:55', '5:04', '5:00'].map((ritmo, index) => ({ km: index + 1, ritmo })),
        strava: 'Vastel',
      },
      {
        id: 302,
        nombre: 'Series en la pista',
        fecha: '17/12/2026, 19:40',
        distancia: 8000,
        tiempo: '00:42:30',
        ritmo: '5:18',
        kcals: 590,
        pasos: 6880,
        desnivel: 6,
        descripcion: '8 x 400 m con recuperación de 200 m al trote.',
        foto: '/content/img/activity-302.svg',
        datos: 'null',
        kms: [],
        strava: 'Vastel',
      },
      {
        id: 303,
        nombre: 'Morning Run',
        fecha: '14/12/2026, 8:05',
        distancia: 10_050,
        tiempo: '00:55:12',
        ritmo: '5:29',
        kcals: 760,
        pasos: 8643,
        desnivel: 71,
        descripcion: '',
        foto: '',
        datos: 'null',
        kms: [],
        strava: 'strava',
      },
    ],
  };
}

/** "NAME_MORNING" before 14:00 from 6:00, "NAME_LATE" until 21:00, "NAME_NIGHT" otherwise. */
export function nameForDate(text) {
  const match = /,\s*(\d{1,2}):\d{2}/.exec(String(text ?? ''));
  const hour = match ? Number(match[1]) : 12;
  if (hour >= 6 && hour < 14) return 'NAME_MORNING';
  if (hour >= 14 && hour < 21) return 'NAME_LATE';
  return 'NAME_NIGHT';
}

const isTime = (value) => typeof value === 'string' && /^\d{2,}:\d{2}:\d{2}$/.test(value);

function validMark(mark) {
  return (
    mark &&
    typeof mark === 'object' &&
    Number.isFinite(mark.distance) &&
    mark.distance >= 0 &&
    isTime(mark.time) &&
    typeof mark.date === 'string' &&
    typeof mark.path === 'string' &&
    Array.isArray(mark.kms)
  );
}

export function register(router, db) {
  db.define('activities', seedActivities);
  db.define('nextActivityId', () => ({ value: 400 }));
  const protect = (handler) => authorized(db, handler);
  const listOf = (member) => (db.activities[member.id] ??= []);

  // Photos are kept as paths of this stand-in and go out as full addresses.
  const withHost = (activity, host) =>
    activity.foto.startsWith('/') ? { ...activity, foto: `http://${host}${activity.foto}` } : activity;
  router.get(
    `${API}/views/activities`,
    protect(({ member, req }) => [200, listOf(member).map((activity) => withHost(activity, req.headers.host))]),
  );

  router.post(
    `${API}/views/activities`,
    protect(({ member, body }) => {
      if (!validMark(body)) return [491, null];
      const id = db.nextActivityId.value++;
      const nombre = nameForDate(body.date);
      listOf(member).unshift({
        id,
        nombre,
        fecha: body.date,
        distancia: Math.round(body.distance),
        tiempo: body.time,
        ritmo: typeof body.rythm === 'string' ? body.rythm : '0:00',
        kcals: Number(body.kcals) || 0,
        pasos: Number(body.steps) || 0,
        desnivel: Number(body.ramp) || 0,
        descripcion: '',
        foto: '',
        datos: body.path,
        kms: body.kms.map((ritmo, index) => ({ km: index + 1, ritmo })),
        strava: 'Vastel',
      });
      return { ActivityId: id, ActivityName: nombre };
    }),
  );

  router.put(
    `${API}/users/activities`,
    protect(({ member, body }) => {
      const activity = listOf(member).find((item) => item.id === Number(body?.activity_id));
      if (!activity) return [480, null];
      activity.nombre = String(body.name ?? '') || activity.nombre;
      activity.descripcion = String(body.description ?? '');
      activity.foto = String(body.img ?? activity.foto);
      return { updated: activity.id };
    }),
  );

  router.delete(
    `${API}/users/activities/:id`,
    protect(({ member, params }) => {
      const list = listOf(member);
      const index = list.findIndex((item) => item.id === Number(params.id));
      if (index < 0) return [480, null];
      list.splice(index, 1);
      return { deleted: Number(params.id) };
    }),
  );
}
