/*
 * Serves the plan index, one document per plan and the pictures, without sign-in or stored state.
 * Each request builds the catalogue again, so picture addresses carry the host it was asked on and
 * the race date keeps its distance from today. A client reads the index first and then asks for a
 * plan's document by the id found there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DAY, utcYyyymmdd } from '../lib/dates.mjs';
import { addressOn, contentFile } from '../lib/paths.mjs';

// The plan catalogue on the content server: an index of groups and one document per plan.
// Registered before content.mjs, whose catch-all answers 404 for everything else.
const imageDir = contentFile('planes', 'catalogo', 'img');
/**
 * Texts are keyed by locale, while picture addresses stay plain strings.
 */
const es = (text) => ({ es_ES: text });

/** yyyymmdd of the day `weeks` weeks from today (UTC), as a number. */
const weeksAhead = (weeks) => utcYyyymmdd(new Date(Date.now() + weeks * 7 * DAY));

/**
 * The ids in index and the keys of documents are written separately and have to agree: a plan
 * listed without a document leads to a 404. A group may have no plans, as the second one shows.
 */
function catalogue(base) {
  const image = (n) => `${base}/img/plan-${n}.png`;
  const plan = (id, n, title, subtitle) => ({ id, image: image(n), title: es(title), subtitle: es(subtitle) });
  const index = [
    {
      title: es('Carreras populares'),
      plans: [
        plan(101, 1, 'Mis primeros 10K', '8 semanas · 3 a 5 días'),
        plan(102, 2, 'Media maratón de primavera', 'Con fecha de carrera'),
      ],
    },
    { title: es('Próximamente'), plans: [] },
    { title: es('Para empezar'), plans: [plan(103, 3, 'Empieza a correr', 'Desde cero hasta 5 km')] },
  ];
  // Uses picture n and the next one, so plan 103 with n = 3 needs both plan-3.png and plan-4.png.
  const document = (n, title, data, paragraphs) => ({
    image: image(n),
    title: es(title),
    description: [
      { type: 'header', content: es('Sobre el plan') },
      ...paragraphs.map((text) => ({ type: 'paragraph', content: es(text) })),
      { type: 'image', content: image(n + 1) },
    ],
    images: { v2: image(n), v3: image(n + 1) },
    data,
  });
  const documents = {
    101: document(1, 'Mis primeros 10K', { target: '10k' }, [
      'Ocho semanas para correr tus primeros diez kilómetros sin parar.',
      'Tres a cinco sesiones por semana, con rodajes suaves y series cortas.',
    ]),
    // The race date lies well inside the half-marathon target's 24 weeks.
    102: document(2, 'Media maratón de primavera', { target: 'half', date: weeksAhead(10) }, [
      'Prepara la media maratón con un plan que termina el día de la carrera.',
    ]),
    103: document(3, 'Empieza a correr', { target: 'start' }, ['Alterna andar y correr hasta completar 5 km.']),
  };
  return { index, documents };
}

export function register(router) {
  const baseOf = (req) => addressOn(req, '/content/planes/catalogo');
  router.get('/content/planes/catalogo/index.json', ({ req }) => [200, catalogue(baseOf(req)).index]);
  router.get('/content/planes/catalogo/img/:name', ({ params }) => {
    // Limits names to "plan-", digits and ".png" before the name is joined to the folder.
    if (!/^plan-\d+\.png$/.test(params.name)) return [404, null];
    try {
      return [200, readFileSync(join(imageDir, params.name)), { 'Content-Type': 'image/png' }];
    } catch {
      return [404, null];
    }
  });
  router.get('/content/planes/catalogo/:file', ({ req, params }) => {
    // "102.json" gives "102"; a name without that ending gives undefined and falls through to 404.
    const id = /^(.+)\.json$/.exec(params.file)?.[1];
    return catalogue(baseOf(req)).documents[id] ?? [404, null];
  });
}
