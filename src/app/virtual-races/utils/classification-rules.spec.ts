/*
 * Pins down the rules of the race classification: which rank field a filter reads, which medal a
 * place earns, which rows the list shows and how favourites are stored and ordered. The builders
 * row and marks make a classification in which every rank of a runner equals the runner's id. Each
 * test then overrides only the fields its rule depends on, so an expected place or order can be
 * traced to a few numbers.
 */
import { ClassificationRow, RaceClassification } from '../models/virtual-races.models';
import {
  favouriteRows,
  favouritesOfRace,
  medalFor,
  ownRow,
  rankField,
  rankedRows,
  toggleFavourite,
} from './classification-rules';

/**
 * Three gender suffixes, each with one overall field and five session buckets, give 18 names, from
 * position to sesiones_10_fem.
 */
const RANKS = ['', '_masc', '_fem'].flatMap((g) => [
  `position${g}`,
  ...['1', '2', '3_5', '6_10', '10'].map((b) => `sesiones_${b}${g}`),
]);

function row(id: number, fields: Partial<ClassificationRow> = {}): ClassificationRow {
  // A test that overrides one rank can tell from the number which field was read, as the others
  // still hold the id. The explicit fields are spread last and win.
  const ranks = Object.fromEntries(RANKS.map((field) => [field, id]));
  return {
    id_usuario: id,
    id_carrera: 7,
    usuario: `Runner ${id}`,
    localidad: 0,
    genero: 'hombre',
    tiempo: '00:30:00',
    ritmo: '6:00',
    distancia: 5,
    tipo_distancia: 'metros',
    sesiones: 1,
    ...ranks,
    ...fields,
  } as ClassificationRow;
}
/**
 * The own mark is passed separately and is not looked up among the rows, so leaving it out means
 * that the member has no own row.
 */
const marks = (rows: ClassificationRow[], my_mark: ClassificationRow | null = null): RaceClassification => ({
  all_marks: rows,
  my_mark,
});

