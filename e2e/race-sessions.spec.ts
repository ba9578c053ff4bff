import { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  API,
  StandIn,
  answerCloud,
  expect,
  forgive,
  hashOf,
  openInApp,
  seedSession,
  shot,
  signIn,
  startApp,
  startSignedIn,
  test,
} from './fixtures';

// Sessions of a race by hand, chosen for deletion, and the classification, in the browser against the stand-in.

/** The session form given 30 min, the distance and the climb. */
async function fillManualSession(page: Page, form: Locator, distance: string, ramp: string) {
  await form.getByRole('button', { name: 'Time' }).click();
  const sheet = page.locator('ion-modal.vtl-time-mark-modal');
  await sheet.locator('ion-picker-column[aria-label="mm"] ion-picker-column-option', { hasText: /^30$/ }).click();
  await sheet.getByRole('button', { name: 'Accept' }).click();
  await expect(form.getByRole('button', { name: 'Time' })).toHaveText('00:30:00');
  await form.locator('ion-input#distance input').fill(distance);
  await form.locator('ion-input#ramp input').fill(ramp);
}

/** Start → "Load session manually" → 30 min, the distance and the climb, ready to confirm. */
async function enterManualSession(page: Page, distance: string, ramp: string) {
  await startSession(page, 'Load session manually');
  await expect.poll(() => hashOf(page)).toMatch(/\/new-session$/);
  const form = page.locator('app-new-session');
  await fillManualSession(page, form, distance, ramp);
  return { form, confirm: form.getByRole('button', { name: 'Confirm session' }) };
}

const markPosts = async (standIn: StandIn) =>
  (await standIn.requests()).filter((item) => item.method === 'POST' && item.path === `${API}/users/virtual_races/2`);

