// The build settings, read the same way by the build (scripts/settings.mjs) and by the local
// stand-in, which checks the device clouds' client ids and secrets against them:
// settings.example.json (committed defaults: the local API stand-in, no secrets), overlaid by
// settings.local.json (never committed) and then by VQ_* variables
// (VQ_API_BASE_URL for apiBaseUrl, VQ_STRAVA_APP_SECRET for stravaAppSecret...).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => JSON.parse(readFileSync(join(root, file), 'utf8'));

// STAND_IN_PORT moves the stand-in's defaults to another port, so that several
// checkouts can run their browser tests side by side.
export function loadSettings(port = process.env.STAND_IN_PORT) {
  const defaults = JSON.parse(
    JSON.stringify(read('settings.example.json')).replaceAll('127.0.0.1:3000', `127.0.0.1:${port ?? 3000}`),
  );
  const local = existsSync(join(root, 'settings.local.json')) ? read('settings.local.json') : {};
  const settings = { ...defaults };
  for (const key of Object.keys(defaults)) {
    if (key in local) settings[key] = String(local[key]);
    const variable = 'VQ_' + key.replace(/([A-Z])/g, '_$1').toUpperCase();
    if (process.env[variable] !== undefined) settings[key] = process.env[variable];
  }
  return settings;
}
