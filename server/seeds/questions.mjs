/*
 * Builds three coach questions whose times are counted back from the moment of the call, so their
 * ages stay the same whenever the data is seeded. Replies are placed by adding hours to a
 * question's day or by naming a later day, which keeps each thread in time order.
 */
import { DEMO_MEMBER } from './members.mjs';
// The demo member's questions to the coaches about the current 10K plan (101): one with comments
// still unread, one read with four comments, one without answer yet. Times are seconds.

const HOUR = 3600;
/**
 * In seconds, unlike the `DAY` of lib/dates that the race seeds subtract from `Date.now()` in
 * milliseconds.
 */
const DAY = 24 * HOUR;
const DEMO_PLAN = 101;

export function questions() {
  const now = Math.floor(Date.now() / 1000);
  // A larger argument is further back: `asked(3) + 2 * HOUR` is 70 hours ago.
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