async function openView(page: Page, id: number, name: string): Promise<void> {
  await startApp(page);
  await openInApp(page, `#/virtual-race/${id}/view`);
  await expect(page.locator('app-virtual-race-view h1')).toHaveText(name);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The demo member signed in, on the accumulating league's race page. */
async function openLeague(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await openView(page, 2201, 'Liga Acumulada 20K');
}

/** The race page's Start, then `choice` in the sheet it opens. */
async function startSession(page: Page, choice: string): Promise<void> {
  await page.locator('app-virtual-race-view').getByRole('button', { name: 'Start', exact: true }).click();
  await page.locator('ion-modal').getByText(choice).click();
}

test.describe('race sessions and classification', () => {
  test('a session entered by hand reaches an accumulating race once and shows in its progress', async ({
    page,
    request,
    standIn,
  }) => {
    await openLeague(page, request);
    await startSession(page, 'Load session manually');
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2201/new-session');
    const form = page.locator('app-new-session');
    await expect(form.getByText('Manual upload')).toBeVisible();
    const confirm = form.getByRole('button', { name: 'Confirm session' });
    await expect(confirm).toBeDisabled();

    await fillManualSession(page, form, '5000', '40');
    await expect(confirm).toBeEnabled();
    await shot(page, 'race-new-session');

    await confirm.click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2201/view');
    await expect(page.locator('app-virtual-race-view')).toContainText('5 km / 20 Km');
    const posts = await markPosts(standIn);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      race: 2201,
      time: '00:30:00',
      distance: 5000,
      ramp: 40,
      finished: false,
      kilometers: 'acumulable',
      rythm: '6:00',
      steps: 4300,
      path: '',
    });
    expect(String((posts[0].body as { strava: string }).strava)).toMatch(/^manual_[A-VX-Za-z]{11}$/);
    await expect(
      page.locator('app-virtual-race-view').getByRole('button', { name: 'Continue', exact: true }),
    ).toBeVisible();
  });

  test('a session entered by hand is sent once, however often the race page is reloaded after it', async ({
    page,
    request,
    standIn,
  }) => {
    await openLeague(page, request);
    const { confirm } = await enterManualSession(page, '5000', '40');
    await confirm.click();
    const view = page.locator('app-virtual-race-view');
    await expect(view).toContainText('5 km / 20 Km');
    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      // the start opens the home page, and nothing is sent again
      await expect.poll(() => hashOf(page)).toBe('#/dashboard');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    expect(await markPosts(standIn)).toHaveLength(1);
    await openView(page, 2201, 'Liga Acumulada 20K');
    await expect(view).toContainText('5 km / 20 Km');
  });

  test('the form opened by its address sends its session once the race page has loaded its race', async ({
    page,
    request,
    standIn,
  }) => {
    await startSignedIn(page, request);
    await openInApp(page, '#/virtual-race/2201/new-session');
    const form = page.locator('app-new-session');
    await fillManualSession(page, form, '5000', '40');
    await form.getByRole('button', { name: 'Confirm session' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2201/view');
    await expect(page.locator('app-virtual-race-view')).toContainText('5 km / 20 Km');
    await expect
      .poll(async () => (await markPosts(standIn)).map((post) => post.body))
      .toEqual([expect.objectContaining({ race: 2201, distance: 5000, ramp: 40 })]);
  });

  test('a session whose send fails comes back in its form, as entered, and goes with the next confirm', async ({
    page,
    request,
    standIn,
    failures,
  }) => {
    await openLeague(page, request);
    const { form, confirm } = await enterManualSession(page, '5000', '40');
    await standIn.override({ method: 'POST', path: '/users/virtual_races/2', status: 500, times: 1 });
    await confirm.click();
    await expect(page.locator('ion-toast')).toContainText('Error, interno del servidor.');
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2201/new-session');
    await expect(form.getByRole('button', { name: 'Time' })).toHaveText('00:30:00');
    await expect(form.locator('ion-input#distance input')).toHaveValue('5000');
    await expect(form.locator('ion-input#ramp input')).toHaveValue('40');
    forgive(failures, 500);
    await confirm.click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2201/view');
    await expect(page.locator('app-virtual-race-view')).toContainText('5 km / 20 Km');
    const posts = await markPosts(standIn);
    expect(posts).toHaveLength(2);
    expect(posts[1]).toMatchObject({ body: { race: 2201, time: '00:30:00', distance: 5000, ramp: 40 } });
  });

  test('a distance beyond what a session can cover is not accepted', async ({ page, request, standIn }) => {
    void standIn;
    await openLeague(page, request);
    const { form, confirm } = await enterManualSession(page, '99999999999', '40');
    await expect(form.getByText('Maximum value: 200000')).toBeVisible();
    await expect(confirm).toBeDisabled();
  });

  test('two ticked sessions go to the deletion in the order ticked', async ({ page, request, standIn }) => {
    await seedSession(page, await signIn(request));
    await openView(page, 101, '10K Virtual de Primavera');
    await page.locator('app-virtual-race-view').getByRole('button', { name: 'SEE SESSIONS' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/101/sessions');
    const list = page.locator('app-virtual-race-sessions');
    await expect(list.getByText('Training sessions')).toBeVisible();
    const boxes = list.locator('ion-checkbox');
    await expect(boxes).toHaveCount(2);
    await shot(page, 'race-sessions');
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await list.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/101/view');
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((item) => item.method === 'POST' && item.path === `${API}/views/virtual_races_marks/`)
          .map((item) => item.body),
      )
      .toEqual([{ vastelSessions: [2, 1], id_marca: 1101 }]);
  });

  test('the classification of a finished race filters, ranks and keeps favourites', async ({ page, request }) => {
    await seedSession(page, await signIn(request));
    await openView(page, 107, 'San Silvestre Virtual 10K');
    await page.locator('app-virtual-race-view').getByRole('button', { name: 'View classification' }).first().click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/107/classification');
    const board = page.locator('app-virtual-race-classification');
    await expect(board.getByText('CLASSIFICATION')).toBeVisible();
    const rows = board.locator('.vtl-marks .vtl-mark');
    await expect(rows).toHaveCount(99);
    await expect(board.locator('.vtl-mark-own')).toBeVisible();
    await shot(page, 'race-classification');

    await board.locator('ion-chip', { hasText: 'Woman' }).click();
    await expect(board.locator('.vtl-marks .vtl-mark', { hasText: 'Carmen' }).first()).toBeVisible();
    await expect(board.locator('.vtl-marks .vtl-mark', { hasText: 'Javier' })).toHaveCount(0);
    await board.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: '3-5 Sessions' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => rows.count()).toBeLessThan(30);
    const first = rows.first();
    const starred = (await first.locator('.vtl-mark-name').innerText()).split('\u00a0')[0].trim();
    await first.locator('.vtl-star').click();
    await expect(first.locator('.vtl-star')).toHaveText('★');
    await shot(page, 'race-classification-filtered');

    // Opened again, the favourites are still there.
    await page.goBack();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/107/view');
    await page.locator('app-virtual-race-view').getByRole('button', { name: 'View classification' }).first().click();
    await expect(rows).toHaveCount(99);
    await board.locator('ion-chip', { hasText: 'Favourites' }).click();
    await expect(board.locator('.vtl-marks .vtl-mark')).toHaveCount(1);
    await expect(board.locator('.vtl-marks .vtl-mark strong')).toHaveText(starred);
    await shot(page, 'race-classification-favourites');
  });
});

test.describe('race sessions from a cloud', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  test('two Strava activities reach the race one after the other, 5000 ms apart', async ({
    page,
    request,
    standIn,
  }) => {
    await openLeague(page, request);
    await answerCloud(page, () => startSession(page, 'Load session from Strava'));
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2201/activities');
    const picker = page.locator('app-virtual-race-activities');
    const boxes = picker.locator('ion-checkbox');
    await expect(boxes.nth(1)).toBeVisible();
    await shot(page, 'race-activities');
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    const sentAt: number[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith(`${API}/users/virtual_races/2`)) sentAt.push(Date.now());
    });
    await picker.getByRole('button', { name: 'Synchronise' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2201/view');

    await expect.poll(async () => (await markPosts(standIn)).length, { timeout: 15_000 }).toBe(2);
    expect(sentAt[1] - sentAt[0]).toBeGreaterThanOrEqual(5000);
    const [first, second] = await markPosts(standIn);
    expect((first.body as { strava: unknown }).strava).not.toEqual((second.body as { strava: unknown }).strava);
    expect(first.body).toMatchObject({ race: 2201, kilometers: 'acumulable' });
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  });
});
