/** One message to the member, as the server sends it and local storage `notifications` caches it. */
export interface UserMessage {
  id_notificacion: number | string;
  titulo: string;
  texto: string;
  fecha: string;
  /** "" for a plain message, "plan_finalizado" when a plan has finished. */
  tipo: string;
  /** 1 unread, 0 read; the server may send true or false. */
  pendiente: number | boolean | string;
}

export const NOTIFICATIONS_KEY = 'notifications';

/** "2023-05-17 10:30:00" → "17/05/2023": fixed places, whatever the separators. */
export function shownDate(fecha: string): string {
  const text = String(fecha ?? '');
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;
}

/** The cached list; nothing when absent or unreadable. */
export function cachedMessages(): UserMessage[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(NOTIFICATIONS_KEY) ?? '[]');
    return Array.isArray(list) ? (list as UserMessage[]) : [];
  } catch {
    return [];
  }
}

/** 1, "1" and true read as unread; 0, "0" and false as read; anything else as neither. */
export function messageLook(pendiente: UserMessage['pendiente']): 'unread' | 'read' | null {
  const flag = Number(pendiente);
  return flag === 1 ? 'unread' : flag === 0 && pendiente !== '' && pendiente !== null ? 'read' : null;
}
