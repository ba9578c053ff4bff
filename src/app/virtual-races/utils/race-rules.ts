import { VirtualRace } from '../models/virtual-races.models';

// The rules every race list applies to a record; pure, with the interface language passed in.

/** The translation key of a race card's button, or null for a state the app does not know. */
export function estadoDeLaCarrera(race: VirtualRace): string | null {
  const state = race.state;
  if (race.registered === 1) {
    if (state === 'sin_empezar') return 'RACES.STATE_INSCRIBED';
    if (state === 'finalizado') return 'RACES.CLASSIFICATION';
    if (state === 'activo') {
      if (race.finished !== 0) return 'RACES.STATE_FINISHED';
      if (race.mark !== 1) return 'RACES.STATE_START';
      return race.type_race === 'unica' ? 'RACES.STATE_NOT_COMPLETED' : 'RACES.STATE_CONTINUE';
    }
    return null;
  }
  if (state === 'sin_empezar' || state === 'activo') return 'RACES.STATE_JOIN';
  if (state === 'finalizado') return 'RACES.CLASSIFICATION';
  return null;
}

/** A race is listed in every language when its language is "", else only in the one its first two letters name. */
export function raceInMyLanguage(race: VirtualRace, language: string): boolean {
  if (typeof race.language !== 'string') return false;
  return race.language === '' || race.language.slice(0, 2) === language;
}

/** The list form counts the races shown in the language; the page form counts them all. */
export function countRaceList(
  races: readonly VirtualRace[] | null | undefined,
  language: string,
  form: 'list' | 'page',
): number {
  const list = races ?? [];
  return form === 'page' ? list.length : list.filter((race) => raceInMyLanguage(race, language)).length;
}

export function registeredInAllRaces(races: readonly VirtualRace[] | null | undefined): boolean {
  return !races || !races.some((race) => race.registered === 0);
}

/** "<h> h, <m> min"; the minutes are rounded and never carry into the hours. */
export function timeConvert(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.round(60 * (minutes / 60 - hours));
  return `${hours} h, ${rest} min`;
}

/** Page size of the paged race lists. */
export const itemsPerPage = 10;

/** The window of a paged list after one more page. */
export function verMas(shown: number, length: number): number {
  const next = shown + itemsPerPage;
  return next >= length ? length : next;
}

/** Whether a paged list still has records beyond its window. */
export function hasMore(shown: number, length: number): boolean {
  return shown < length;
}
