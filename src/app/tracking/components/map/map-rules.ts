import { greatCircleMetres } from '@app/platform';

export interface MapPoint {
  lat: number;
  lng: number;
}

/** One point of a route with the metres along the route up to it. */
export interface RouteEntry {
  d: number;
  c: MapPoint;
}

/** The virtual runner's progress along a route. */
export interface RunnerState {
  indice: number;
  distancia: number;
  stopped: boolean;
  marker: MapPoint;
}

/**
 * The number pairs of a race's coordinate text, "L.latLng(a, b)L.latLng(a, b)...".
 * Pieces that give no two numbers are skipped.
 */
export function parseRaceCoords(text: string | null | undefined): [number, number][] {
  return String(text ?? '')
    .replace(/[()]/g, '')
    .split('L.latLng')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0)
    .map((piece) => piece.split(',').map((part) => Number(part.trim())))
    .filter(
      (pair): pair is [number, number] => pair.length >= 2 && Number.isFinite(pair[0]) && Number.isFinite(pair[1]),
    )
    .map(([a, b]) => [a, b]);
}

/**
 * The routing address of a race's stored route: the routing client appends the profile and
 * the waypoints to it. The id is encoded so it cannot reach outside the route document.
 */
export function raceRouteServiceUrl(contentServerUrl: string, raceId: number | string): string {
  return `${contentServerUrl}includes/datos/carrera-virtual.${encodeURIComponent(String(raceId))}.json?parametros=`;
}

const distance = (a: MapPoint, b: MapPoint) => greatCircleMetres(a.lat, a.lng, b.lat, b.lng);

/** Cumulative metres along the route; points that add no distance collapse into the first of them. */
export function distanceTable(points: readonly MapPoint[]): RouteEntry[] {
  const table: RouteEntry[] = [];
  let sum = 0;
  points.forEach((point, index) => {
    if (index > 0) sum += distance(points[index - 1], point);
    if (table.length === 0 || sum !== table[table.length - 1].d) table.push({ d: sum, c: point });
  });
  return table;
}

// Web Mercator, so that a move follows the straight line drawn on the map.
const project = ({ lat, lng }: MapPoint) => ({
  x: lng,
  y: (Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) * 180) / Math.PI,
});
const unproject = ({ x, y }: { x: number; y: number }): MapPoint => ({
  lat: (360 / Math.PI) * Math.atan(Math.exp((y * Math.PI) / 180)) - 90,
  lng: x,
});

/** `from` moved by `metres` along the map line towards `to`; with no direction it stays. */
export function moveToward(from: MapPoint, to: MapPoint, metres: number): MapPoint {
  const span = distance(from, to);
  if (!(span > 0) || !(metres > 0)) return from;
  const a = project(from);
  const b = project(to);
  const share = metres / span;
  return unproject({ x: a.x + (b.x - a.x) * share, y: a.y + (b.y - a.y) * share });
}

export function startRunner(table: readonly RouteEntry[]): RunnerState {
  return { indice: 0, distancia: 0, stopped: false, marker: table[0]?.c ?? { lat: 0, lng: 0 } };
}

/**
 * Moves the runner by the real runner's step: at most one target further per position;
 * once the last point is reached it stops for good.
 */
export function runnerStep(state: RunnerState, table: readonly RouteEntry[], step: number): RunnerState {
  if (state.stopped || table.length === 0) return state;
  const distancia = state.distancia + step;
  let indice = state.indice;
  if (distancia >= table[indice].d) {
    if (indice >= table.length - 1) return { ...state, distancia, stopped: true };
    indice += 1;
  }
  return { indice, distancia, stopped: false, marker: moveToward(state.marker, table[indice].c, step) };
}
