import { APIRequestContext, Page } from '@playwright/test';
import {
  API,
  DEMO,
  StandIn,
  expect,
  forgive,
  hashOf,
  openInApp,
  seedSession,
  shot as takeShot,
  signIn,
  startApp,
  test,
} from './fixtures';

/**
 * Signs in through the API and not through the form. The language is written after the session is
 * seeded and before the app starts, so that the first view is already drawn in it.
 */
async function start(page: Page, request: APIRequestContext, language: string): Promise<void> {
  const session = await signIn(request);
  await seedSession(page, session);
  await page.evaluate((code) => localStorage.setItem('_cap_app_language', code), language);
  await startApp(page);
}

/**
 * Marking a message as read is a PUT to this same path, so the method has to be part of the filter
 * for the count to mean fetches alone.
 */
const messageGets = async (standIn: StandIn) =>
  (await standIn.requests()).filter((entry) => entry.method === 'GET' && entry.path === `${API}/users/notifications`);

/** The whole page once its loading overlay has gone. */
async function shot(page: Page, name: string): Promise<void> {
  // An overlay still on screen would be caught in the picture, over the content.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await takeShot(page, name, { fullPage: true });
}

test.describe('home page and messages', () => {
  test('the week, the next training and the races, then the messages', async ({ page, request, standIn }) => {
    // The order the page sends its requests in: two sent together may reach the stand-in either way.
    const sent: string[] = [];
    // Registered before the start, as the order of the very first requests is what gets compared.
    // Only the path is kept, so a query string does not matter.
    page.on('request', (entry) => sent.push(new URL(entry.url()).pathname));
    await start(page, request, 'en_GB');
    const home = page.locator('app-dashboard-page');
    await expect(home.getByRole('heading', { name: 'Training plan' })).toBeVisible();
    // One strip of seven days, of which exactly one is marked as today.
    await expect(home.locator('app-calendar-weekly .vtl-strip-day')).toHaveCount(7);
    await expect(home.locator('app-calendar-weekly .vtl-strip-day.today')).toHaveCount(1);
    await expect(home.locator('.vtl-home-next')).toHaveText('Next training:\u00a0today');
    await expect(home.locator('app-card-training')).toBeVisible();
    const myRaces = home.locator('.vtl-home-my-races .vtl-race-card');
    // The Italian race stays hidden in English.
    await expect(myRaces).toHaveCount(2);
    await expect(myRaces.first()).toContainText('40%');
    await expect(home.locator('.vtl-home-next-races swiper-slide')).toHaveCount(2);
    // The running tips are absent in English; the Spanish test finds seven of them.
    await expect(home.locator('.vtl-home-tips')).toHaveCount(0);
    // The audio highlight is Spanish only, yet its file is fetched.
    await expect(home.locator('app-audio-sessions-highlight')).toBeEmpty();
    await expect
      .poll(async () =>
        (await standIn.requests()).some((entry) => entry.path.endsWith('/audios/sesiones/highlight.json')),
      )
      .toBe(true);
    await shot(page, 'home-en');

    // The entry asks for the messages before the home view.
    expect(sent.indexOf(`${API}/users/notifications`)).toBeGreaterThan(-1);
    // indexOf gives -1 for a path that was not requested, and -1 would pass this comparison. The
    // check above rules that out for the messages.
    expect(sent.indexOf(`${API}/users/notifications`)).toBeLessThan(sent.indexOf(`${API}/views/dashboard/1`));
    // Taken before the messages are opened, so that the return to the home page can be shown to
    // fetch again.
    const before = (await messageGets(standIn)).length;

    await page.locator('app-dashboard-page app-navigation-topbar button[data-icon="notification"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/user-notifications');
    const list = page.locator('app-user-notifications-page');
    await expect(list.locator('app-notification-solo')).toHaveCount(2);
    await shot(page, 'messages');
    // The click needs exactly one match, so this also holds the list to a single unread message,
    // the one with id 12.
    await list.locator('.vtl-message-unread').click();
    await expect.poll(() => hashOf(page)).toBe('#/user-notifications/detail/12');
    const detail = page.locator('app-notifications-detail');
    await expect(detail.getByText('17/05/2023')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Send a suggestion' })).toBeVisible();
    await shot(page, 'message-detail');
    const marks = (await standIn.requests()).filter(
      (entry) => entry.method === 'PUT' && entry.path === `${API}/users/notifications`,
    );
    // Opening the message marks it as read once; a second PUT would fail the test.
    expect(marks).toHaveLength(1);
    expect(marks[0].body).toEqual({
      id_notificacion: 12,
      id_usuario: 7,
      pendiente: false,
    });

    // Home again: a new GET brings the read state.
    await page.goBack();
    // Two steps back: from the message to the list, then from the list to the home page.
    await page.goBack();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await expect.poll(async () => (await messageGets(standIn)).length).toBeGreaterThan(before);
    // The PUT sent the flag as false, but the cache must hold it as 0. The number shows that the
    // cached copy came with the new GET.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications'))).toContain('"pendiente":0');
    await openInApp(page, '#/user-notifications');
    await expect(page.locator('app-user-notifications-page .vtl-message-read')).toHaveCount(2);
    // A bar drawn now finds no unread message.
    await openInApp(page, '#/plans');
    await expect(page.locator('app-plans-page app-navigation-topbar img[src*="sin-notificacion.svg"]')).toBeVisible();
  });

  test('in Spanish the audio highlight and the running tips show and open their pages', async ({ page, request }) => {
    await start(page, request, 'es_ES');
    const highlight = page.locator('app-dashboard-page app-audio-sessions-highlight');
    await expect(highlight.getByRole('heading', { name: 'Running & Music' })).toBeVisible();
    await expect(highlight.getByText('Ver más')).toBeVisible();
    // The file names 20, 25, 27 and 30; 20 and 30 are never offered here.
    const cards = highlight.locator('.vtl-audio-card');
    // Of the four sessions named, 25 and 27 remain, and the first card leads to 25 when it is
    // tapped further down.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Fartlek con música');
    // The cover may be any of ten pictures, so the pattern takes 01 to 10: cover-07 and cover-10
    // pass, cover-00 and cover-11 do not.
    await expect(cards.first().locator('.vtl-audio-cover img')).toHaveAttribute(
      'src',
      /voduruzedere-cover-(0[1-9]|10)\.png$/,
    );
    await expect(cards.nth(1).locator('.vtl-audio-card-line img')).toHaveAttribute(
      'src',
      './assets/img/intensity-3-3.svg',
    );
    // Below the plan block, above the races.
    const order = await page
      .locator('app-dashboard-page ion-content')
      .evaluate((content) =>
        [...content.querySelectorAll('app-card-training, app-audio-sessions-highlight, .vtl-home-my-races')].map(
          (node) => node.tagName.toLowerCase(),
        ),
      );
    expect(order).toEqual(['app-card-training', 'app-audio-sessions-highlight', 'section']);
    await cards.first().click();
    await expect.poll(() => hashOf(page)).toBe('#/audio-sessions/25/view');
    await expect(page.locator('app-audio-sessions-view-page').getByText('Fartlek con música').first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await highlight.getByText('Ver más').click();
    await expect.poll(() => hashOf(page)).toBe('#/audio-sessions');
    await openInApp(page, '#/dashboard');
    // The home page opened again replaces the one left in the stack once its transition ends.
    await expect(page.locator('app-dashboard-page')).toHaveCount(1);

    const tips = page.locator('app-dashboard-page .vtl-home-tips');
    await expect(tips.getByRole('heading', { name: 'Consejos de running' })).toBeVisible();
    await expect(tips.getByText('Ver más')).toBeVisible();
    // All seven tips are in the document, whether or not they fit on the screen.
    await expect(tips.locator('.vtl-tip')).toHaveCount(7);
    await expect(tips.locator('.vtl-tip img').first()).toHaveAttribute(
      'src',
      /\/content\/vastel\/articulos\/img\/consejo-1\.svg$/,
    );
    await shot(page, 'home-es');
    await tips.locator('.vtl-tip').first().click();
    await expect.poll(() => hashOf(page)).toBe('#/news/501');
  });

  test('a failed first home view offers a retry, not a new plan', async ({ page, request, standIn, failures }) => {
    // Every home view of the start fails; the retry finds the server back.
    await standIn.override({ method: 'GET', path: `${API}/views/dashboard/1`, status: 500 });
    await start(page, request, 'en_GB');
    const home = page.locator('app-dashboard-page');
    await expect(home.getByText('We could not load your plans.')).toBeVisible();
    // A failed load must not be taken for a member without a plan, who would be shown this other
    // card.
    await expect(home.locator('app-card-no-plan')).toHaveCount(0);
    await shot(page, 'home-failed');
    // the server is back: its overrides go
    await standIn.reset();
    // The retry has to recover in place, without a reload of the app.
    await home.getByRole('button', { name: 'Try again' }).click();
    await expect(home.locator('app-card-training')).toBeVisible();
    await expect(home.getByText('We could not load your plans.')).toHaveCount(0);
    forgive(failures, 500);
  });

  test('after sign-in the home view is asked for once', async ({ page, standIn }) => {
    await startApp(page, '#/onboarding');
    await openInApp(page, '#/login');
    // An empty list is planted as the old cache. Finding message 12 afterwards proves that the
    // list was fetched and not just kept.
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
    // Waits until the network has been quiet for a while, so that a late second request for the
    // home view would be counted below.
    await page.waitForLoadState('networkidle');
    const homeViews = (await received()).filter(
      (entry) => entry.method === 'GET' && entry.path === '/app/v1/views/dashboard/1',
    );
    // Exactly one: none would mean the page was drawn without its data, and two that the entry and
    // the page both asked.
    expect(homeViews).toHaveLength(1);
    const token = await page.evaluate(() => localStorage.getItem('access_token'));
    // The single request must already carry the stored token, so it cannot have gone out before
    // the sign-in was complete.
    expect(homeViews[0].authorization).toBe(`Bearer ${token}`);
  });
});
