import { wholeId } from '@app/core';
import { RacePoint, RaceViewEntry } from '../models/virtual-races.models';

// The race page's rules over its race entry; pure.

/** 1 start, 2 continue, 3 classification, 4 join. */
export type RaceButtonType = 1 | 2 | 3 | 4;

export interface RaceButton {
  type: RaceButtonType | null;
  disabled: boolean;
}

// Loose equality with 0: the number, "0" and "" count; an absent value does not.
function looselyZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === '';
}

function unfinishedCount(race: RaceViewEntry): number {
  return Array.isArray(race.marks?.unfinished) ? race.marks.unfinished.length : 0;
}

// A member without any mark ("" or none) has no session yet, so a newly joined race offers the start.
function sessionsOf(race: RaceViewEntry): unknown {
  if (race.my_marks === '' || race.my_marks === undefined || race.my_marks === null) return 0;
  return typeof race.my_marks === 'object' ? race.my_marks.sessions : undefined;
}

/** The race page's action button; a state or kind of race the app does not know has no type. */
export function rStateButton(race: RaceViewEntry): RaceButton {
  const state = race.state;
  if (race.registered !== 1) {
    if (state === 'sin_empezar' || state === 'activo') return { type: 4, disabled: false };
    if (state === 'finalizado') return { type: 3, disabled: false };
    return { type: null, disabled: false };
  }
  if (state === 'sin_empezar') return { type: 1, disabled: true };
  if (state === 'finalizado') return { type: 3, disabled: false };
  if (state !== 'activo') return { type: null, disabled: false };
  const unfinished = unfinishedCount(race);
  const noSessions = looselyZero(sessionsOf(race));
  if (race.type_race === 'unica') return { type: unfinished === 0 && noSessions ? 1 : 3, disabled: false };
  if (race.type_race === 'acumulable') {
    if (unfinished > 0) return { type: 2, disabled: false };
    return { type: noSessions ? 1 : 3, disabled: false };
  }
  return { type: null, disabled: false };
}

/** The first n characters and "..." when the text is longer than n. */
export function trimString(text: string | undefined | null, length: number): string {
  const value = text ?? '';
  return value.length > length ? value.slice(0, length) + '...' : value;
}

/** The member's race completed: exactly 100 %. */
export function raceCompleted(race: RaceViewEntry): boolean {
  return race.percentage === 100;
}

export function hasMarks(race: RaceViewEntry): boolean {
  return race.my_marks !== '' && race.my_marks !== undefined ? true : unfinishedCount(race) > 0;
}

export interface ChartPoint {
  x: number;
  y: number;
}

export interface RaceChartData {
  labels: string[];
  route: ChartPoint[];
  progress: ChartPoint[];
  routeRadii: number[];
  /** Tooltip text of each route point. */
  tooltips: string[];
  routeColor: string;
  progressColor: string;
}

/** Line colours by edition: 1 is the member's progress, any other the route. */
export function getColor(index: number, project: string): string {
  const partner = project === 'paxilona';
  if (index === 1) return partner ? '#35398e' : '#9ED300';
  return partner ? '#6fb967' : '#3CB2A7';
}

/** The elevation chart of a race; null when the race has no route points. */
export function raceChartData(race: RaceViewEntry, project: string): RaceChartData | null {
  const points: RacePoint[] = Array.isArray(race.puntos) ? race.puntos : [];
  if (points.length === 0) return null;
  const performed = Number(race.performed_distance ?? 0);
  // One label per whole kilometre; a partial last kilometre gets none.
  const kilometres = Math.max(0, Math.floor(Number(race.distance ?? 0) / 1000));
  const labels = Array.from({ length: kilometres }, (_, index) => String(index));
  const route = points.map((point) => ({ x: point.distancia / 1000, y: point.altitud }));
  const progress = points
    .filter((point) => point.distancia < performed)
    .map((point) => ({ x: point.distancia / 1000, y: point.altitud }));
  progress.push({ x: performed / 1000, y: 0 });
  return {
    labels,
    route,
    progress,
    routeRadii: points.map((point) => (point.nombre !== '-' ? 5 : 3)),
    tooltips: points.map((point) => (point.nombre !== '-' ? point.nombre : `${point.altitud}(m)`)),
    routeColor: getColor(2, project),
    progressColor: getColor(1, project),
  };
}

// Only a whole, positive number names a race or a member in an address.
export { wholeId };

/** The shared result picture of a member's race on the web site; null for an id that is not whole. */
export function raceResultImage(webSiteUrl: string, raceId: unknown, memberId: unknown): string | null {
  const race = wholeId(raceId);
  const member = wholeId(memberId);
  if (race === null || member === null) return null;
  const base = webSiteUrl.endsWith('/') ? webSiteUrl : webSiteUrl + '/';
  return `${base}archivos/quorina/race_img/${race}_${member}.png`;
}
