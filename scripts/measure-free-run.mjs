// Main-thread load of a free run: the production build in Chromium against the stand-in, CPU
// throttled 4x, one GPS fix a second for two minutes (RUN_SECONDS changes that). Prints the share
// of wall time the main thread spent in tasks, from Chromium's own metrics. A measure, not a test.
import { chromium } from '@playwright/test';
import { spawn, execSync } from 'node:child_process';

const PORT = process.env['STAND_IN_PORT'] ?? '3000';
const BASE = `http://127.0.0.1:${PORT}`;
const SECONDS = Number(process.env['RUN_SECONDS'] ?? 120);
const STEP = 11 / 111_320; // about 11 m northwards, in degrees of latitude
const START = { latitude: 40.4168, longitude: -3.7038 };
const chromiumPath = process.env['CHROMIUM_PATH'] || execSync('command -v chromium', { encoding: 'utf8' }).trim();

const server = spawn('node', ['server/index.mjs', '--port', PORT, '--static', 'dist/vastel-quorin/browser'], {
  stdio: 'ignore',
});
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
try {
  for (let tries = 0; tries < 50; tries++) {
    if (
      await fetch(`${BASE}/__control/requests`).then(
        (reply) => reply.ok,
        () => false,
      )
    )
      break;
    await pause(200);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: BASE,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(START);
  const page = await context.newPage();
  const login = await context.request.post('/app/v1/users/login', {
    data: { email: 'demo@vastelquorin.test', password: 'Zancada-2024', _s: 1, _p: 1 },
  });
  const session = await login.json();
  await page.goto('/assets/i18n/en.json');
  await page.evaluate((tokens) => {
    localStorage.setItem('access_token', tokens.access_token);
    localStorage.setItem('refresh_token', tokens.refresh_token);
    localStorage.setItem('_cap_app_language', 'en_GB');
  }, session);
  await page.goto('/#/activity/start');
  const button = (text) => page.locator('ion-button, button', { hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') });
  await button('Start').click();
  await button('Start running').click();
  await button('Pause').waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const metrics = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metrics();
  const startedAt = Date.now();
  for (let second = 1; second <= SECONDS; second++) {
    await pause(1000);
    await context.setGeolocation({ latitude: START.latitude + second * STEP, longitude: START.longitude });
  }
  const after = await metrics();
  const wall = (Date.now() - startedAt) / 1000;
  const busy = (name) => (100 * (after[name] - before[name])) / wall;
  const distance = await page.locator('[data-figure="distance"]').textContent();
  console.log(
    `${SECONDS} s run, ${distance} km: main thread busy ${busy('TaskDuration').toFixed(1)} % ` +
      `(script ${busy('ScriptDuration').toFixed(1)} %, layout ${busy('LayoutDuration').toFixed(1)} %)`,
  );
  await browser.close();
} finally {
  server.kill();
}
