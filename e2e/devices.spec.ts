import { Page } from '@playwright/test';
import { answerCloud, expect, forgive, openInApp, seedSession, signIn, startApp, test } from './fixtures';

/** The devices page of the running app, the demo member signed in, in English. */
async function openDevices(page: Page): Promise<void> {
  await startApp(page);
  await openInApp(page, '#/devices');
}

const row = (page: Page, name: string) => page.locator('.vtl-device', { hasText: name });
const toggle = (page: Page, name: string) => row(page, name).locator('ion-toggle');
/** The loading overlay has gone: a tap while it is still closing would open none of its own. */
const settled = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
/**
 * Reads the element's live checked property once, without retrying, so callers poll it whenever
 * the switch may still be changing.
 */
const isOn = (page: Page, name: string) =>
  toggle(page, name).evaluate((element) => (element as HTMLIonToggleElement).checked);

/** Taps a cloud's switch and answers its authorisation page in the popup. */
async function answerAt(page: Page, name: string, answer: 'Authorize' | 'Cancel'): Promise<void> {
  await settled(page);
  // The tap is passed as a function because answerCloud must be listening for the popup before the
  // tap opens it.
  await answerCloud(page, () => toggle(page, name).click(), answer);
}

test.describe('my devices', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSession(page, await signIn(request));
    await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  });

  test('lists the four clouds, all off', async ({ page }) => {
    await openDevices(page);
    await expect(page.getByRole('heading', { name: 'My devices' })).toBeVisible();
    // Given an array, toHaveText checks the number of rows and their order as well as the texts;
    // placeholder rows are left out.
    await expect(page.locator('.vtl-device:not(.vtl-device-skeleton)')).toHaveText([
      'STRAVA',
      'GARMIN',
      'POLAR',
      'SUUNTO',
    ]);
    for (const name of ['STRAVA', 'GARMIN', 'POLAR', 'SUUNTO']) expect(await isOn(page, name)).toBe(false);
    await expect(page.getByText('Synchronize my workouts with other apps')).toBeVisible();
  });

  test('a failed load says so instead of loading for ever', async ({ page, standIn, failures }) => {
    await standIn.override({ method: 'GET', path: '/app/v1/views/devices', status: 500 });
    await openDevices(page);
    await expect(page.getByRole('alert')).toContainText('Your devices could not be loaded. Please try again later.');
    await expect(page.getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.locator('.vtl-device-skeleton')).toHaveCount(0);
    forgive(failures, 500);
  });

  // Registers one test per cloud. Strava, for example, gives the path /app/v1/devices/stravatoken
  // and the row name STRAVA.
  for (const cloud of ['Strava', 'Garmin', 'Polar', 'Suunto']) {
    test(`links and unlinks ${cloud}`, async ({ page, standIn, failures }) => {
      const path = `/app/v1/devices/${cloud.toLowerCase()}token`;
      // slower writes, so the overlays can be seen
      await standIn.override({ method: 'POST', path, delay: 600, times: 1 });
      await standIn.override({ method: 'PUT', path, delay: 600, times: 1 });
      await openDevices(page);
      const name = cloud.toUpperCase();
      await expect(toggle(page, name)).toBeVisible();

      await answerAt(page, name, 'Authorize');
      await expect(page.getByText(`Sincronizando ${cloud}`)).toBeVisible();
      await expect.poll(() => isOn(page, name)).toBe(true);
      await expect(row(page, name)).toHaveClass(/active/);

      // a reload starts on the home page; the devices page then reads the link back
      await page.reload();
      await expect.poll(() => new URL(page.url()).hash).toBe('#/dashboard');
      await openInApp(page, '#/devices');
      await expect.poll(() => isOn(page, name)).toBe(true);

      await settled(page);
      // Unlinking opens no popup, so the switch is tapped directly; answerAt would wait for a
      // window that never comes.
      await toggle(page, name).click();
      await expect(page.getByText(`Eliminando ${cloud}`)).toBeVisible();
      await expect.poll(() => isOn(page, name)).toBe(false);

      // Linking is the POST and unlinking the PUT. Exactly one of each is expected, so the reload
      // in between must not write to this path again.
      const writes = (await standIn.requests())
        .filter((request) => request.path === path)
        .map((request) => request.method);
      expect(writes).toEqual(['POST', 'PUT']);
      // AccessLink answers a repeated registration (each start while linked) with 409, which the app ignores
      forgive(failures, 409);
    });
  }

  test('a refusal at Strava tells the member; cancelling elsewhere changes nothing', async ({ page, standIn }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and the
    // page would hang until this one is accepted.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openDevices(page);
    await expect(toggle(page, 'STRAVA')).toBeVisible();

    await answerAt(page, 'STRAVA', 'Cancel');
    await expect
      .poll(() => dialogs)
      .toEqual(['You must authorize access to Strava in order to manage your equipment.']);
    for (const name of ['GARMIN', 'POLAR', 'SUUNTO']) await answerAt(page, name, 'Cancel');

    await settled(page);
    for (const name of ['STRAVA', 'GARMIN', 'POLAR', 'SUUNTO']) await expect.poll(() => isOn(page, name)).toBe(false);
    // Counted after all four cancels, so the one message is Strava's and the other three clouds
    // raised none.
    expect(dialogs).toHaveLength(1);
    const links = (await standIn.requests()).filter(
      (request) => request.path.startsWith('/app/v1/devices/') && request.method === 'POST',
    );
    expect(links).toEqual([]);
  });
});
