import { tilePng } from '../lib/png.mjs';
// Race pictures of the stand-in: headers and sponsors on the content server, logos and the
// shared result images on the web site, drawn here so no race image request fails.

const svg = (width, height, fill, label) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" rx="8" fill="${fill}"/>` +
      `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 4)}" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  );

const SVG = { 'Content-Type': 'image/svg+xml' };
const PNG = { 'Content-Type': 'image/png' };
const FILLS = ['#3880ff', '#2dd36f', '#eb445a', '#ffc409', '#5260ff', '#92949c'];
const fillOf = (id) => FILLS[Number(id) % FILLS.length];

export function register(router) {
  const result = tilePng();
  router.get('/content/races/*', ({ params }) => {
    const header = /^race-(\d+)\.svg$/.exec(params.rest);
    if (header) return [200, svg(640, 320, fillOf(header[1]), 'VQ'), SVG];
    if (/^sponsors\/[\w-]+\.svg$/.test(params.rest)) return [200, svg(200, 100, '#222428', 'Sponsor'), SVG];
    return undefined;
  });
  const logo = ({ params }) => {
    const logo = /^logo-(\d+)\.svg$/.exec(params.rest);
    return logo ? [200, svg(120, 120, fillOf(logo[1]), logo[1]), SVG] : undefined;
  };
  router.get('/web/archivos/races/*', logo);
  // The large race and challenge lists take the same logo paths from the content server.
  router.get('/content/archivos/races/*', logo);
  router.get('/web/archivos/quorina/race_img/*', ({ params }) =>
    /^\d+_\d+\.png$/.test(params.rest) ? [200, result, PNG] : undefined,
  );
}
