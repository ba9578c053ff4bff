import { filterItems } from '@app/shared';
import { ClassificationRow, RaceClassification } from '../models/virtual-races.models';
import { sessionBucket } from '../pipes/genero.pipe';

// The classification's filters, rank fields and medals; pure.

/** The chip filter: none, a gender, or the favourites list. */
export type GenderChip = '' | 'hombre' | 'mujer' | 'favoritos';
/** The session bucket picked. */
export type SessionBucket = '' | '1' | '2' | '3-5' | '6-10' | '+10';

export type RankField = keyof ClassificationRow &
  (`position${'' | '_masc' | '_fem'}` | `sesiones_${'1' | '2' | '3_5' | '6_10' | '10'}${'' | '_masc' | '_fem'}`);

/** The most rows either list shows. */
export const MAX_ROWS = 99;

const BUCKET_FIELD: Record<SessionBucket, string> = {
  '': 'position',
  '1': 'sesiones_1',
  '2': 'sesiones_2',
  '3-5': 'sesiones_3_5',
  '6-10': 'sesiones_6_10',
  '+10': 'sesiones_10',
};

function groupSuffix(chip: string): string {
  return chip === 'hombre' ? '_masc' : chip === 'mujer' ? '_fem' : '';
}

/** The rank field of a gender group and a session bucket. */
export function rankField(chip: string, bucket: string): RankField {
  const base = BUCKET_FIELD[bucket as SessionBucket] ?? 'position';
  return `${base}${groupSuffix(chip)}` as RankField;
}

/** The medal of a place; none for an empty or 0 place. */
export function medalFor(place: unknown): string | null {
  const value = Number(place);
  if (place === null || place === undefined || place === '' || !Number.isFinite(value) || value <= 0) return null;
  return value === 1 ? 'medal-gold' : value === 2 ? 'medal-silver' : value === 3 ? 'medal-bronze' : 'medal-vastel';
}

/** A ranked row as shown: the place of its group and bucket, with its medal. */
export interface RankedRow {
  row: ClassificationRow;
  place: number | string;
  medal: string | null;
}

function placeOf(row: ClassificationRow, field: RankField): number | string {
  const value = row[field] as unknown;
  return value === null || value === undefined || value === 0 ? '' : (value as number | string);
}

// Each row's values as one lower-case text, built once per row: a search then tests one text a row.
const SEPARATOR = '\u0000';
const searchTexts = new WeakMap<ClassificationRow, string | null>();

function searchText(row: ClassificationRow): string | null {
  let text = searchTexts.get(row);
  if (text === undefined) {
    const values = Object.values(row);
    // a nested value keeps the shared search's own rules
    text = values.some((value) => typeof value === 'object' && value !== null)
      ? null
      : values
          .map((value) => (value === null || value === undefined ? '' : String(value).toLowerCase()))
          .join(SEPARATOR);
    searchTexts.set(row, text);
  }
  return text;
}

/** The shared search (any value contains the text, case apart), over rows indexed once. */
export function searchRows(rows: readonly ClassificationRow[], term: string): ClassificationRow[] {
  if (!term) return [...rows];
  const needle = term.toLowerCase();
  if (needle.includes(SEPARATOR)) return filterItems([...rows], term) ?? [];
  return rows.filter((row) => {
    const text = searchText(row);
    return text === null ? (filterItems([row], term) ?? []).length > 0 : text.includes(needle);
  });
}

/** The ranked list: search, exact gender, session bucket, then the first 99, in the server's order. */
export function rankedRows(marks: RaceClassification | null, term: string, chip: string, bucket: string): RankedRow[] {
  let rows = searchRows(marks?.all_marks ?? [], term);
  if (chip === 'hombre' || chip === 'mujer') rows = rows.filter((row) => row.genero === chip);
  const field = rankField(chip, bucket);
  return sessionBucket(rows, bucket)
    .slice(0, MAX_ROWS)
    .map((row) => {
      const place = placeOf(row, field);
      return { row, place, medal: medalFor(place) };
    });
}

/** The favourites of the race on screen, searched and cut; their places count from 1. */
export function favouriteRows(favourites: readonly ClassificationRow[] | null, term: string): RankedRow[] {
  return searchRows(favourites ?? [], term)
    .slice(0, MAX_ROWS)
    .map((row, index) => ({ row, place: index + 1, medal: medalFor(index + 1) }));
}

/** The member's own row, unless the favourites or the other gender's chip is on. */
export function ownRow(marks: RaceClassification | null, chip: string, bucket: string): RankedRow | null {
  const mine = marks?.my_mark;
  if (!mine || (chip !== '' && chip !== mine.genero)) return null;
  const place = placeOf(mine, rankField(chip, bucket));
  // the medal follows the gender alone, whatever the bucket
  return { row: mine, place, medal: medalFor(placeOf(mine, rankField(chip, ''))) };
}

/** One runner in one race, whatever the JSON type of the ids. */
export function runnerKey(row: Pick<ClassificationRow, 'id_usuario' | 'id_carrera'>): string {
  return `${row.id_usuario}\u0000${row.id_carrera}`;
}

/** The entry of a runner in a race, whatever the JSON type of the ids. */
export function sameRunner(
  a: Pick<ClassificationRow, 'id_usuario' | 'id_carrera'>,
  b: Pick<ClassificationRow, 'id_usuario' | 'id_carrera'>,
): boolean {
  return runnerKey(a) === runnerKey(b);
}

/** Starring a row: out when it is in, else in; then sorted by overall place (a stable sort). */
export function toggleFavourite(stored: readonly ClassificationRow[], row: ClassificationRow): ClassificationRow[] {
  const next = stored.some((entry) => sameRunner(entry, row))
    ? stored.filter((entry) => !sameRunner(entry, row))
    : [...stored, row];
  return next.sort((a, b) => Number(a.position) - Number(b.position));
}

/** The stored favourites of the race of a classification; none while it is empty. */
export function favouritesOfRace(
  stored: readonly ClassificationRow[],
  marks: RaceClassification | null,
): ClassificationRow[] | null {
  const first = marks?.all_marks?.[0];
  if (!first || stored.length === 0) return null;
  return stored.filter((entry) => String(entry.id_carrera) === String(first.id_carrera));
}
