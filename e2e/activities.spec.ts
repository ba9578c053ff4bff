import { APIRequestContext } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

// The stand-in's activities, race-session and map content, as the tracking engine meets them.

async function bearer(request: APIRequestContext): Promise<Record<string, string>> {
  return { Authorization: `Bearer ${(await signIn(request)).access_token}` };
}

/**
 * The odd distance is deliberate input for the rounding check, and the plain kms list for the
 * numbering check; the race session reuses the same object with some fields replaced.
 */
const MARK = {
  race: 0,
  time: '00:11:40',
  distance: 2350.6,
  rythm: '4:57',
  ramp: 3,
  steps: 2022,
  kcals: 180,
  date: '01/01/2027, 19:05',
  path: '[]',
  kms: ['5:00', '4:55'],
};

test('a saved run comes back as a named activity with whole metres and numbered splits', async ({ request }) => {
  const headers = await bearer(request);
  // Each call fetches the list anew, so calling it after the POST shows the stored run.
  const list = async () => (await request.get('/app/v1/views/activities', { headers })).json();

  const demo = (await list()) as { strava: string; datos: string; foto: string; descripcion: string }[];
  expect(demo).toHaveLength(3);
  // datos is JSON inside JSON: a string that has to be parsed a second time. For the third
  // activity it is the text 'null', not a null value.
  expect(JSON.parse(demo[0].datos)[0]).toEqual(expect.objectContaining({ odometer: 0, coords: expect.any(Object) }));
  expect(demo[1].foto).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content\/img\//);
  expect(demo[2].datos).toBe('null');

  const created = await request.post('/app/v1/views/activities', { headers, data: MARK });
  expect(await created.json()).toEqual({ ActivityId: expect.any(Number), ActivityName: 'NAME_LATE' });
  // Takes the first entry, so the new run must head the list. Its distance 2350.6 comes back as
  // 2351, and '5:00' at index 0 becomes km 1.
  const [saved] = (await list()) as { distancia: number; kms: unknown }[];
  expect(saved).toEqual(
    expect.objectContaining({
      distancia: 2351,
      kms: [
        { km: 1, ritmo: '5:00' },
        { km: 2, ritmo: '4:55' },
      ],
    }),
  );

  // The refusals differ by cause: 491 for a run without its fields, 480 for an update with only an
  // id or a delete of something already gone, 401 without the header.
  expect((await request.post('/app/v1/views/activities', { headers, data: { time: 'x' } })).status()).toBe(491);
  expect((await request.put('/app/v1/users/activities', { headers, data: { activity_id: 1 } })).status()).toBe(480);
  expect((await request.delete('/app/v1/users/activities/301', { headers })).status()).toBe(200);
  expect((await request.delete('/app/v1/users/activities/301', { headers })).status()).toBe(480);
  expect((await request.get('/app/v1/views/activities')).status()).toBe(401);
});

test('a race session is stored and the map content stays on the machine', async ({ request }) => {
  const headers = await bearer(request);
  // Later keys win over the spread, so race 101 replaces the 0 of MARK.
  const session = await request.post('/app/v1/users/virtual_races/2', {
    headers,
    data: { ...MARK, strava: '', race: 101, finished: false, kilometers: 'acumulable' },
  });
  expect(session.status()).toBe(200);

  const route = await request.get(
    '/content/includes/datos/carrera-virtual.12.json?parametros=/walking/-3.69,40.41;-3.68,40.43?steps=true',
  );
  expect(await route.json()).toEqual(
    expect.objectContaining({ code: 'Ok', routes: [expect.objectContaining({ legs: expect.any(Array) })] }),
  );

  const tile = await request.get('/content/tiles/14/8029/6170.png');
  expect(tile.headers()['content-type']).toBe('image/png');
  // The first byte of a PNG file is not text; bytes 1 to 3 spell the name. The end index 4 is
  // exclusive.
  expect((await tile.body()).subarray(1, 4).toString()).toBe('PNG');
});
