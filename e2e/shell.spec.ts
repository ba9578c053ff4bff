import { expect, hashOf, openInApp, startApp, test } from './fixtures';

test.describe('app shell', () => {
  test('a fresh start lands on the landing page', async ({ page }) => {
    await startApp(page, '#/onboarding');
    await expect(page.locator('ion-router-outlet')).toBeVisible();
    await expect(page.locator('app-root')).toContainText(/running training/i);
  });

  test('a fresh start asks for each of the four dictionaries once', async ({ page }) => {
    const dictionaries: string[] = [];
    page.on('request', (request) => {
      const match = /\/assets\/i18n\/(\w+)\.json/.exec(request.url());
      if (match) dictionaries.push(match[1]);
    });
    await page.goto('/');
    await expect(page.locator('app-root')).toContainText(/running training/i);
    expect(dictionaries.sort()).toEqual(['en', 'es', 'fr', 'it']);
  });

  test('a navigation to a training URL leaves previousUrl as it was', async ({ page }) => {
    await startApp(page, '#/onboarding');
    await openInApp(page, '#/login');
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('previousUrl'))).toBe('/login');
    await page.evaluate(() => (location.hash = '#/trainings/1/1/1'));
    // the guard turns the member back to the landing page
    await expect.poll(() => hashOf(page)).toBe('#/onboarding');
    await page.evaluate(() => (location.hash = '#/reset-password?from=training'));
    await expect.poll(() => hashOf(page)).toContain('reset-password');
    expect(await page.evaluate(() => sessionStorage.getItem('previousUrl'))).toBe('/onboarding');
  });

  test('each offline event shows the connection toast', async ({ page }) => {
    await startApp(page, '#/onboarding');
    await page.evaluate(() => {
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('offline'));
    });
    const toasts = page.locator('ion-toast');
    await expect(toasts).toHaveCount(2);
    await expect(toasts.first()).toContainText(
      'Se ha perdido la conexión a Internet, es posible que algunas funcionalidades no estén disponibles',
    );
  });
});
