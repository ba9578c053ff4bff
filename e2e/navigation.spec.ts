import { Page } from '@playwright/test';
import { expect, hashOf, test } from './fixtures';

/** A signed-in member as the session service stores it. */
async function storeSession(page: Page): Promise<void> {
  // any page of the origin, so that the app starts with the session already stored
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(() => {
    const claims = btoa(JSON.stringify({ _user_id: 7, exp: 4102444800 }));
    localStorage.setItem('access_token', `eyJhbGciOiJIUzI1NiJ9.${claims}.c2lnbmF0dXJl`);
    localStorage.setItem('refresh_token', 'refresh-demo');
    localStorage.setItem('idUser', '7');
    localStorage.setItem('user', JSON.stringify({ email: 'demo@vastel.test' }));
    localStorage.setItem('email', 'demo@vastel.test');
    localStorage.setItem('_cap_app_language', 'en_GB');
  });
  await page.goto('/');
}

test.describe('navigation', () => {
  test('the side menu opens from the header, shows the version and logs out', async ({ page }) => {
    await storeSession(page);
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await expect(page.locator('app-navigation-footer [data-tab="home"]')).toHaveAttribute('aria-current', 'page');

    await page.evaluate(() => (location.hash = '#/challenges'));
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
