import {
  API,
  DEMO,
  claimsOf,
  expect,
  forgive,
  hashOf,
  openInApp,
  seedSession,
  signIn,
  startApp,
  startSignedIn,
  test,
} from './fixtures';

test.describe('session', () => {
  test('the stand-in signs the demo member in with a token whose claim is the member id', async ({
    request,
    standIn,
  }) => {
    const wrong = await request.post(`${API}/users/login`, { data: { ...DEMO, password: 'nope' } });
    expect(wrong.status()).toBe(491);
    const session = await signIn(request);
    expect(claimsOf(session.access_token)).toMatchObject({ _user_id: 7 });
    expect(session.refresh_token).toBeTruthy();
    const bare = await request.get(`${API}/users/signin`);
    expect(bare.status()).toBe(401);
    const data = await request.get(`${API}/users/signin`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    expect(await data.json()).toMatchObject({ email: DEMO.email });
    expect((await standIn.requests()).map((received) => received.path)).toContain(`${API}/users/signin`);
  });

  test('a stored session opens the home page directly, with no sign-in call', async ({ page, request, standIn }) => {
    await startSignedIn(page, request);
    await page.waitForLoadState('networkidle');
    expect(hashOf(page)).toBe('#/dashboard');
    const signIns = (await standIn.requests()).filter((received) => received.path.endsWith('/users/login'));
    expect(signIns).toHaveLength(1); // the test's own
  });

  test('a reload on a deep address opens the home page; an address opened in the running app opens there', async ({
    page,
    request,
    standIn,
  }) => {
    await startSignedIn(page, request);
    await openInApp(page, '#/account/profile-info');
    await expect(page.locator('app-profile-info').getByText('Demo Corredora')).toBeVisible();
    await expect
      .poll(async () =>
        (await standIn.requests()).some((received) => received.path.startsWith(`${API}/views/user_data/`)),
      )
      .toBe(true);

    await page.reload();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await expect(page.locator('app-navigation-footer [data-tab="home"]')).toHaveAttribute('aria-current', 'page');
  });

  test('an expired token is refreshed once and the page loads', async ({ page, request, standIn, failures }) => {
    const session = await signIn(request);
    const expired = ['e30', Buffer.from(JSON.stringify({ _user_id: 7, exp: 1 })).toString('base64url'), 'x'].join('.');
    await seedSession(page, { ...session, access_token: expired });
    await startApp(page);
    await expect
      .poll(
        async () => (await standIn.requests()).filter((received) => received.path.endsWith('/tokens/refresh')).length,
      )
      .toBe(1);
    await page.waitForLoadState('networkidle');
    const received = await standIn.requests();
    expect(received.filter((entry) => entry.path.endsWith('/tokens/refresh'))).toHaveLength(1);
    const renewed = await page.evaluate(() => localStorage.getItem('access_token'));
    expect(renewed).not.toBe(expired);
    // calls sent while the refresh ran go without a bearer; every one after it carries the new token
    const bearers = received
      .slice(received.findIndex((entry) => entry.path.endsWith('/tokens/refresh')) + 1)
      .map((entry) => entry.authorization)
      .filter((authorization) => authorization !== null);
    expect(bearers.length).toBeGreaterThan(0);
    expect(new Set(bearers)).toEqual(new Set([`Bearer ${renewed}`]));
    expect(hashOf(page)).toBe('#/dashboard');
    forgive(failures, 401);
  });

  test('a refused refresh ends the session once: "login" opens straight away and the guard stays shut', async ({
    page,
    request,
    failures,
  }) => {
    const session = await signIn(request);
    const expired = ['e30', Buffer.from(JSON.stringify({ _user_id: 7, exp: 1 })).toString('base64url'), 'x'].join('.');
    await seedSession(page, { access_token: expired, refresh_token: session.refresh_token + '-revoked' });
    // every route the app opens, in order (the router moves through pushState and replaceState)
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method].bind(history);
        history[method] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          if (seen[seen.length - 1] !== location.hash) seen.push(location.hash);
        };
      }
    });
    await page.goto('/');
    await expect.poll(() => hashOf(page)).toBe('#/login');
    await page.waitForLoadState('networkidle');
    // the start's profile load meets the refusal, so the home page may never show: "login" opens once, last
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(seen.filter((hash) => hash === '#/login')).toHaveLength(1);
    expect(seen.at(-1)).toBe('#/login');

    // to the home page: the guard now holds no session and opens the landing page instead
    await openInApp(page, '#/dashboard');
    await expect.poll(() => hashOf(page)).toBe('#/onboarding');
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    forgive(failures, 401);
  });
});
