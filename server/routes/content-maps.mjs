import { tilePng } from '../lib/png.mjs';
// Map content of the stand-in's content server: race routes as OSRM v1 route replies and
// one plain map tile for every tile address, so no map request leaves the machine.

/** Google's encoded polyline of [lat, lng] points, precision 5, as OSRM sends geometry. */
function encodePolyline(points) {
  let lastLat = 0;
  let lastLng = 0;
  let out = '';
  const encode = (value) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    let text = '';
    while (v >= 0x20) {
      text += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    return text + String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    out += encode(la - lastLat) + encode(ln - lastLng);
    lastLat = la;
    lastLng = ln;
  }
  return out;
}

/** A race route along the Paseo de la Castellana: a few points with a repeated one. */
function raceRoute() {
  const points = [
    [40.4169, -3.6934],
    [40.4213, -3.6921],
    [40.4213, -3.6921],
    [40.4262, -3.6905],
    [40.4318, -3.6889],
    [40.4375, -3.6905],
  ];
  const metres = 2300;
  const step = (geometry, type) => ({
    geometry: encodePolyline(geometry),
    maneuver: {
      type,
      modifier: 'straight',
      bearing_after: 10,
      bearing_before: 10,
      location: [geometry[0][1], geometry[0][0]],
    },
    mode: 'walking',
    name: 'Paseo de la Castellana',
    distance: type === 'arrive' ? 0 : metres,
    duration: type === 'arrive' ? 0 : 1650,
    intersections: [],
  });
  const last = points[points.length - 1];
  return {
    code: 'Ok',
    routes: [
      {
        geometry: encodePolyline(points),
        legs: [
          {
            steps: [step(points, 'depart'), step([last], 'arrive')],
            summary: 'Paseo de la Castellana',
            distance: metres,
            duration: 1650,
          },
        ],
        distance: metres,
        duration: 1650,
        weight_name: 'duration',
        weight: 1650,
      },
    ],
    waypoints: [
      { location: [points[0][1], points[0][0]], name: '', hint: '' },
      { location: [last[1], last[0]], name: '', hint: '' },
    ],
  };
}

const ACTIVITY_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  '<rect width="320" height="180" fill="#e8f0e0"/><path d="M0 140 C80 90 160 170 320 110" stroke="#3880ff" stroke-width="6" fill="none"/>' +
  '</svg>';

export function register(router) {
  const tile = tilePng();
  router.get('/content/tiles/*', ({ params }) =>
    /^\d+\/\d+\/\d+\.png$/.test(params.rest) ? [200, tile, { 'Content-Type': 'image/png' }] : [404, null],
  );
  // The routing client appends the profile and the waypoints to the address: the stored route
  // answers whatever follows.
  router.get('/content/includes/datos/*', ({ params }) =>
    /^carrera-virtual\.[^/]+\.json$/.test(params.rest) ? raceRoute() : undefined,
  );
  router.get('/content/img/activity-302.svg', () => [
    200,
    Buffer.from(ACTIVITY_PHOTO),
    { 'Content-Type': 'image/svg+xml' },
  ]);
}
