import { APIRequestContext } from '@playwright/test';
import {
  API,
  DEMO,
  expect,
  hashOf,
  openInApp,
  signIn,
  signInThroughForm,
  startApp,
  startSignedIn,
  test,
} from './fixtures';

// The race routes in the app, and the race and challenge records the stand-in keeps.

const FRIEND = { email: 'amiga@vastelquorin.test', password: 'Zancada-2024' };

/**
 * Signs in on each call and returns plain headers, so one test can hold two members side by side.
 * Without a second argument the member is `DEMO`.
 */
async function bearerOf(request: APIRequestContext, member = DEMO): Promise<Record<string, string>> {
  return { Authorization: `Bearer ${(await signIn(request, member)).access_token}` };
}

test.describe('race routes', () => {
  test('a signed-in member reaches a race through its bare id, and the live race stays', async ({ page }) => {
    await signInThroughForm(page);

    await openInApp(page, '#/virtual-race/101');
    // The bare id settles on its `/view` child, so the hash is polled until the redirect is done.
    // Further down the hash is read once, after the page element is attached, to show that no
    // redirect happened.
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/101/view');
    await expect(page.locator('app-virtual-race-view')).toBeAttached();

    await openInApp(page, '#/virtual-race/101/start');
    await expect(page.locator('app-virtual-race-start')).toBeAttached();
    expect(hashOf(page)).toBe('#/virtual-race/101/start');

    await openInApp(page, '#/virtual-race');
    await expect(page.locator('app-virtual-races-page')).toBeAttached();
    expect(hashOf(page)).toBe('#/virtual-race');
  });

  test('the races are closed without a session', async ({ page }) => {
    await startApp(page, '#/onboarding');
    await openInApp(page, '#/virtual-race');
    await expect.poll(() => hashOf(page)).toBe('#/onboarding');
    await openInApp(page, '#/virtual-race/101/view');
    await expect.poll(() => hashOf(page)).toBe('#/onboarding');
  });

  test('a session the stand-in signed opens the classification page', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openInApp(page, '#/virtual-race/101/classification');
    await expect(page.locator('app-virtual-race-classification')).toBeAttached();
  });
});

