import { RaceSession, RaceSessionsDeletion } from '../models/virtual-races.models';
import { wholeId } from './race-view-rules';

// The sessions list and the manual session form hand their result back to the race page; pure.

/** The race page to return to: the race the page was opened for, else a digits-only route id, else the catalogue. */
export function raceReturnUrl(stateRaceId: unknown, routeId: string | null): string {
  const id = wholeId(stateRaceId) ?? wholeId(routeId);
  return id === null ? '/virtual-race' : `/virtual-race/${id}/view`;
}

/** Whether a race's session list holds real sessions (a first entry without id stands for none). */
export function hasSessions(sessions: readonly RaceSession[] | null | undefined): sessions is RaceSession[] {
  return !!sessions?.length && sessions[0].id_sesion !== '';
}

/** Ticking appends a session, unticking removes every occurrence of it. */
export function tickSession(
  selection: readonly (number | string)[],
  id: number | string,
  ticked: boolean,
): (number | string)[] {
  const rest = selection.filter((entry) => entry !== id);
  return ticked ? [...rest, id] : rest;
}

/** The deletion of the ticked sessions, under the race's mark; none with nothing ticked. */
export function sessionsDeletion(
  selection: readonly (number | string)[],
  sessions: readonly RaceSession[] | undefined,
): RaceSessionsDeletion | null {
  if (selection.length === 0 || !sessions?.length) return null;
  return { vastelSessions: [...selection], id_marca: sessions[0].id_marca };
}

/** A session line: " 5.00Km, 00:30:00 ". */
export function sessionLine(session: RaceSession): string {
  return ` ${Number(session.distancia).toFixed(2)}Km, ${session.tiempo} `;
}
