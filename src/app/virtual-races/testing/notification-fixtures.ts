// The invitation the notifications slice specs load.
import { InvitationNotification } from '../notifications/models/notifications.models';

export const invitation: InvitationNotification = {
  tipo: 1,
  leida: 0,
  fecha: '1 ene 2027',
  id_reto: 5,
  descripcion: { nombre_retador: 'Ana', nombre_reto: 'Reto' },
};
