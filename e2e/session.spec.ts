import { expect, forgive, hashOf, test } from './fixtures';
import { API, DEMO, claimsOf, seedSession, signIn } from './signed-in';

test.describe('session', () => {
  test('the stand-in signs the demo member in with a token whose claim is the member id', async ({ request, standIn }) => {
    const wrong = await request.post(`${API}/users/login`, { data: { ...DEMO, password: 'nope' } });
    expect(wrong.status()).toBe(491);
    const session = await signIn(request);
    expect(claimsOf(session.access_token)).toMatchObject({ _user_id: 7 });
    expect(session.refresh_token).toBeTruthy();
    const bare = await request.get(`${API}/users/signin`);
    expect(bare.status()).toBe(401);
    const data = await request.get(`${API}/users/signin`, { headers: { Authorization: `Bearer ${session.access_token}` } });
    expect(await data.json()).toMatchObject({ email: DEMO.email });
    expect((await standIn.requests()).map((received) => received.path)).toContain(`${API}/users/signin`);
  });

  test('a stored session opens the home page directly, with no sign-in call', async ({ page, request, standIn }) => {
    await seedSession(page, await signIn(request));
    await page.goto('/');
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await page.waitForLoadState('networkidle');
    expect(hashOf(page)).toBe('#/dashboard');
    const signIns = (await standIn.requests()).filter((received) => received.path.endsWith('/users/login'));
    expect(signIns).toHaveLength(1); // the test's own
  });

  // No page calls the API on entry until the home page exists.
  test.fixme('an expired token is refreshed once and the page loads', async ({ page, request, standIn, failures }) => {
    const session = await signIn(request);
    const expired = ['e30', Buffer.from(JSON.stringify({ _user_id: 7, exp: 1 })).toString('base64url'), 'x'].join('.');
    await seedSession(page, { ...session, access_token: expired });
    await page.goto('/');
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await expect
      .poll(async () => (await standIn.requests()).filter((received) => received.path.endsWith('/tokens/refresh')).length)
      .toBe(1);
    const received = await standIn.requests();
    const afterRefresh = received.slice(received.findIndex((entry) => entry.path.endsWith('/tokens/refresh')) + 1);
    expect(afterRefresh.length).toBeGreaterThan(0);
    const renewed = await page.evaluate(() => localStorage.getItem('access_token'));
    expect(renewed).not.toBe(expired);
    expect(afterRefresh[0].authorization).toBe(`Bearer ${renewed}`);
    expect(hashOf(page)).toBe('#/dashboard');
    forgive(failures, 401);
  });
});
