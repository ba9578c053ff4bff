/*
 * Keeps the runs in db.activities, one list per member id with new ones put at the front, and
 * lists, saves, edits and deletes them. Each route goes through protect, so a handler works on the
 * signed-in member's own list and answers 480 for an id that list does not hold. A posted mark
 * passes validMark, gets its name from nameForDate and is stored under the field names that the
 * listing sends out.
 */
import { authorized } from '../lib/session.mjs';
import { API, addressOn } from '../lib/paths.mjs';
import { isTime } from '../lib/dates.mjs';
import { activities } from '../seeds/activities.mjs';
// Activities area of the stand-in: the member's recorded free runs, and new ones saved from the app.
// A new activity is named by the hour of its mark's date ("05/03/2024, 9:07") as the server does.

/** "NAME_MORNING" before 14:00 from 6:00, "NAME_LATE" until 21:00, "NAME_NIGHT" otherwise. */
export function nameForDate(text) {
  // Text without a readable time counts as hour 12 and so gives NAME_MORNING; "05/03/2024, 14:00"
  // gives 14 and NAME_LATE.
  const match = /,\s*(\d{1,2}):\d{2}/.exec(String(text ?? ''));
  const hour = match ? Number(match[1]) : 12;
  if (hour >= 6 && hour < 14) return 'NAME_MORNING';
  if (hour >= 14 && hour < 21) return 'NAME_LATE';
  return 'NAME_NIGHT';
}

/**
 * The distance must be a finite number: 0 passes, the text "5000" does not. Optional fields are
 * left out because the save route gives them defaults.
 */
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
  db.define('activities', activities);
  db.define('nextActivityId', () => ({ value: 400 }));
  const protect = (handler) => authorized(db, handler);
  // Stores the empty list on first use, so unshift and splice on the result change what db keeps.
  const listOf = (member) => (db.activities[member.id] ??= []);

  // Photos are kept as paths of this stand-in and go out as full addresses.
  const withHost = (activity, req) =>
    activity.foto.startsWith('/') ? { ...activity, foto: addressOn(req, activity.foto) } : activity;
  router.get(
    `${API}/views/activities`,
    protect(({ member, req }) => [200, listOf(member).map((activity) => withHost(activity, req))]),
  );

  router.post(
    `${API}/views/activities`,
    protect(({ member, body }) => {
      if (!validMark(body)) return [491, null];
      // Taken after the check, so a refused mark uses up no id.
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
      // A missing body turns into NaN, which equals no id, so the lines below run with a body
      // present.
      const activity = listOf(member).find((item) => item.id === Number(body?.activity_id));
      if (!activity) return [480, null];
      // An empty name keeps the old one, whereas a missing description clears the text.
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
