import { DEMO, expect, hashOf, openInApp, startApp, test } from './fixtures';

test.describe('plans', () => {
  test('after sign-in the home view is asked for once', async ({ page, standIn }) => {
    await startApp(page, '#/onboarding');
    await openInApp(page, '#/login');
    await page.evaluate(() => localStorage.setItem('notifications', '[]'));
    await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Access' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    // the home page's entry drops the cached messages and fills the cache from the server again
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('notifications')))
      .toContain('"id_notificacion":12');
    const received = () => standIn.requests();
    // the login data is read by the entry's start-up pass, after the home view went out
    await expect
      .poll(async () => (await received()).filter((entry) => entry.path.endsWith('/users/signin')).length)
      .toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    const homeViews = (await received()).filter(
      (entry) => entry.method === 'GET' && entry.path === '/app/v1/views/dashboard/1',
    );
    expect(homeViews).toHaveLength(1);
    const token = await page.evaluate(() => localStorage.getItem('access_token'));
    expect(homeViews[0].authorization).toBe(`Bearer ${token}`);
  });
});
