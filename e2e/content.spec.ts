import { APIRequestContext, Page } from '@playwright/test';
import { API, expect, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

/** The demo member signed in, English interface, on the home page. */
async function openHome(page: Page, request: APIRequestContext): Promise<void> {
  // seedSession leaves the page on an address of the app's own origin, so the next line writes to
  // the same localStorage. Both must come before startApp, because the app chooses its first page
  // by the stored session.
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  await startApp(page);
}

/** The side menu opens from the header of a page that has one, such as the challenges page. */
async function openSideMenu(page: Page, entry: string): Promise<void> {
  await openInApp(page, '#/notifications');
  await page.locator('#menu_button').click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

test.describe('news, what is new, questions and suggestions', () => {
  test('the running tips list leads to an article, sanitised and with its accents', async ({ page, request }) => {
    await openHome(page, request);
    await openSideMenu(page, 'Running tips');
    await expect.poll(() => hashOf(page)).toBe('#/news/novedades/35');
    const cards = page.locator('app-news .vtl-news-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Cómo elegir tus zapatillas');
    await expect(page.getByText('Novedades de la app')).toHaveCount(0);
    await shot(page, 'news-list');

    await cards.nth(1).getByRole('button', { name: 'Leer más' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/news/502');
    const article = page.locator('app-news-detail');
    await expect(article.locator('h1')).toHaveText('Calentar antes de correr');
    // Month and year are fixed while the day may be any two digits: 01/05/2023 and 31/05/2023 both
    // match.
    await expect(article.locator('.vtl-article-date')).toHaveText(/^\d{2}\/05\/2023$/);
    const body = article.locator('.vtl-article-body');
    await expect(body).toContainText('Montaña, pingüino, corazón');
    // Three traces of an embedded script are ruled out: its element, its source shown as plain
    // text, and the global it would set if it ran. The accented text above and the single image
    // below show that ordinary content survives.
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body).not.toContainText('__articleScript');
    expect(
      await page.evaluate(() => (window as unknown as { __articleScript?: boolean }).__articleScript),
    ).toBeUndefined();
    await expect(body.locator('img')).toHaveCount(1);
    await shot(page, 'news-article');
  });

  test('a question about the selected plan, its thread and a reply', async ({ page, request, standIn }) => {
    await openHome(page, request);
    await openSideMenu(page, 'Queries');
    await expect.poll(() => hashOf(page)).toBe('#/queries');
    const queries = page.locator('app-queries-page');
    await expect(queries.getByText('Consultation history')).toBeVisible();
    await expect(queries.locator('ion-item')).toHaveCount(3);
    await expect(queries.locator('ion-item', { hasText: 'tirada larga' })).toContainText(/2\s*Unread comment\/s/);
    await expect(queries.locator('ion-item', { hasText: 'series de 400 m' })).toContainText(/4\s*Comment\/s/);
    await expect(queries.locator('ion-item', { hasText: 'descanso' })).not.toContainText('Comment');
    await shot(page, 'queries');

    await queries.getByRole('button', { name: 'New consultation' }).click();
    const send = queries.locator('app-form-new-question ion-button');
    await expect(send).toHaveAttribute('disabled', '');
    await queries.locator('app-form-new-question textarea').fill('¿Puedo correr con molestias en el gemelo?');
    await send.click();
    await expect(queries.locator('ion-item')).toHaveCount(4);
    await expect(queries.locator('ion-item').first()).toContainText('¿Puedo correr con molestias en el gemelo?');
    // The filtered log is compared as a whole below, so a second post or an extra property in the
    // body would fail the test too.
    const posts = (await standIn.requests()).filter(
      (item) => item.method === 'POST' && item.path === `${API}/users/questions/101`,
    );
    expect(posts.map((item) => item.body)).toEqual([{ text: '¿Puedo correr con molestias en el gemelo?' }]);

    await queries.locator('ion-item', { hasText: '¿A qué ritmo hago las series de 400 m?' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/queries/comments/32');
    const thread = page.locator('app-comments-page');
    await expect(thread.locator('app-comment')).toHaveCount(5);
    await expect(thread.locator('app-comment').nth(1)).toContainText('Vastel:');
    await shot(page, 'thread');

    await thread.locator('ion-footer textarea').fill('¿Y si llueve?');
    await thread.getByRole('button', { name: 'Send' }).click();
    // The thread had 5 entries, so the reply makes 6. It is added at the end, whereas a new
    // question goes to the top of its list.
    await expect(thread.locator('app-comment')).toHaveCount(6);
    await expect(thread.locator('app-comment').last()).toContainText('You:');
    await expect(thread.locator('app-comment').last()).toContainText('¿Y si llueve?');
    // The prefix also lets through replies to other plans or questions, so one sent to the wrong
    // place would show up. The single pair expected is plan 101, question 32.
    const puts = (await standIn.requests()).filter(
      (item) => item.method === 'PUT' && item.path.startsWith(`${API}/users/questions/`),
    );
    expect(puts.map((item) => [item.path, item.body])).toEqual([
      [`${API}/users/questions/101/32`, { text: '¿Y si llueve?' }],
    ]);
  });

  test('a suggestion is sent once and the field empties', async ({ page, request, standIn }) => {
    await openHome(page, request);
    await page.locator('app-navigation-topbar [data-icon="menu"]').click();
    await page.getByText('Suggestions / Problems', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe('#/suggestions');
    const field = page.locator('app-suggestions-page textarea');
    await field.fill('Me gustaría ver el desnivel acumulado.');
    await shot(page, 'suggestions');
    await page.locator('#suggestionButton').click();
    await expect(page.locator('ion-toast')).toContainText('Suggestion sent');
    await expect(field).toHaveValue('');
    await expect(page.locator('#suggestionButton')).toHaveAttribute('disabled', '');
    // No method is filtered here, so any request to this path counts, and a list of exactly one
    // body shows that the tap sent the text once.
    const sent = (await standIn.requests()).filter((item) => item.path === `${API}/users/suggestions`);
    expect(sent.map((item) => item.body)).toEqual([
      { suggestionText: 'Me gustaría ver el desnivel acumulado.', userId: '7' },
    ]);
  });

  test('the what is new slides go to the end and the page stays after Finish', async ({ page, request }) => {
    await openHome(page, request);
    await openInApp(page, '#/challenges/news');
    const slides = page.locator('app-whats-new');
    await expect(slides.getByText('NEW', { exact: false }).first()).toBeVisible();
    await shot(page, 'whats-new');
    await slides.getByRole('button', { name: 'Next' }).first().click();
    // Playwright can count a slide that is off to the side as visible, so the test asks for the
    // viewport, which shows that the slides really moved.
    await expect(slides.getByText('REGISTER YOUR RACE')).toBeInViewport();
    // The search is narrowed to the second slide, index 1, because the first has a Next button of
    // its own.
    await slides.locator('swiper-slide').nth(1).getByRole('button', { name: 'Next' }).click();
    const finish = slides.getByRole('button', { name: 'Finish' });
    await expect(finish).toBeInViewport();
    await finish.click();
    await expect.poll(() => hashOf(page)).toBe('#/challenges/news');
    // evaluate waits for the promise, which carries the value out of the nested IndexedDB
    // callbacks. The flag is kept as the text 'true', so a boolean would not match below.
    const stored = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('vq-flags');
          open.onsuccess = () => {
            const read = open.result.transaction('flags').objectStore('flags').get('novedades');
            read.onsuccess = () => resolve(read.result);
          };
        }),
    );
    expect(stored).toBe('true');
  });
});
