import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, forgive, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

const START = { latitude: 40.4168, longitude: -3.7038 };
/** About 11 m northwards, in degrees of latitude. */
const STEP = 11 / 111_320;

/** The app started with the demo member signed in, in English. */
async function storeSession(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  await startApp(page);
}

/** Waits for the run's clock to show the next second, so fixes come a second apart, as a phone's do. */
async function nextSecond(clock: Locator): Promise<void> {
  const shown = await clock.textContent();
  await expect(clock).not.toHaveText(shown ?? '');
}

test.describe('free runs', () => {
  test('a member records a run, names it, views it and deletes it', async ({ page, context, request, standIn }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['geolocation']);
    await storeSession(page, request);
    // a page with the header's side-menu button
    await openInApp(page, '#/notifications');

    await page.locator('#menu_button').click();
    const menu = page.locator('ion-menu');
    await menu.getByText('Activities', { exact: true }).click();
    await menu.getByText('New Activity').click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/start');

    const run = page.locator('app-activity-start');
    await expect(run.getByText('Loading map')).toBeVisible();
    await shot(page, '1-waiting');
    // The first fix comes only now: the waiting card was the page's first look.
    await context.setGeolocation(START);
    await expect(run.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
    const distance = run.locator('[data-figure="distance"]');
    await expect(distance).toHaveText('0.00');
    await expect(run.getByText('Distance (km)')).toBeVisible();
    await shot(page, '2-ready');

    await run.getByRole('button', { name: 'Start', exact: true }).click();
    const countdown = page.locator('app-activity-countdown');
    await expect(countdown.getByText('5', { exact: true })).toBeVisible();
    await shot(page, '3-countdown');
    await countdown.getByRole('button', { name: 'Start running' }).click();
    await expect(countdown.getByText('Go!')).toBeVisible();
    await expect(countdown).toHaveCount(0);

    const clock = run.locator('[data-figure="time"]');
    for (let second = 1; second <= 25; second++) {
      await nextSecond(clock);
      await context.setGeolocation({ latitude: START.latitude + second * STEP, longitude: START.longitude });
    }
    await expect.poll(async () => Number(await distance.textContent())).toBeGreaterThan(0.1);
    await shot(page, '4-running-map');

    // The kit's segment button takes the tap on itself, around its inner tab.
    await run.locator('ion-segment-button', { has: page.getByRole('tab', { name: 'Time' }) }).click();
    await expect(run.locator('[data-figure="pace"]')).not.toHaveText('0');
    await expect(run.locator('[data-figure="steps"]')).not.toHaveText('0');
    await expect(run.locator('[data-figure="calories"]')).toBeVisible();
    await shot(page, '5-running-time');

    await run.getByRole('button', { name: 'Pause' }).click();
    const dialog = page.locator('app-custom-confirm-dialog-content');
    await expect(dialog.getByText('For how long do you want to pause the race?')).toBeVisible();
    await shot(page, '6-pause-dialog');
    await dialog.getByRole('button', { name: 'Take a break' }).click();
    await expect(dialog).toHaveCount(0);
    await run.getByRole('button', { name: 'Continue' }).click();
    await expect(run.getByRole('button', { name: 'Pause' })).toBeVisible();

    await run.getByRole('button', { name: 'Finish' }).click();
    await expect(dialog.getByText('Do you really want to finish the race?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => hashOf(page)).toBe('#/activity/edit');
    const edit = page.locator('app-activity-edit');
    const name = edit.locator('ion-input input');
    await expect(name).toHaveValue(/ race$/);
    await shot(page, '7-edit');
    await name.fill('Tirada del domingo');
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Actividad modificada correctamente')).toBeVisible();
    await expect.poll(() => hashOf(page)).toBe('#/activity/progress');

    const list = page.locator('app-activity-progress');
    const row = list.locator('.vtl-activity', { hasText: 'Tirada del domingo' });
    await expect(row).toBeVisible();
    await expect(list.locator('.vtl-activity')).toHaveCount(4);
    await shot(page, '8-list');
    await row.click();

    await expect.poll(() => hashOf(page)).toBe('#/activity/resume');
    const detail = page.locator('app-activity-resume');
    await expect(detail.getByRole('heading', { name: 'Tirada del domingo' })).toBeVisible();
    await expect(detail.locator('path.leaflet-interactive[stroke="red"]')).toHaveCount(1);
    await expect(detail.getByText('Rhythms in motion')).toBeVisible();
    await expect(detail.locator('tbody tr')).toHaveCount(1);
    await shot(page, '9-detail');

    await detail.getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/edit');
    await page.locator('app-activity-edit').getByRole('button', { name: 'Delete activity' }).click();
    const confirm = page.locator('app-deletePopOver');
    await expect(confirm.getByText("Are you sure you want to delete the activity?", { exact: false })).toBeVisible();
    await shot(page, '10-delete');
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Actividad eliminada correctamente')).toBeVisible();
    await expect.poll(() => hashOf(page)).toBe('#/activity/progress');
    await expect(page.locator('app-activity-progress .vtl-activity')).toHaveCount(3);
    await expect(page.getByText('Tirada del domingo')).toHaveCount(0);

    const saved = (await standIn.requests()).filter((entry) => entry.path === '/app/v1/views/activities' && entry.method === 'POST');
    expect(saved).toHaveLength(1);
  });

  // This road finds its buttons by their text.
  test('a refused save, update or list gives the member the run, the form and the new-run button back', async ({
    page,
    context,
    request,
    standIn,
    failures,
  }) => {
    const button = (scope: Locator, text: string) => scope.locator('ion-button, button', { hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    await storeSession(page, request);
    await standIn.override({ method: 'POST', path: '/app/v1/views/activities', status: 491, times: 1 });
    await openInApp(page, '#/activity/start');

    const run = page.locator('app-activity-start');
    await button(run, 'Start').click();
    await button(page.locator('app-activity-countdown'), 'Start running').click();
    await expect(button(run, 'Pause')).toBeVisible();
    const dialog = page.locator('app-custom-confirm-dialog-content');
    await button(run, 'Finish').click();
    await button(dialog, 'Yes').click();
    await expect(page.getByText('Error al insertar la marca.')).toBeVisible();
    await expect(button(run, 'Continue')).toBeVisible();
    await expect(button(run, 'Finish')).toBeVisible();
    await button(run, 'Finish').click();
    await button(dialog, 'Yes').click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/edit');

    await standIn.override({ method: 'PUT', path: '/app/v1/users/activities', status: 500, times: 1 });
    const edit = page.locator('app-activity-edit');
    await edit.locator('ion-input input').fill('Rodaje suave');
    await button(edit, 'Save').click();
    await expect(page.getByText('Error, interno del servidor.')).toBeVisible();
    await expect(edit.locator('ion-input input')).toHaveValue('Rodaje suave');

    await standIn.override({ method: 'GET', path: '/app/v1/views/activities', status: 500 });
    await edit.locator('app-navigation-topbar [data-icon="back"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/progress');
    const list = page.locator('app-activity-progress');
    await expect(list.getByText('Your activities could not be loaded. Try again later.')).toBeVisible();
    await expect(button(list, 'Nueva Actividad')).toBeVisible();
    forgive(failures, 491);
    forgive(failures, 500);
  });
});
