/*
 * Builds the stored run history, keyed by member id, that the demo member starts with. Only the
 * first run carries a GPS track, generated on each call and stored as a JSON string. The others
 * hold the string 'null', so parsing `datos` works for all three and gives null where no track
 * exists.
 */
import { DEMO_MEMBER } from './members.mjs';
// The demo member's recorded free runs.

/** A recorded 5.2 km run around the Retiro park, one fix every 12 s, odometer from the reset point. */
function recordedTrack() {
  const track = [];
  const start = Date.UTC(2026, 11, 20, 8, 15, 0);
  // Must agree with the totals of run 301: 130 steps of 40 m give 5200 m, and 130 steps of 12 s
  // give 00:26:00, a 5:00 pace.
  const metresPerFix = 40;
  for (let index = 0; index <= 130; index++) {
    // Runs from 0 to a full turn, so the first and last of the 131 fixes share one position.
    const angle = (index / 130) * 2 * Math.PI;
    track.push({
      coords: {
        latitude: 40.4153 + 0.0075 * Math.sin(angle),
        longitude: -3.6845 + 0.0095 * Math.cos(angle) - 0.0095,
        altitude: 660 + Math.round(8 * Math.sin(angle * 2)),
        accuracy: 5,
      },
      timestamp: start + index * 12_000,
      odometer: index * metresPerFix,
    });
  }
  return track;
}

export function activities() {
  return {
    [DEMO_MEMBER.id]: [
      {
        id: 301,
        nombre: 'NAME_MORNING',
        fecha: '20/12/2026, 9:15',
        distancia: 5200,
        tiempo: '00:26:00',
        ritmo: '5:00',
        kcals: 402,
        pasos: 4472,
        desnivel: 24,
        descripcion: '',
        foto: '',
        datos: JSON.stringify(recordedTrack()),
        kms: ['5:02', '4:58', '5:01', '4:55', '5:04', '5:00'].map((ritmo, index) => ({ km: index + 1, ritmo })),
        strava: 'Vastel',
      },
      {
        id: 302,
        nombre: 'Series en la pista',
        fecha: '17/12/2026, 19:40',
        distancia: 8000,
        tiempo: '00:42:30',
        ritmo: '5:18',
        kcals: 590,
        pasos: 6880,
        desnivel: 6,
        descripcion: '8 x 400 m con recuperación de 200 m al trote.',
        foto: '/content/img/activity-302.svg',
        datos: 'null',
        kms: [],
        strava: 'Vastel',
      },
      {
        id: 303,
        nombre: 'Morning Run',
        fecha: '14/12/2026, 8:05',
        distancia: 10_050,
        tiempo: '00:55:12',
        ritmo: '5:29',
        kcals: 760,
        pasos: 8643,
        desnivel: 71,
        descripcion: '',
        foto: '',
        datos: 'null',
        kms: [],
        strava: 'strava',
      },
    ],
  };
}
