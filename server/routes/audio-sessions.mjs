/*
 * Serves the session catalogue, its documents, clips and pictures, and keeps play counts and
 * ratings per member. The content routes rebuild the whole catalogue through sessions() on each
 * request, because the addresses inside it start with the host the request came to. The API routes
 * need a signed-in member and also compare the user id sent along with that member. Counts live in
 * db.audioPlays and ratings in db.audioRatings, and neither changes the catalogue.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RAW } from '../lib/router.mjs';
import { authorized } from '../lib/session.mjs';
import { API, addressOn, contentFile } from '../lib/paths.mjs';

// The audio-guided sessions: documents and MP3 clips on the content server, play counts and
// ratings on the API. Registered before content.mjs, whose catch-all answers 404.
const clipDir = contentFile('audios', 'sesiones', 'mp3');
const imageDir = contentFile('audios', 'sesiones', 'img');

/**
 * Returns three views of one set of data: documents holds the full sessions by id, while index and
 * highlight are short entries drawn from them. With a base ending in /content/audios/sesiones,
 * clip('clip-70') gives an address ending in /content/audios/sesiones/mp3/clip-70.mp3, which the
 * mp3 route below answers.
 */
function sessions(base) {
  const image = (n) => `${base}/img/session-${n}.png`;
  const clip = (name) => ({ src: `${base}/mp3/${name}.mp3` });
  // Gives an array of two blocks, so a description with further blocks has to spread it.
  const about = (title, text) => [
    { type: 'header', content: title },
    { type: 'paragraph', content: text },
  ];
  // 21 is the road's session: 2 minutes announced, a 70-second clip, so its end gives 50 %.
  const documents = {
    20: {
      id: 20,
      category: 2,
      title: 'Rodaje progresivo',
      duration: 2,
      intensity: 2,
      image: image(1),
      genres: ['pop', 'rap', 'rock', 'techno', 'urban'],
      description: [
        ...about('Qué vas a hacer', 'Empiezas suave y subes el ritmo cada pocos minutos.'),
        { type: 'image', content: image(2) },
      ],
      audio: clip('clip-120'),
    },
    21: {
      id: 21,
      category: 1,
      title: 'Primer rodaje con música',
      duration: 2,
      intensity: 1,
      genres: ['pop', 'rock'],
      description: about('Tu primera sesión', 'Una carrera muy suave guiada por tu entrenador, con pausas para andar.'),
      audio: clip('clip-70'),
    },
    22: {
      id: 22,
      category: 1,
      title: 'Caminar y trotar',
      duration: 2,
      intensity: 1,
      image: image(3),
      genres: ['urban'],
      description: [
        ...about('Para empezar', 'Alterna un minuto andando con un minuto trotando.'),
        { type: 'image-link', content: { link: 'https://www.openstreetmap.org/', image: image(2) } },
      ],
      audio: clip('clip-90'),
    },
    23: {
      id: 23,
      category: 2,
      title: 'Rodaje suave de domingo',
      duration: 2,
      intensity: 2,
      genres: ['techno', 'rap'],
      description: about('Sin prisa', 'Un rodaje cómodo para sumar kilómetros.'),
      audio: clip('clip-120'),
    },
    // 25 and 27 are the home page's highlight (the others are never offered there); 25 has no
    // picture, so it gets a stock cover.
    25: {
      id: 25,
      category: 2,
      title: 'Fartlek con música',
      duration: 2,
      intensity: 2,
      genres: ['pop', 'techno'],
      description: about('Cambios de ritmo', 'Acelera con el estribillo y recupera en las estrofas.'),
      audio: clip('clip-90'),
    },
    27: {
      id: 27,
      category: 3,
      title: 'Cuestas cortas',
      duration: 2,
      intensity: 3,
      image: image(4),
      genres: ['rock'],
      description: about('Fuerza', 'Subidas cortas y bajada al trote.'),
      audio: clip('clip-120'),
    },
    30: {
      id: 30,
      category: 3,
      title: 'Series de un minuto',
      duration: 2,
      intensity: 3,
      image: image(4),
      genres: [],
      description: [
        ...about('Intensidad', 'Series cortas a ritmo vivo con recuperación andando.'),
        { type: 'video', content: 'x' },
      ],
      audio: clip('clip-90'),
    },
  };
  // Leaves out genres, description and audio, which a client gets from the document. A session
  // without a picture has no image key at all, rather than an empty one.
  const entry = ({ id, category, title, duration, intensity, image }) => ({
    id,
    category,
    title,
    duration,
    intensity,
    ...(image ? { image } : {}),
  });
  // Out of order on purpose: the catalogue sorts groups and entries by id.
  const index = [30, 27, 23, 25, 21, 20, 22].map((id) => entry(documents[id]));
  // Each id here and in index must be a key of documents, since entry takes its argument apart and
  // would throw on undefined.
  const highlight = [20, 25, 27, 30].map((id) => entry(documents[id]));
  return { index, highlight, documents };
}