test.describe('race records of the stand-in', () => {
  test('lists races and challenges by member, and views a race with its sessions and texts', async ({ request }) => {
    const headers = await bearerOf(request);
    // The same address is asked for without the bearer headers first and must answer 401.
    expect((await request.get(`${API}/views/virtual_races/?type=carrera`)).status()).toBe(401);
    const { races } = await (await request.get(`${API}/views/virtual_races/?type=carrera`, { headers })).json();
    expect(races.length).toBeGreaterThanOrEqual(16);
    // Strictly more than 10, so at least 11 listed races must be in a state other than
    // `finalizado`.
    expect(races.filter((race: { state: string }) => race.state !== 'finalizado').length).toBeGreaterThan(10);
    const spring = races.find((race: { name: string }) => race.name === '10K Virtual de Primavera');
    expect(spring).toEqual(
      expect.objectContaining({ registered: 1, type_race: 'acumulable', mark: 1, finished: 0, state: 'activo' }),
    );

    // The reply is an object keyed by race id, so the race is picked out with the id found in the
    // list.
    const view = (await (await request.get(`${API}/views/virtual_races/${spring.id}`, { headers })).json())[spring.id];
    expect(view.my_marks_sessions).toHaveLength(2);
    expect(view.prizes).toEqual(expect.arrayContaining([expect.any(String)]));
    expect(view.description).toContain('<p>');
    // The record holds bare paths: the image and the sponsors are served under `/content/`, the
    // logo under `/web/`.
    expect((await request.get(`/content/${view.image}`)).status()).toBe(200);
    expect((await request.get(`/web/${view.logo}`)).status()).toBe(200);
    expect((await request.get(`/content/${view.sponsors[0]}`)).status()).toBe(200);

    const classification = await (
      await request.get(`${API}/views/virtual_races_marks/${spring.id}`, { headers })
    ).json();
    expect(classification.my_mark).toEqual(
      expect.objectContaining({ me: true, position: expect.any(Number), sesiones_2_fem: expect.any(Number) }),
    );
    const friends = await (
      await request.get(`${API}/views/virtual_races_marks/${spring.id}?classification_group=1`, { headers })
    ).json();
    // Strictly fewer rows: the group parameter has to leave out at least one row of the full
    // classification.
    expect(friends.all_marks.length).toBeLessThan(classification.all_marks.length);

    const challenges = await (await request.get(`${API}/views/virtual_races/?type=reto`, { headers })).json();
    // Sorting makes the check independent of the reply's order, yet it still demands exactly three
    // challenges, one of them `si`.
    expect(challenges.races.map((race: { esRetador: string }) => race.esRetador).sort()).toEqual(['no', 'no', 'si']);
    expect(await (await request.get(`${API}/users/data/9`, { headers })).json()).toEqual(
      expect.objectContaining({ gender: 'woman' }),
    );
  });

  test('writes change the records and refuse what the server refuses', async ({ request, standIn }) => {
    const headers = await bearerOf(request);
    const friend = await bearerOf(request, FRIEND);
    // Posts as the demo member unless other headers are passed as the third argument.
    const post = (path: string, data: unknown, as = headers) => request.post(`${API}${path}`, { headers: as, data });

    expect((await post('/users/virtual_races/4', { race: 101 })).status()).toBe(498);
    expect((await post('/users/virtual_races/4', { race: 114 })).status()).toBe(200);
    const mark = {
      strava: 5501,
      race: 114,
      time: '00:16:00',
      distance: 3000,
      finished: true,
      kilometers: 'acumulable',
      rythm: '5:20',
      ramp: 4,
      steps: 2580,
      kcals: 200,
      date: '01/01/2027, 9:00',
    };
    expect((await post('/users/virtual_races/2', mark)).status()).toBe(200);
    // The identical mark is refused with 492 and must not be added again: the view below still
    // shows one session and a distance of 3000, not 6000.
    expect((await post('/users/virtual_races/2', mark)).status()).toBe(492);
    const view = (await (await request.get(`${API}/views/virtual_races/114`, { headers })).json())['114'];
    expect(view).toEqual(
      expect.objectContaining({
        performed_distance: 3000,
        percentage: 100,
        my_marks: expect.objectContaining({ sessions: 1 }),
      }),
    );

    // The ids come from the view just read. Posting them takes the performed distance from 3000
    // back to 0.
    const [session] = view.my_marks_sessions;
    expect(
      (
        await post('/views/virtual_races_marks/', { vastelSessions: [session.id_sesion], id_marca: session.id_marca })
      ).status(),
    ).toBe(200);
    expect(
      (await (await request.get(`${API}/views/virtual_races/114`, { headers })).json())['114'].performed_distance,
    ).toBe(0);

    // Both calls send the same body and differ only in their headers: the demo member gets 480,
    // the friend 200. The refusal is checked first, before the friend's call is accepted.
    expect(
      (
        await request.put(`${API}/users/challenges/`, { headers, data: { id_reto: 202, action_type: 'eliminar' } })
      ).status(),
    ).toBe(480);
    expect(
      (
        await request.put(`${API}/users/challenges/`, {
          headers: friend,
          data: { id_reto: 202, action_type: 'eliminar' },
        })
      ).status(),
    ).toBe(200);

    // Unencoded, the `&` would end the `name` parameter after "Ana". Encoded, the whole text is
    // searched and gives an empty list.
    const users = await (
      await request.get(`${API}/users/challenges/?name=${encodeURIComponent('Ana & Luis')}`, { headers })
    ).json();
    expect(users).toEqual({ users: [] });
    const found = await (await request.get(`${API}/users/challenges/?name=amiga`, { headers })).json();
    expect(found.users).toEqual([{ nombre: 'Demo Amiga', id_contenido: 8 }]);

    const log = await standIn.requests();
    // `find` returns the earliest match, so this is the refused post for race 101, not the later
    // one for 114.
    expect(log.find((entry) => entry.path === `${API}/users/virtual_races/4` && entry.method === 'POST')?.body).toEqual(
      { race: 101 },
    );
  });
});
