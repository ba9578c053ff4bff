import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Node refuses the directory imports inside these packages; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
