import { APIRequestContext, Page } from '@playwright/test';
import { expect, hashOf, openInApp, seedSession, signIn, startApp, test } from './fixtures';

/** A signed-in member as the session service stores it, in the English interface. */
async function storeSession(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await page.evaluate(() => {
    localStorage.setItem('email', 'demo@vastel.test');
    localStorage.setItem('_cap_app_language', 'en_GB');
  });
  await startApp(page);
}

test.describe('navigation', () => {
  test('the side menu opens from the header, shows the version and logs out', async ({ page, request }) => {
    await storeSession(page, request);
    await expect(page.locator('app-navigation-footer [data-tab="home"]')).toHaveAttribute('aria-current', 'page');

    await openInApp(page, '#/notifications');
    await page.locator('#menu_button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Version 4.5.0')).toBeVisible();
    await expect(menu.getByText('My devices')).toBeVisible();

    await menu.getByText('Log out').click();
    await expect.poll(() => hashOf(page)).toBe('#/login');
    const kept = await page.evaluate(() => ({
      email: localStorage.getItem('email'),
      token: localStorage.getItem('access_token'),
      clean: localStorage.getItem('cache.clean'),
      language: localStorage.getItem('_cap_app_language'),
    }));
    expect(kept).toEqual({ email: 'demo@vastel.test', token: null, clean: '1', language: 'en_GB' });
  });
});
