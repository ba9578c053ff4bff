import { RAW } from '../lib/router.mjs';
import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { dayView } from '../lib/plan-views.mjs';
import { planOf } from '../lib/plans.mjs';
// Trainings area of the stand-in: a day's feedback is sent and read back, and the video host
// plays the exercise clips. The demo member's past days of plan 101 already carry a feedback.

// The API's status line when a day has no stored feedback; the app tells it from other failures.
const NO_FEEDBACK = 'Error retrieving data';

const keyOf = ({ id, week, day }) => `${Number(id)}/${Number(week)}/${Number(day)}`;

function planDay(db, { id, week, day }) {
  const plan = planOf(db, id);
  const planDay = plan?.weeks[Number(week) - 1]?.days[Number(day) - 1];
  return planDay ? { plan, planDay, view: dayView(plan, week, day) } : null;
}

/** The record the server keeps, with each stage's items as {title, feedback}. */
function storedOf(view, body, feedback) {
  const groups = {};
  for (const item of view.data) {
    const ticked = Number(body[`exercises[${item.id}]`] ?? 0) === 1 ? 1 : 0;
    const stage = (groups[item.group] ??= { feedback: 'complete', sessions: [] });
    stage.sessions.push({ title: item.data.title, feedback: ticked });
    if (!ticked) stage.feedback = 'incomplete';
  }
  return {
    test: view.day_info.test,
    feedback,
    training_data: body.training_data ?? [],
    // the effort the member gave, which the summary shows out of ten
    intensity: body.sensationNew ?? null,
    user_info: body.user_info ?? {},
    groups,
    comment: body.comment ?? '',
    crono: body.crono ?? '00:00:00',
  };
}

/** An activity imported from Strava, as the app sends it. */
const IMPORTED = {
  id: 9100003,
  device: 'Strava',
  time: '00:43:30',
  distance: 9000,
  rythm: '4:50',
  ramp: 55,
  steps: 7740,
  kcal: 689,
  maxHeartRate: 176,
  averageHeartRate: 160,
  averagePace: 0,
  elevationLoss: 655,
  elevationHigh: 735,
  date: '29/12/2026, 09:00',
  path: 'u{~vFvyys@fS]',
};

/**
 * The feedback a past day of the demo plan was seeded with: by hand, except the first week's
 * second day, taken from Strava; an undone day keeps its closed record; a progress test its marks.
 */
function seeded(found, key) {
  const { planDay, view } = found;
  const undone = planDay.feedback === 'undone';
  if (planDay.feedback !== 'complete' && planDay.feedback !== 'incomplete' && !undone) return null;
  const body = {
    crono: undone ? '00:00:00' : '00:45:00',
    sensationNew: undone ? null : 7,
    comment: undone ? '' : 'Buenas sensaciones.',
  };
  view.data.forEach(
    (item, index) =>
      (body[`exercises[${item.id}]`] = !undone && (planDay.feedback === 'complete' || index === 0) ? 1 : 0),
  );
  if (Number(view.day_info.test) === 1) {
    body.user_info = {
      time: '00:05:00',
      fcmax: 184,
      distance: 1250,
      vam: 15,
      vo2maxAsociadoAVAM: 49,
      test: view.day_info.title,
    };
  } else if (key.endsWith('/1/2')) {
    body.training_data = IMPORTED;
    body.crono = IMPORTED.time;
  }
  return storedOf(view, body, planDay.feedback);
}

const PLAYER_PAGE = (id) => `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Vídeo ${id}</title>
<style>html,body{margin:0;height:100%;background:#141414;color:#fff;font:16px sans-serif;display:grid;place-items:center}</style>
</head><body><p>▶ Vídeo ${id}</p></body></html>`;

export function register(router, db) {
  db.define('feedbacks', () => ({}));
  const protect = (handler) => authorized(db, handler);

  router.post(
    `${API}/users/feedback/:id/:week/:day`,
    protect(({ params, body }) => {
      const found = planDay(db, params);
      if (!found) return [490, null];
      if (!body || typeof body.crono !== 'string' || typeof body.sensationNew !== 'number') return [480, null];
      // Complete when every item that counts for completion is ticked.
      const complete = found.view.data.every(
        (item) => item.important !== 1 || Number(body[`exercises[${item.id}]`]) === 1,
      );
      const feedback = complete ? 'complete' : 'incomplete';
      found.planDay.feedback = feedback;
      db.feedbacks[keyOf(params)] = storedOf(found.view, body, feedback);
      return { plan_id: found.plan.id, feedback };
    }),
  );

  router.get(
    `${API}/views/feedback/:id/:week/:day`,
    protect(({ params }) => {
      const found = planDay(db, params);
      const stored = found && (db.feedbacks[keyOf(params)] ?? seeded(found, keyOf(params)));
      return stored ? { plan_info: stored } : [404, null, undefined, NO_FEEDBACK];
    }),
  );

  // The video host's embedded player; only digit ids exist there.
  router.get('/player/video/:id', ({ params }) => {
    if (!/^\d+$/.test(params.id)) return [404, null];
    return { [RAW]: PLAYER_PAGE(params.id), type: 'text/html; charset=utf-8' };
  });
}
