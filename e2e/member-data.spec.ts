import { Page } from '@playwright/test';
import { API, expect, hashOf, openInApp, signInThroughForm, test } from './fixtures';

/** The one-time flag store's value of a key, read from the page's IndexedDB. */
const flagOf = (page: Page, key: string) =>
  page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('vq-flags');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('flags').objectStore('flags').get(key);
          read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );

test.describe('what one member leaves for the next', () => {
  test('after a logout the next member starts clean: no unfinished sign-up of the last one, no inbox of theirs', async ({
    page,
  }) => {
    await signInThroughForm(page);
    await openInApp(page, '#/notifications');
    const inbox = page.locator('app-notifications-page');
    await expect(inbox.locator('.vtl-notification')).toHaveCount(2);
    await expect(inbox.getByText(/Reto de Amiga/)).toBeVisible();
    await expect.poll(() => flagOf(page, 'notifications')).toBe('true');
    // what an unfinished sign-up leaves behind in this launch
    await page.evaluate(() => sessionStorage.setItem('register', 'rrss'));

    // Tapped while the menu still slides in, its close would be lost and the menu would cover the form.
    const menu = page.locator('ion-menu');
    const opened = menu.evaluate(
      (element) => new Promise((resolve) => element.addEventListener('ionDidOpen', resolve, { once: true })),
    );
    await page.locator('#menu_button').click();
    await opened;
    await menu.getByText('Log out').click();
    await expect.poll(() => hashOf(page)).toBe('#/login');
    expect(await page.evaluate(() => sessionStorage.getItem('register'))).toBeNull();
    await expect.poll(() => flagOf(page, 'notifications')).toBeNull();

    await page.getByLabel('Email', { exact: true }).fill('amiga@vastelquorin.test');
    await page.getByLabel('Password', { exact: true }).fill('Zancada-2024');
    await page.getByRole('button', { name: 'Access' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');

    // While the friend's inbox is on its way, the page shows nothing of the demo member's.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${API}/views/notifications`, async (route) => {
      await held;
      await route.continue();
    });
    await openInApp(page, '#/notifications');
    await expect(inbox).toBeVisible();
    await expect(inbox.getByText(/Reto de Amiga/)).toHaveCount(0);
    release();
    await expect(inbox.getByText(/Reto 50K de Enero/)).toBeVisible();
    await expect(inbox.getByText(/Reto de Amiga/)).toHaveCount(0);
  });

  test('an address whose plan day is not a number sends nothing for it and says the day is not there', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    await openInApp(page, '#/trainings/finish/..%2F..%2Fusers%2Fsuggestions%3Fx=/4/3/0/0/0');
    await expect(
      page.locator('app-trainings-complete').getByText("This day's session could not be loaded"),
    ).toBeVisible();
    const sent = (await standIn.requests()).map((request) => request.path);
    expect(sent.filter((path) => path.includes('suggestions') || path.includes('..'))).toEqual([]);
  });
});
