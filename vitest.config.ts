import { defineConfig } from 'vitest/config';

// VITEST_SEED=<n> runs the files and tests in a shuffled order drawn from that seed, to show
// order dependence; without it the run keeps its usual order.
const seed = process.env['VITEST_SEED'] ? Number(process.env['VITEST_SEED']) : undefined;

export default defineConfig({
  test: {
    // Node refuses the directory imports inside these packages; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    isolate: true,
    ...(seed !== undefined && Number.isFinite(seed) ? { sequence: { shuffle: true, seed } } : {}),
  },
});
