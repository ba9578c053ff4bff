import { Page } from '@playwright/test';
import { answerCloud, expect, forgive, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

// A race session run live in the browser: the browser's location, the start count, the km cue,
// the send (retried once after a server error) and the finish overlay.

const START = { latitude: 40.4168, longitude: -3.7038 };
/** About 13 m northwards: under the tracker's 15 m/s jump filter at one step a second. */
const STEP = 13 / 111_320;
/**
 * Both live races post to this one path; the mark's body tells them apart, by race 2101 or 2102.
 */
const MARK_PATH = '/app/v1/users/virtual_races/2';

/**
 * Takes the member's own route from the list through the race page and the chooser, so the name
 * must be the exact title of a race in the list. It returns once the run page's address is
 * reached, with the race not yet started.
 */
async function openLiveRun(page: Page, name: string): Promise<void> {
  await startApp(page);
  await openInApp(page, '#/virtual-race');
  await page.locator('app-virtual-races-page').getByText(name, { exact: true }).first().click();
  const view = page.locator('app-virtual-race-view');
  await expect(view.locator('h1')).toHaveText(name);
  // The overlay has to be gone first, as it would take the click meant for the button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await view.getByRole('button', { name: 'Start', exact: true }).click();
  const chooser = page.locator('app-virtual-race-upload');
  await expect(chooser.getByText('Choose how you want to run')).toBeVisible();
  await shot(page, 'race-chooser');
  await chooser.getByText('Running with Vastel Quorin').click();
  await expect.poll(() => hashOf(page)).toMatch(/^#\/virtual-race\/\d+\/start$/);
}

test.describe('live race', () => {
  test.beforeEach(async ({ page, context, request }) => {
    // Granted before any page of the app asks for the location, so no prompt holds up the run.
    await context.grantPermissions(['geolocation']);
    // A position is there from the start: the page's one-shot request is answered at once.
    await context.setGeolocation(START);
    await seedSession(page, await signIn(request));
    await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
    // Records every sound the page starts.
    await page.addInitScript(() => {
      // Init scripts run ahead of the page's own scripts at every load, so no sound is missed, but
      // the list also begins empty again after a reload. It is put on window so that a test can
      // read it.
      const played: string[] = [];
      (window as unknown as { played: string[] }).played = played;
      const play = HTMLMediaElement.prototype.play;
      // A plain function and not an arrow, because "this" has to be the audio element whose
      // address is noted.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this.src);
        // The real play still runs. A refusal by the browser, for instance of automatic playback,
        // is swallowed so that it does not surface as a page error; the attempt is counted either
        // way.
        return play.call(this).catch(() => undefined);
      };
    });
  });

  test('a distance race runs to the finish: the cue at 1 km, one failed send sent again, the overlay and the race page', async ({
    page,
    context,
    standIn,
    failures,
  }) => {
    // The run takes real time: 1.5 km at about 13 m a second needs some 116 steps, and the loop
    // allows up to 160.
    test.setTimeout(240_000);
    // Filled from before the race opens, because the page checks that the cue's file exists with a
    // HEAD request before the run begins.
    const cueHeads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') cueHeads.push(new URL(request.url()).pathname);
    });
    await openLiveRun(page, 'Milla Urbana 1,5K');
    const run = page.locator('app-virtual-race-start');
    await expect(run.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
    await expect(run.getByText('Virtual map')).toBeVisible();
    await expect.poll(() => cueHeads).toContain('/content/audios/races/km-1.mp3');
    const remaining = run.locator('[data-figure="remaining"]');
    await expect(remaining).toContainText('1.50 Km');
    await shot(page, 'race-ready');

    await run.getByRole('button', { name: 'Start', exact: true }).click();
    const countdown = page.locator('app-race-countdown');
    await expect(countdown.getByText('5', { exact: true })).toBeVisible();
    await shot(page, 'race-countdown');
    await countdown.getByRole('button', { name: 'Start running' }).click();
    await expect(countdown).toHaveCount(0);

    // Set before the race can end, so that the first send fails and the one after it goes through.
    await standIn.override({ method: 'POST', path: MARK_PATH, status: 500, times: 1 });
    const distance = run.locator('[data-figure="distance"]');
    const played = () => page.evaluate(() => (window as unknown as { played: string[] }).played.length);
    const clock = run.locator('[data-figure="time"]');
    const sendFailed = page.getByText('Error, interno del servidor.');
    let cueHeard = false;
    for (let second = 1; second <= 160; second++) {
      // a fix a second after the last, as a phone gives them: the race clock shows the next second
      // (or the race has ended and its send failed)
      const time = async () => (await clock.allTextContents()).join();
      // allTextContents does not wait for an element, so once the clock has left the page this
      // gives an empty text and the loop goes on instead of hanging.
      const shown = await time();
      // A finished race may stop its clock, so the failed send is accepted as a second way out of
      // the wait.
      await expect.poll(async () => (await time()) !== shown || (await sendFailed.isVisible())).toBe(true);
      await context.setGeolocation({ latitude: START.latitude + second * STEP, longitude: START.longitude });
      // the count first: the cue may start between the two reads, never before the kilometre shows
      const heard = await played();
      const km = Number(await distance.textContent().catch(() => '0'));
      if (second === 30) await shot(page, 'race-running');
      // No sound at all may have started below one kilometre, which is reached at about the 77th
      // step.
      if (km < 1) expect(heard).toBe(0);
      else if (!cueHeard) cueHeard = heard === 1;
      if (await sendFailed.isVisible()) break;
    }
    expect(cueHeard).toBe(true);
    await expect(page.getByText('Error, interno del servidor.')).toBeVisible();
    forgive(failures, 500);
    await shot(page, 'race-send-failed');
    await run.getByRole('button', { name: 'Send the session again' }).click();

    const overlay = page.locator('app-finished-race');
    await expect(overlay.getByText('Success!')).toBeVisible();
    await expect(overlay.getByText('Milla Urbana 1,5K')).toBeVisible();
    await shot(page, 'race-finished');
    const sent = (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.path === MARK_PATH);
    expect(sent).toHaveLength(2);
    // Sending again repeats the same mark; a body built afresh could differ in its time or
    // distance.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[0].body).toEqual(expect.objectContaining({ race: 2101, finished: true, kilometers: 'unica' }));
    await overlay.getByRole('button', { name: 'Summary' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2101/view');

    // The races list adds the mark's odometer metres, fraction and all, and writes whole metres.
    const metres = (sent[1].body as { distance: number }).distance;
    // Makes sure the rounding below is really put to the test, as whole metres would pass with or
    // without it.
    expect(Number.isInteger(metres)).toBe(false);
    await openInApp(page, '#/virtual-race');
    // Rounds to whole metres and then writes kilometres with a comma: 1508.4 becomes 1508, then
    // 1.508, then "1,508". The card would then read "1,508 Km / 1,5 Km".
    const performed = String(Math.round(metres) / 1000).replace('.', ',');
    const card = page.locator('app-race-card article', { hasText: 'Milla Urbana 1,5K' }).first();
    await expect(card.locator('.vtl-progress-figures')).toHaveText(
      new RegExp(`^\\s*${performed} Km\\s/\\s1,5 Km\\s*$`),
    );
    await shot(page, 'race-list-after-run');
  });

  test('a time race ends by its clock when a minute passes in one jump', async ({ page, standIn }) => {
    // Installed before the app is opened, so that the timers the page sets are under the test's
    // control from the start.
    await page.clock.install();
    await openLiveRun(page, 'Un Minuto a Tope');
    const run = page.locator('app-virtual-race-start');
    await expect(run.getByText('(Remaining: 00:01:00)')).toBeVisible();
    await run.getByRole('button', { name: 'Start', exact: true }).click();
    await page.locator('app-race-countdown').getByRole('button', { name: 'Start running' }).click();
    // Lets the countdown finish and close after its button was pressed, before the race's own
    // minute is moved.
    await page.clock.runFor(1500);
    await expect(page.locator('app-race-countdown')).toHaveCount(0);
    // One second more than the race lasts, so its end falls inside the jump.
    await page.clock.runFor(61_000);
    // The server is reached in real time even though the page's clock was moved, so the mark is
    // waited for. Exactly one must arrive, with no second send from the ticks after the end.
    await expect
      .poll(
        async () =>
          (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.path === MARK_PATH).length,
      )
      .toBe(1);
    const [mark] = (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.path === MARK_PATH);
    // No step was taken, yet the mark counts as finished: in this race time alone decides.
    expect(mark.body).toEqual(expect.objectContaining({ race: 2102, finished: true }));
    // The overlay shows from the stored mark until the race page opens a second later.
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2102/view');
  });
});

test.describe('race cloud connection', () => {
  test('links Strava from a race and goes back to it; the devices page still links Polar afterwards', async ({
    page,
    request,
    failures,
  }) => {
    // The preparation of the live races belongs to their own group, so the session and the
    // language are set again here.
    await seedSession(page, await signIn(request));
    await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
    await startApp(page);
    await openInApp(page, '#/virtual-race/2101/syncro');
    const syncro = page.locator('app-virtual-race-syncro');
    await expect(syncro.getByText('Synchronize your applications')).toBeVisible();
    await shot(page, 'race-syncro');
    await syncro.getByRole('button', { name: 'Strava' }).click();
    // The click is handed over as a function and not made here, so that answerCloud can run it at
    // the moment it needs.
    await answerCloud(page, () => syncro.getByRole('button', { name: 'SYNCHRONIZE' }).click());
    // Back to the race with the link's flag on the race segment, which the race page does not read.
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/2101;stravaConnected=true/view');
    await expect(page.locator('app-virtual-race-view h1')).toHaveText('Milla Urbana 1,5K');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('stravaAccessToken'))).toMatch(/^strava-at-/);

    await openInApp(page, '#/devices');
    const polar = page.locator('.vtl-device', { hasText: 'POLAR' }).locator('ion-toggle');
    await expect(polar).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The same exchange from another page: having linked one service from a race must not send
    // this one back to the race.
    await answerCloud(page, () => polar.click());
    // Reads the element's live property, because the state of the toggle need not appear as an
    // attribute.
    await expect.poll(() => polar.evaluate((element) => (element as HTMLIonToggleElement).checked)).toBe(true);
    forgive(failures, 409);
  });
});
