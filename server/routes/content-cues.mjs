import { readFile } from 'node:fs/promises';
import { RAW } from '../lib/router.mjs';
import { contentFile } from '../lib/paths.mjs';

// The race run's sounds on the content server: the two switch sounds and the race cues,
// with their size on HEAD so the app can choose between caching and streaming.
const NAMES = /^(audio-activado|audio-desactivado|races\/km-\d+)\.mp3$/;

async function sound(rest, head) {
  if (!NAMES.test(rest)) return undefined;
  try {
    const bytes = await readFile(contentFile('audios', rest));
    const headers = { 'Content-Length': String(bytes.length) };
    return { [RAW]: head ? '' : bytes, type: 'audio/mpeg', headers };
  } catch {
    return [404, null];
  }
}

export function register(router) {
  router.get('/content/audios/*', ({ params }) => sound(params.rest, false));
  router.head('/content/audios/*', ({ params }) => sound(params.rest, true));
}
