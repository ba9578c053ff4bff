import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { RAW } from '../lib/router.mjs';
import { CONTENT_DIR } from '../lib/paths.mjs';

// Content server and web-site stand-ins: the content server publishes the pictures under server/content.
const root = resolve(CONTENT_DIR);
const TYPES = { '.jpg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json' };

async function published(path) {
  const file = resolve(join(root, normalize(decodeURIComponent(path))));
  if (!file.startsWith(root + '/')) return null;
  try {
    return { [RAW]: await readFile(file), type: TYPES[extname(file)] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

export function register(router) {
  router.get('/content/*', async ({ params }) => (await published(params.rest)) ?? [404, null]);
  // The promoted product's page of the web site, opened outside the app by the promotion card.
  router.get('/web/nutricion', () => ({
    [RAW]: Buffer.from(
      '<!doctype html><meta charset="utf-8"><title>Plan de nutrición</title><h1>Plan de nutrición</h1>',
    ),
    type: 'text/html; charset=utf-8',
  }));
  router.get('/web/*', () => [404, null]);
}
