// Local stand-in for the service's REST API, content server and web site.
// Serves the built app too, so browser tests need nothing else on the machine.
// Usage: node server/index.mjs [--port 3000] [--static dist/vastel-quorin/browser] [--static-partner dist/partner/browser]
// The partner edition's build, when given, is served under /paxilona/.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRouter } from './lib/router.mjs';
import { createControl } from './lib/control.mjs';
import { serveStatic } from './lib/static.mjs';
import { createDb } from './lib/db.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const port = Number(option('--port', process.env.PORT ?? 3000));
const staticDir = option('--static', null);
const partnerDir = option('--static-partner', null);
const PARTNER_BASE = '/paxilona/';

const router = createRouter();
const db = createDb();
const control = createControl();

// Each file under routes/ registers the endpoints of one resource. The router tries them in
// this order: the content server's and the web site's catch-alls (content) come after every
// path of theirs the others serve.
const ROUTES = [
  'account-legal',
  'activities',
  'audio-sessions',
  'auth',
  'sign-up',
  'account',
  'password',
  'catalogue',
  'cloud-returns',
  'cloud-strava',
  'cloud-garmin',
  'cloud-polar',
  'cloud-suunto',
  'content-articles',
  'content-cues',
  'content-maps',
  'content-news',
  'content-races',
  'content',
  'devices',
  'messages',
  'notifications',
  'home',
  'plans',
  'plan-changes',
  'postal-codes',
  'profile',
  'questions',
  'subscriptions',
  'suggestions',
  'trainings',
  'races',
  'race-classification',
  'race-sessions',
  'race-inscriptions',
  'challenges',
];
const routesDir = join(here, 'routes');
const unlisted = readdirSync(routesDir).filter((name) => !ROUTES.includes(name.replace(/\.mjs$/, '')));
if (unlisted.length) throw new Error(`routes not in the stand-in's list: ${unlisted.join(', ')}`);
for (const name of ROUTES) {
  const module = await import(pathToFileURL(join(routesDir, `${name}.mjs`)).href);
  module.register(router, db, { port });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-App-Version, language, Ocp-Apim-Subscription-Key',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

const server = createServer(async (req, res) => {
  for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const url = new URL(req.url, `http://${req.headers.host}`);
  try {
    if (url.pathname.startsWith('/__control/')) {
      await control.handle(req, res, url, db);
      return;
    }
    if (await control.intercept(req, res, url)) return;
    if (await router.handle(req, res, url)) return;
    if (url.pathname.startsWith('/app/')) {
      // The API answers unknown paths with 404 and no body.
      res.writeHead(404).end();
      return;
    }
    if (partnerDir && url.pathname.startsWith(PARTNER_BASE)) {
      const inner = new URL(url.pathname.slice(PARTNER_BASE.length - 1) + url.search, url);
      if (await serveStatic(partnerDir, inner, res)) return;
    }
    if (staticDir && (await serveStatic(staticDir, url, res))) return;
    res.writeHead(404).end();
  } catch (error) {
    console.error(error);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in listening on http://127.0.0.1:${port}` + (staticDir ? ` serving ${staticDir}` : ''));
});
