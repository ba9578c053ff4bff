import { PERCENT_LISTENED_KEY } from '../../store/audio-sessions.effects';

export const TIMES_REPRODUCED_KEY = 'timesReproducedAudio';
export const AUDIO_SESSION_ID_KEY = 'audioSessionId';

/** The integer at the start of a stored text (optional sign, digits), else null. */
export function leadingInteger(text: string | null): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

/**
 * After a play: true when the member had never played the session before and listened to at
 * least half of its minutes. Both stored values are removed in every case.
 */
export function takeFinishCheck(storage: Storage = localStorage): boolean {
  const times = leadingInteger(storage.getItem(TIMES_REPRODUCED_KEY));
  const percent = leadingInteger(storage.getItem(PERCENT_LISTENED_KEY));
  storage.removeItem(TIMES_REPRODUCED_KEY);
  storage.removeItem(PERCENT_LISTENED_KEY);
  return percent !== null && percent !== 0 && percent >= 50 && times === 0;
}

/** "h:m:s" of the local time, without leading zeros. */
export function ratingHour(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}
