/*
 * Serves the article list and draws its pictures on request. The two meet only through the number
 * in each foto address, which the picture route reads back out of the file name.
 */
import { RAW } from '../lib/router.mjs';

// The content server's news index: ten running tips (tag 35), one article of tag 350 only,
// and a picture for each.
const TITLES = [
  'Cómo elegir tus zapatillas',
  'Calentar antes de correr',
  'Respirar mejor en carrera',
  'Hidratación en verano',
  'El descanso también entrena',
  'Series para ganar ritmo',
  'Estiramientos después de correr',
  'Correr bajo la lluvia',
  'Tu primera carrera de 10K',
  'Fuerza para corredores',
];

/**
 * Ids run from 501 to 510 and pictures from 1 to 10, both from the title's position, so reordering
 * TITLES changes them. Article 590 is placed fourth, between the tips.
 */
function articles() {
  const tips = TITLES.map((titulo, index) => ({
    id: 501 + index,
    titulo,
    entradilla: 'Un consejo de nuestros entrenadores.',
    foto: `/vastel/articulos/img/consejo-${index + 1}.svg`,
    fecha: '2023-05-01',
    // Every other article sends its tags as a list.
    etiquetas: index % 2 ? ['#35#', '#12#'] : '#12##35#',
  }));
  return [
    ...tips.slice(0, 3),
    {
      id: 590,
      titulo: 'Novedades de la app',
      entradilla: '',
      foto: '/vastel/articulos/img/consejo-11.svg',
      fecha: '2023-05-02',
      etiquetas: '#350#',
    },
    ...tips.slice(3),
  ];
}

/**
 * The number sets the hue, wrapped at 360: picture 10 gives 370, so hue 10.
 */
const picture = (n) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
      `<rect width="400" height="240" fill="hsl(${(n * 37) % 360} 60% 45%)"/>` +
      `<text x="50%" y="55%" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${n}</text></svg>`,
  );

export function register(router) {
  router.get('/content/vastel/articulos/todos.json', () => [200, articles()]);
  router.get('/content/vastel/articulos/img/*', ({ params }) => {
    // Any run of digits gets a picture, whether or not an article uses it; other names yield
    // undefined.
    const match = /^consejo-(\d+)\.svg$/.exec(params.rest);
    return match ? { [RAW]: picture(Number(match[1])), type: 'image/svg+xml' } : undefined;
  });
}
