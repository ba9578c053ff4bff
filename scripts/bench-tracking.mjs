// Times the tracking engine's per-fix step and the splits over a long run, in Node:
// 3 h at one fix a second (10,800 fixes), then 6 h to see that the cost grows linearly.
// Usage: node scripts/bench-tracking.mjs
import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bundle = await build({
  entryPoints: [join(root, 'src/app/tracking/utils/tracking-rules.ts')],
  bundle: true,
  format: 'esm',
  platform: 'node',
  write: false,
  logLevel: 'silent',
});
const { startFigures, stepRun, buildSplits } = await import(
  'data:text/javascript;base64,' + Buffer.from(bundle.outputFiles[0].text).toString('base64')
);

/** A run at about 3 m/s with a little climb, one fix a second from the reset point. */
function track(count) {
  const fixes = [];
  const start = Date.UTC(2027, 0, 1, 8);
  for (let second = 0; second < count; second++) {
    fixes.push({
      coords: {
        latitude: 40.4 + second * 0.000027,
        longitude: -3.7,
        altitude: 650 + Math.sin(second / 60) * 20,
        accuracy: 5,
      },
      timestamp: start + second * 1000,
      odometer: second * 3.05,
    });
  }
  return fixes;
}

function once(fixes) {
  const began = performance.now();
  let figures = startFigures(NaN);
  for (let index = 0; index < fixes.length; index++) figures = stepRun(figures, fixes[index], index, 'man', 70);
  const kms = buildSplits(fixes, figures.recorrido);
  const ms = performance.now() - began;
  if (kms.length === 0 || !(figures.calorias > 0)) throw new Error('the run measured nothing');
  return ms;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ROUNDS = 41;
const results = {};
for (const count of [10_800, 21_600]) {
  const fixes = track(count);
  for (let warm = 0; warm < 5; warm++) once(fixes);
  results[count] = median(Array.from({ length: ROUNDS }, () => once(fixes)));
  console.log(`${count} fixes: median ${results[count].toFixed(2)} ms over ${ROUNDS} rounds`);
}
console.log(`ratio 21,600 / 10,800: ${(results[21_600] / results[10_800]).toFixed(2)}`);
console.log(results[10_800] <= 10 ? 'target met (≤ 10 ms)' : 'TARGET MISSED (> 10 ms)');
