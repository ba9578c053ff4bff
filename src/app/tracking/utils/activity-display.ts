import { longHms, twoDigits } from '@app/core';
import { ActivitySplit } from '../models/activity.models';

const FIXED_NAMES: Record<string, string> = {
  NAME_MORNING: 'Actividad de mañana',
  NAME_LATE: 'Actividad de tarde',
  NAME_NIGHT: 'Actividad de noche',
};

/** The server's time-of-day codes read as fixed Spanish names in every language; any other name shows as given. */
export function activityName(nombre: string | null | undefined): string {
  const name = nombre ?? '';
  return FIXED_NAMES[name] ?? name;
}

/** True for the server's automatic names, which the edit page shows through the translations. */
export function isAutomaticName(nombre: string | null | undefined): boolean {
  return !!nombre && nombre in FIXED_NAMES;
}

/** Metres as kilometres in their shortest decimal form, with a comma: 1250 → "1,25". */
export function kilometresText(metres: number | string | null | undefined): string {
  const value = Number(metres);
  return String(Number.isFinite(value) ? value / 1000 : 0).replace('.', ',');
}

/**
 * Metres as kilometres to two decimals, halves up, with a point: 1005 → "1.01".
 * Rounded on whole tens of metres, since `toFixed` on 1.005 gives "1.00".
 */
export function liveKilometres(metres: number | null | undefined): string {
  const value = Number(metres);
  const hundredths = Number.isFinite(value) && value > 0 ? Math.round(value / 10) : 0;
  return `${Math.floor(hundredths / 100)}.${twoDigits(hundredths % 100)}`;
}

/** A pace "M:SS" in seconds; M may exceed 59. */
export function paceSeconds(ritmo: string | null | undefined): number {
  const [minutes, seconds] = String(ritmo ?? '').split(':');
  return (Number(minutes) || 0) * 60 + (Number(seconds) || 0);
}

export interface SplitMarks {
  /** The first fastest split. */
  minIndex: number;
  /** The first slowest split. */
  maxIndex: number;
  /** Marks show only when there is more than one split. */
  shown: boolean;
}

export function splitMarks(kms: readonly ActivitySplit[] | null | undefined): SplitMarks {
  const seconds = (kms ?? []).map((split) => paceSeconds(split.ritmo));
  if (seconds.length === 0) return { minIndex: 0, maxIndex: 0, shown: false };
  return {
    minIndex: seconds.indexOf(Math.min(...seconds)),
    maxIndex: seconds.indexOf(Math.max(...seconds)),
    shown: seconds.length > 1,
  };
}

/**
 * The metres of a last split shorter than a kilometre: `kms` then holds one split more than the
 * whole kilometres of the distance. Null when every split is a whole kilometre.
 */
function shortLastMetres(kms: readonly ActivitySplit[], distancia: number | string | null | undefined): number | null {
  const metres = Number(distancia);
  if (!Number.isFinite(metres) || metres < 0) return null;
  const whole = Math.floor(metres / 1000);
  return kms.length === whole + 1 ? metres - whole * 1000 : null;
}

/**
 * The running total of time at the end of each split. A whole kilometre adds its pace; a last
 * split shorter than a kilometre adds only its own time, its scaled pace times its metres.
 */
export function acumulate(
  kms: readonly ActivitySplit[] | null | undefined,
  distancia?: number | string | null,
): string[] {
  const splits = kms ?? [];
  const last = shortLastMetres(splits, distancia);
  let sum = 0;
  return splits.map((split, index) => {
    const seconds = paceSeconds(split.ritmo);
    sum += index === splits.length - 1 && last !== null ? Math.round((seconds * last) / 1000) : seconds;
    return longHms(sum);
  });
}

/** The "Km" column: each split's number, and for a short last split the distance it ends at ("0,17"). */
export function splitLabels(
  kms: readonly ActivitySplit[] | null | undefined,
  distancia?: number | string | null,
): string[] {
  const splits = kms ?? [];
  const last = shortLastMetres(splits, distancia);
  return splits.map((split, index) =>
    index === splits.length - 1 && last !== null
      ? liveKilometres(Number(distancia)).replace('.', ',')
      : String(split.km ?? ''),
  );
}

/** The points of a track recorded by this app; other sources or a track without coordinates give none. */
export function trackPoints(datos: string | null | undefined, strava: string | null | undefined): [number, number][] {
  const track = parseTrack(datos);
  if (strava !== 'Vastel' || !track.length || !hasCoords(track[0])) return [];
  return track.filter(hasCoords).map((item) => [item.coords.latitude, item.coords.longitude]);
}

/** Whether the record holds a track at all, drawable or not. */
export function hasTrack(datos: string | null | undefined): boolean {
  return parseTrack(datos).length > 0;
}

interface WithCoords {
  coords: { latitude: number; longitude: number };
}

function hasCoords(item: unknown): item is WithCoords {
  const coords = (item as Partial<WithCoords> | null)?.coords;
  return !!coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude);
}

function parseTrack(datos: string | null | undefined): unknown[] {
  if (!datos || datos === 'null') return [];
  try {
    const track: unknown = JSON.parse(datos);
    return Array.isArray(track) ? track : [];
  } catch {
    return [];
  }
}
