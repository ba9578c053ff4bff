import { RaceSessionsDeletion } from '../models/virtual-races.models';
import type { UploadArrival } from '../services/race-upload-queue.service';

/** What the sessions, picker and manual session pages hand back to the race page. */
export type RaceHandBack = { vastelSessions?: RaceSessionsDeletion } & UploadArrival;

const HAND_BACK_KEYS = ['vastelSessions', 'stravaRaces', 'session'] as const;

/** The part of the history the hand-back reads and rewrites. */
export interface HandBackHistory {
  getState(): unknown;
  path(includeHash: boolean): string;
  replaceState(path: string, query: string, state: unknown): void;
}

/**
 * What another page handed back, taken once: it is removed from the history entry, so the
 * navigation that restores the entry after a reload brings nothing to send again.
 */
export function takeHandBack(history: HandBackHistory, given: unknown): RaceHandBack {
  const stored = history.getState();
  const entry = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const handed = given && typeof given === 'object' ? (given as RaceHandBack) : {};
  const taken: RaceHandBack = {};
  for (const key of HAND_BACK_KEYS) {
    // Only what the history entry still holds: a restored entry has given it up already.
    if (handed[key] !== undefined && entry[key] !== undefined) Object.assign(taken, { [key]: handed[key] });
  }
  if (Object.keys(taken).length > 0) {
    const rest = Object.fromEntries(
      Object.entries(entry).filter(([key]) => !(HAND_BACK_KEYS as readonly string[]).includes(key)),
    );
    history.replaceState(history.path(true), '', rest);
  }
  return taken;
}
