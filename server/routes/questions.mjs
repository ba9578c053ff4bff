import { authorized } from '../lib/session.mjs';
import { DEMO_MEMBER } from './auth.mjs';

// The demo member's questions to the coaches about the current 10K plan (101): one with comments
// still unread, one read with four comments, one without answer yet. Times are seconds.

const API = '/app/v1';
const HOUR = 3600;
const DAY = 24 * HOUR;
const DEMO_PLAN = 101;

function seed() {
  const now = Math.floor(Date.now() / 1000);
  const asked = (days) => now - days * DAY;
  return [
    {
      member: DEMO_MEMBER.id,
      plan: DEMO_PLAN,
      question: {
        id: 31,
        title: '¿Puedo cambiar el día de la tirada larga al sábado?',
        time: asked(3),
        unreadComments: 2,
        comments: [
          { author: 'expert', time: asked(3) + 2 * HOUR, text: 'Sí, sin problema. Deja un día suave antes.' },
          { author: 'expert', time: asked(2), text: 'Y no hagas series el viernes.' },
        ],
      },
    },
    {
      member: DEMO_MEMBER.id,
      plan: DEMO_PLAN,
      question: {
        id: 32,
        title: '¿A qué ritmo hago las series de 400 m?',
        time: asked(10),
        unreadComments: 0,
        comments: [
          { author: 'expert', time: asked(10) + HOUR, text: 'Un poco más rápido que tu ritmo de 5K.' },
          { author: 'user', time: asked(9), text: '¿Y la recuperación?' },
          { author: 'expert', time: asked(9) + HOUR, text: 'Dos minutos al trote.' },
          { author: 'user', time: asked(9) + 2 * HOUR, text: '¡Gracias!' },
        ],
      },
    },
    {
      member: DEMO_MEMBER.id,
      plan: DEMO_PLAN,
      question: { id: 33, title: '¿Cuánto descanso antes de la carrera?', time: asked(1), unreadComments: 0 },
    },
  ];
}

const hasText = (body) => body && typeof body.text === 'string' && body.text !== '';

export function register(router, db) {
  db.define('questions', seed);
  const protect = (handler) => authorized(db, handler);
  const ofPlan = (member, plan) =>
    db.questions
      .filter((entry) => entry.member === member.id && entry.plan === Number(plan))
      .map((entry) => entry.question);

  router.get(
    `${API}/views/questions/:plan`,
    protect(({ member, params }) => [200, ofPlan(member, params.plan).toReversed()]),
  );

  router.post(
    `${API}/users/questions/:plan`,
    protect(({ member, params, body }) => {
      if (!/^\d+$/.test(params.plan) || !hasText(body)) return [480, null];
      const id = Math.max(0, ...db.questions.map((entry) => entry.question.id)) + 1;
      const title = typeof body.title === 'string' && body.title ? body.title : body.text;
      const question = { id, title, time: Math.floor(Date.now() / 1000), unreadComments: 0, comments: [] };
      db.questions.push({ member: member.id, plan: Number(params.plan), question });
      return { id };
    }),
  );

  router.put(
    `${API}/users/questions/:plan/:question`,
    protect(({ member, params, body }) => {
      const question = ofPlan(member, params.plan).find((item) => item.id === Number(params.question));
      if (!question) return [490, null];
      if (!hasText(body)) return [480, null];
      question.comments ??= [];
      question.comments.push({ author: 'user', time: Math.floor(Date.now() / 1000), text: body.text });
      return { success: true };
    }),
  );
}
