import { DEMO_MEMBER } from './members.mjs';
// The demo member's messages: one unread.

export const messages = () => [
  {
    member: DEMO_MEMBER.id,
    id_notificacion: 12,
    titulo: 'Has terminado tu plan',
    texto: '¡Enhorabuena! Has completado tu plan de entrenamiento.\nCuéntanos qué te ha parecido.',
    fecha: '2023-05-17 10:30:00',
    tipo: 'plan_finalizado',
    pendiente: 1,
  },
  {
    member: DEMO_MEMBER.id,
    id_notificacion: 9,
    titulo: 'Bienvenido a Vastel Quorin',
    texto: 'Ya puedes crear tu primer plan de entrenamiento.',
    fecha: '2023-04-02 09:00:00',
    tipo: '',
    pendiente: 0,
  },
];
