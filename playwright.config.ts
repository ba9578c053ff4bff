import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    // `command -v` exits with an error when it finds nothing, which makes `execSync` throw and
    // leads to the message below.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

const PORT = process.env['STAND_IN_PORT'] ?? '3000';
/**
 * Shared by `baseURL` and the server's readiness address, so a changed port reaches both.
 */
export const STAND_IN = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: STAND_IN,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `node server/index.mjs --port ${PORT} --static dist/vastel-quorin/browser --static-partner dist/partner/browser`,
    url: `${STAND_IN}/__control/requests`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
