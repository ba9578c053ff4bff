import { expect, test } from './fixtures';

/** A JWT-shaped access token whose claim `_user_id` is the demo member's id. */
function demoToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ _user_id: 7, iat: now, exp: now + 900 })}.signature`;
}

test.describe('plans', () => {
  // Needs the session restore and the home page, which dispatches the home-view load on each entry.
  test.fixme('after sign-in the home view is asked for once', async ({ page, standIn }) => {
    const token = demoToken();
    await page.addInitScript((accessToken) => {
      localStorage.setItem('access_token', accessToken);
      localStorage.setItem('refresh_token', 'demo-refresh');
      localStorage.setItem('idUser', '7');
      localStorage.setItem('user', JSON.stringify({ email: 'demo@vastelquorin.test' }));
    }, token);
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).hash).toBe('#/dashboard');
    const homeViews = async () =>
      (await standIn.requests()).filter((request) => request.method === 'GET' && request.path === '/app/v1/views/dashboard/1');
    await expect.poll(async () => (await homeViews()).length).toBe(1);
    // no second load follows once the page has settled
    await page.waitForTimeout(500);
    const [request] = await homeViews();
    expect(await homeViews()).toHaveLength(1);
    expect(request.authorization).toBe(`Bearer ${token}`);
  });
});