describe('the classification rank field and medal', () => {
  // The chip gives the suffix and the bucket the middle part, with '-' turned into '_' and '+'
  // dropped. 'favoritos' is a chip but no gender, so it reads the fields without a suffix.
  it.each([
    ['', '', 'position'],
    ['hombre', '3-5', 'sesiones_3_5_masc'],
    ['mujer', '+10', 'sesiones_10_fem'],
    ['favoritos', '1', 'sesiones_1'],
    ['', '6-10', 'sesiones_6_10'],
  ])('chip "%s" and bucket "%s" read %s', (chip, bucket, field) => {
    expect(rankField(chip, bucket)).toBe(field);
  });

  // Every place from 4 on shares one medal, while 0, an empty text and a missing place earn none.
  it.each([
    [1, 'medal-gold'],
    [2, 'medal-silver'],
    [3, 'medal-bronze'],
    [4, 'medal-vastel'],
    [40, 'medal-vastel'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('place %s: %s', (place, medal) => {
    expect(medalFor(place)).toBe(medal);
  });
});

describe('the ranked list', () => {
  it('keeps the server order and stops at 99 of 150', () => {
    // The ids, and with them the ranks, run from 150 down to 1. Sorting by either would put 1
    // first, so finding 150 there shows that the order was kept.
    const rows = Array.from({ length: 150 }, (_, i) => row(150 - i));
    const shown = rankedRows(marks(rows), '', '', '');
    expect(shown.length).toBe(99);
    expect(shown[0].row.id_usuario).toBe(150);
  });

  it('compares the gender exactly: a town that holds the word does not pass', () => {
    // A search for 'hombre' across all values would let the first row through because of its town.
    // The second row passes on the builder's default gender.
    const rows = [row(1, { genero: 'mujer', localidad: 'Villahombre' }), row(2)];
    expect(rankedRows(marks(rows), '', 'hombre', '').map((r) => r.row.id_usuario)).toEqual([2]);
  });

  it.each([
    ['6-10', [6, 10]],
    ['+10', [11, 14]],
    ['1', [1]],
  ])('bucket %s', (bucket, kept) => {
    // Both ends of '6-10' belong to it, and '+10' begins at 11, so a runner with 10 sessions is in
    // exactly one bucket.
    const rows = [1, 6, 10, 11, 14].map((sesiones) => row(sesiones, { sesiones }));
    expect(rankedRows(marks(rows), '', '', bucket).map((r) => r.row.sesiones)).toEqual(kept);
  });

  it('search matches any value in any case', () => {
    // 'Santana' contains 'ana' once the case is ignored. The third row has no such value and drops
    // out.
    const rows = [row(1, { usuario: 'Ana' }), row(2, { localidad: 'Santana' }), row(3)];
    expect(rankedRows(marks(rows), 'ANA', '', '').map((r) => r.row.id_usuario)).toEqual([1, 2]);
    // never across two values: "Ana" then the town "Lisboa"
    expect(rankedRows(marks([row(4, { usuario: 'Ana', localidad: 'Lisboa' })]), 'nal', '', '')).toEqual([]);
  });

  it('"hombre" with "3-5" shows sesiones_3_5_masc; the own row keeps its medal by position_masc', () => {
    // Both views take place 2 from sesiones_3_5_masc. The list derives the medal from that place
    // and gives silver, whereas the own row derives it from position_masc, where 5 gives the medal
    // for places from 4 on.
    const mine = row(9, { me: true, sesiones: 4, sesiones_3_5_masc: 2, position_masc: 5 });
    const [shown] = rankedRows(marks([mine], mine), '', 'hombre', '3-5');
    expect(shown).toMatchObject({ place: 2, medal: 'medal-silver' });
    expect(ownRow(marks([mine], mine), 'hombre', '3-5')).toMatchObject({ place: 2, medal: 'medal-vastel' });
  });

  it('the own row hides under the other gender and the favourites', () => {
    const mine = row(9, { me: true, genero: 'mujer' });
    expect(ownRow(marks([mine], mine), 'mujer', '')).not.toBeNull();
    expect(ownRow(marks([mine], mine), 'hombre', '')).toBeNull();
    expect(ownRow(marks([mine], mine), 'favoritos', '')).toBeNull();
    // The row is flagged as the member's, yet without a my_mark there is no own row: the flag
    // alone does not make one.
    expect(ownRow(marks([mine]), '', '')).toBeNull();
  });
});

describe('favourites', () => {
  it('sort by overall place and show places 1, 2, 3 with medals', () => {
    let stored: ClassificationRow[] = [];
    // Starred in the order 12, 3, 40 and shown as 3, 12, 40. The place shown is the rank among the
    // favourites, so overall position 40 becomes place 3 with bronze.
    for (const position of [12, 3, 40]) stored = toggleFavourite(stored, row(position, { position }));
    const shown = favouriteRows(favouritesOfRace(stored, marks([row(1)])), '');
    expect(shown.map((r) => [r.row.position, r.place, r.medal])).toEqual([
      [3, 1, 'medal-gold'],
      [12, 2, 'medal-silver'],
      [40, 3, 'medal-bronze'],
    ]);
  });

  it('un-starring in one race keeps the same runner of another race', () => {
    const inA = row(5, { id_carrera: 1 });
    const inB = row(5, { id_carrera: '2' });
    // The third toggle removes the first entry although its race id is now '1' instead of 1, so
    // ids match across number and text. The runner's entry for race 2 stays because a favourite is
    // identified by runner and race together.
    const stored = toggleFavourite(toggleFavourite(toggleFavourite([], inA), inB), { ...inA, id_carrera: '1' });
    expect(stored).toEqual([inB]);
  });

  it('an empty classification shows none of the stored favourites', () => {
    // The result is null rather than an empty list, even though a favourite is stored.
    expect(favouritesOfRace([row(1)], marks([]))).toBeNull();
  });
});
