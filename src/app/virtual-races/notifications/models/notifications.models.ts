/** One entry of the server's notification list; only `tipo` 1, a challenge invitation, is shown. */
export interface InvitationNotification {
  tipo: number;
  /** 0 unread, 1 read. */
  leida: 0 | 1 | number;
  fecha: string;
  id_reto: number;
  descripcion?: { nombre_retador?: string; nombre_reto?: string } | null;
}

/** The kind of notification the inbox lists. */
export const CHALLENGE_INVITATION = 1;

/** Key of the one-time flag store: whether an unread invitation exists. */
export const UNREAD_INVITATIONS_KEY = 'notifications';
