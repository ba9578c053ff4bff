import { Page } from '@playwright/test';
import {
  API,
  expect,
  forgive,
  hashOf,
  openInApp,
  seedSession,
  signIn,
  signInThroughForm,
  startApp,
  startSignedIn,
  test,
} from './fixtures';

// What the race pages show when their reads fail, whatever order the member opens them in, and
// at another race's address.

const RACE = '10K Virtual de Primavera';
const CHALLENGE = 'Reto 50K de Enero';

async function challengesFromMenu(page: Page, pageTag: string): Promise<void> {
  await page.locator(`${pageTag} app-navigation-topbar [data-icon="menu"]`).click();
  await page.locator('app-navigation-lateral').getByText('Challenges', { exact: true }).click();
}

async function racesFromFooter(page: Page, pageTag: string): Promise<void> {
  await page.locator(`${pageTag} app-navigation-footer [data-tab="virtual_race"]`).click();
}

test.describe('race reads', () => {
  test('the races page and the challenges hub each list only their own kind, in any order', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    // The races load slowly: the hub is opened before they arrive.
    await standIn.override({ method: 'GET', path: '/views/virtual_races/', delay: 1500, times: 1 });
    await racesFromFooter(page, 'app-dashboard-page');
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race');
    await challengesFromMenu(page, 'app-virtual-races-page');
    await expect.poll(() => hashOf(page)).toBe('#/challenges');
    const hub = page.locator('app-challenges-page');
    await expect(hub.getByText(CHALLENGE)).toBeVisible();
    await expect(hub.getByText(RACE)).toHaveCount(0);

    await page.goBack();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race');
    const races = page.locator('app-virtual-races-page');
    await expect(races.getByText(RACE).first()).toBeVisible();
    await expect(races.getByText(CHALLENGE)).toHaveCount(0);
    // the hub asked for its challenges while the races were still on their way
    const kinds = (await standIn.requests())
      .filter((item) => item.path.startsWith(`${API}/views/virtual_races/?type=`))
      .map((item) => item.path.split('=')[1]);
    expect(kinds.slice(0, 2)).toEqual(['carrera', 'reto']);
  });

  test('a failed races list says so and loads on a retry; an empty reply is no "nothing to join"', async ({
    page,
    request,
    standIn,
    failures,
  }) => {
    await seedSession(page, await signIn(request));
    await standIn.override({ method: 'GET', path: '/views/virtual_races/', status: 500, times: 1 });
    await startApp(page);
    await openInApp(page, '#/virtual-race');
    const races = page.locator('app-virtual-races-page');
    const alert = races.getByRole('alert');
    await expect(alert).toContainText('The races could not be loaded');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    forgive(failures, 500);

    await standIn.override({ method: 'GET', path: '/views/virtual_races/', status: 200, empty: true, times: 1 });
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(alert).toContainText('The races could not be loaded');
    await expect(races.getByText('You have signed up for all available virtual races')).toHaveCount(0);

    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(races.getByText(RACE).first()).toBeVisible();
    await expect(races.getByRole('alert')).toHaveCount(0);
  });

  test("the classification opened at another race's address ranks that race", async ({ page, request, standIn }) => {
    void standIn;
    await startSignedIn(page, request);
    await openInApp(page, '#/virtual-race/101/view');
    await expect(page.locator('app-virtual-race-view h1')).toHaveText(RACE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await openInApp(page, '#/virtual-race/107/classification');
    const board = page.locator('app-virtual-race-classification');
    await expect(board.locator('.vtl-classification-band')).toContainText('San Silvestre Virtual 10K');
    await expect(board.locator('.vtl-marks .vtl-mark')).toHaveCount(99);
    const asked = (await standIn.requests())
      .filter((item) => item.path.startsWith(`${API}/views/virtual_races_marks/`))
      .map((item) => item.path);
    expect(asked).toEqual([`${API}/views/virtual_races_marks/107`]);
  });
});