/**
 * Reads the file anew on each request and hands its bytes over under the RAW key together with
 * their type. A failed read, such as a missing file, becomes a 404 instead of an exception.
 */
const file = (dir, name, type) => {
  try {
    return { [RAW]: readFileSync(join(dir, name)), type };
  } catch {
    return [404, null];
  }
};

export function register(router, db) {
  db.define('audioPlays', () => ({}));
  db.define('audioRatings', () => []);
  const baseOf = (req) => addressOn(req, '/content/audios/sesiones');
  const protect = (handler) => authorized(db, handler);
  // Compares as text, because the id comes from a query or a JSON body and may be "7" where the
  // member's is 7. A missing id becomes empty text.
  const own = (member, userId) => String(userId ?? '') === String(member.id);

  router.get('/content/audios/sesiones/index.json', ({ req }) => [200, sessions(baseOf(req)).index]);
  router.get('/content/audios/sesiones/highlight.json', ({ req }) => [200, sessions(baseOf(req)).highlight]);
  // The pattern takes just "clip-", digits and ".mp3", so a name with a slash or another ending
  // gets 404 before the disk is read.
  router.get('/content/audios/sesiones/mp3/:name', ({ params }) =>
    /^clip-\d+\.mp3$/.test(params.name) ? file(clipDir, params.name, 'audio/mpeg') : [404, null],
  );
  router.get('/content/audios/sesiones/img/:name', ({ params }) =>
    /^session-\d+\.png$/.test(params.name) ? file(imageDir, params.name, 'image/png') : [404, null],
  );
  router.get('/content/audios/sesiones/:file', ({ req, params }) => {
    // "21.json" gives "21", which finds the numeric key 21 because object keys are text. A name
    // that does not fit gives undefined, finds no document and ends in 404.
    const id = /^(\d+)\.json$/.exec(params.file)?.[1];
    return sessions(baseOf(req)).documents[id] ?? [404, null];
  });

  router.get(
    `${API}/users/audioReproductions/`,
    protect(({ member, query }) => {
      // Another member's id is refused with 480, not answered with 0, which here means not played
      // yet.
      if (!own(member, query.get('userId'))) return [480, null];
      return { times_repr: db.audioPlays[`${member.id}:${query.get('audioId')}`] ?? 0 };
    }),
  );
  router.post(
    `${API}/users/audioReproductions/`,
    protect(({ member, body }) => {
      if (!own(member, body?.userId) || !/^\d+$/.test(String(body?.audioId ?? ''))) return [480, null];
      // Member 7 playing session 21 counts under "7:21". The GET route builds the same key, so the
      // two must change together.
      const key = `${member.id}:${body.audioId}`;
      // The first play starts from 0 and answers 1.
      db.audioPlays[key] = (db.audioPlays[key] ?? 0) + 1;
      return { times_repr: db.audioPlays[key] };
    }),
  );
  router.post(
    `${API}/users/audioRatings/`,
    protect(({ member, body }) => {
      // The text "4" passes as 4, while 4.5, 0, 6 and a missing value are refused.
      const rating = Number(body?.valoracion);
      if (!own(member, body?.id_usuario) || !Number.isInteger(rating) || rating < 1 || rating > 5) return [480, null];
      // Adds a copy of the body as it was sent, so a "4" stays text. Rating again adds another
      // entry and leaves the earlier one.
      db.audioRatings.push({ ...body });
      return { ok: true };
    }),
  );
}
