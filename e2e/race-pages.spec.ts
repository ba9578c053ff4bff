import { Page } from '@playwright/test';
import { expect, hashOf, openInApp, seedSession, shot, signIn, signInThroughForm, startApp, test } from './fixtures';

// The races catalogue and the race page in the browser, against the stand-in's demo races.

async function openRace(page: Page, name: string): Promise<void> {
  await startApp(page);
  await openInApp(page, '#/virtual-race');
  await page.locator('app-virtual-races-page').getByText(name, { exact: true }).click();
  await expect(page.locator('app-virtual-race-view h1')).toHaveText(name);
}

test.describe('races catalogue and race page', () => {
  test('the demo member browses the catalogue from the side menu and joins an open race', async ({ page }) => {
    await signInThroughForm(page);

    // The pages with the app header carry the side menu's button.
    await openInApp(page, '#/notifications');
    await page.locator('#menu_button').click();
    await page.locator('ion-menu').getByText('Virtual races').click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race');
    const catalogue = page.locator('app-virtual-races-page');
    await expect(catalogue.getByText('My ongoing races')).toBeVisible();
    await expect(catalogue.getByText('Available races')).toBeVisible();
    await expect(catalogue.getByRole('button', { name: 'View more' }).first()).toBeAttached();
    await shot(page, 'races-ongoing');

    await catalogue.locator('ion-segment-button[value="finished-races"]').click();
    await expect(catalogue.getByText('My past races')).toBeVisible();
    await expect(catalogue.getByText('Past races', { exact: true })).toBeVisible();
    await shot(page, 'races-finished');

    await catalogue.locator('ion-segment-button[value="active-races"]').click();
    // The first page of open races holds none this member can join from the catalogue's first window.
    await catalogue.locator('app-race-card[State="Activas"]').getByRole('button', { name: 'View more' }).click();
    const offer = catalogue.locator('.vtl-offer-card').filter({ hasText: 'Vuelta al Parque 3K' });
    await offer.scrollIntoViewIfNeeded();
    await shot(page, 'races-offers');
    await offer.getByRole('button', { name: 'Join' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/114/view');
    const view = page.locator('app-virtual-race-view');
    await expect(view.locator('h1')).toHaveText('Vuelta al Parque 3K');
    await shot(page, 'race-join');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await view.locator('.vtl-race-actions ion-button', { hasText: /^Join$/ }).click();
    await expect(page.locator('ion-loading')).toContainText('Registrando');
    await expect(view.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  });

  test('a race with conditions joins only once they are accepted', async ({ page, request }) => {
    await seedSession(page, await signIn(request));
    await openRace(page, 'Carrera de Otoño 15K');
    await page.locator('app-virtual-race-view').getByRole('button', { name: 'Join', exact: true }).click();
    const popover = page.locator('app-code-dialog');
    await expect(popover.getByText('clasificación')).toBeVisible();
    const join = popover.getByRole('button', { name: 'JOIN' });
    await expect(join).toBeDisabled();
    await popover.locator('ion-checkbox').click();
    await expect(join).toBeEnabled();
    await shot(page, 'race-conditions');
    await join.click();
    await expect(
      page.locator('app-virtual-race-view').getByRole('button', { name: 'Start', exact: true }),
    ).toBeVisible();
  });

  test('a joined race shows its marks and a drawn elevation chart', async ({ page, request }) => {
    await seedSession(page, await signIn(request));
    await openRace(page, '10K Virtual de Primavera');
    const view = page.locator('app-virtual-race-view');
    await expect(view.getByText('Your marks')).toBeVisible();
    await expect(view.getByText('Sessions: 2')).toBeVisible();
    const drawn = await view.locator('app-race-elevation-chart canvas').evaluate((canvas: HTMLCanvasElement) => {
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels.some((value, index) => index % 4 === 3 && value > 0);
    });
    expect(drawn).toBe(true);
    await shot(page, 'race-marks');
    await view.locator('.vtl-race-marks').scrollIntoViewIfNeeded();
    await shot(page, 'race-marks-panel');
  });

  test('a completed race shares its result picture and restarts', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const session = await signIn(request);
    await seedSession(page, session);
    await openRace(page, 'Carrera del Río 2K');
    const view = page.locator('app-virtual-race-view');
    await view.getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('ion-toast')).toBeAttached();
    const idUser = await page.evaluate(() => localStorage.getItem('idUser'));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(new RegExp(`/archivos/quorina/race_img/117_${idUser}\\.png$`));

    await view.getByRole('button', { name: 'Restart race' }).scrollIntoViewIfNeeded();
    await shot(page, 'race-completed');
    await view.getByRole('button', { name: 'Restart race' }).click();
    const confirm = page.locator('app-custom-confirm-dialog-content');
    await expect(confirm).toContainText('Do you really want to restart the race?');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(view.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  });
});
