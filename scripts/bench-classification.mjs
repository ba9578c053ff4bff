// Times the classification's visible rows (search, gender, session bucket, first 99, rank
// fields and medals) over 10,000 rows, once per kind of change the member makes.
// Usage: node scripts/bench-classification.mjs   (target: under 5 ms per change)
import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bundle = await build({
  entryPoints: [join(root, 'src/app/virtual-races/utils/classification-rules.ts')],
  bundle: true,
  format: 'esm',
  platform: 'node',
  write: false,
  logLevel: 'silent',
  // only the search of the shared folder is needed, not its module
  alias: { '@app/shared': join(root, 'src/app/shared/pipes/filter.pipe.ts') },
  // the pipes' decorators are all it takes of the framework here
  plugins: [
    {
      name: 'decorators-only',
      setup(on) {
        on.onResolve({ filter: /^@angular\/core$/ }, () => ({ path: 'core', namespace: 'stub' }));
        on.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
          contents: 'export const Pipe = () => (c) => c; export const NgModule = () => (c) => c;',
        }));
      },
    },
  ],
});
const { rankedRows, favouriteRows } = await import(
  'data:text/javascript;base64,' + Buffer.from(bundle.outputFiles[0].text).toString('base64')
);

const TOWNS = ['Madrid', 'Valencia', 0, 'Sevilla', 'Bilbao', 0, 'Granada'];
const RANKS = ['', '_masc', '_fem'].flatMap((g) => [
  `position${g}`,
  ...['1', '2', '3_5', '6_10', '10'].map((b) => `sesiones_${b}${g}`),
]);
const rows = Array.from({ length: 10000 }, (_, i) => ({
  id_usuario: i + 1,
  id_carrera: 7,
  usuario: `Corredor ${i + 1}`,
  localidad: TOWNS[i % TOWNS.length],
  genero: i % 2 ? 'mujer' : 'hombre',
  me: i === 5000,
  tiempo: '00:45:00',
  ritmo: '4:30',
  distancia: 10,
  tipo_distancia: 'metros',
  sesiones: i % 15,
  ...Object.fromEntries(RANKS.map((field) => [field, i + 1])),
}));
const marks = { all_marks: rows, my_mark: rows[5000] };
const favourites = rows.filter((_, i) => i % 50 === 0);

const changes = [
  ['no filter', () => rankedRows(marks, '', '', '')],
  ['search "ana"', () => rankedRows(marks, 'ana', '', '')],
  ['search matching nothing', () => rankedRows(marks, 'zzz', '', '')],
  ['chip "mujer"', () => rankedRows(marks, '', 'mujer', '')],
  ['bucket "3-5"', () => rankedRows(marks, '', '', '3-5')],
  ['all three', () => rankedRows(marks, 'madrid', 'hombre', '6-10')],
  ['favourites, searched', () => favouriteRows(favourites, '1')],
];
for (let i = 0; i < 50; i++) for (const [, run] of changes) run();
for (const [name, run] of changes) {
  const runs = 200;
  const began = performance.now();
  for (let i = 0; i < runs; i++) run();
  const ms = (performance.now() - began) / runs;
  console.log(`${name.padEnd(26)} ${ms.toFixed(3)} ms${ms < 5 ? '' : '  (over 5 ms)'}`);
}
