import { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';
import { expect, forgive, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

const START = { latitude: 40.4168, longitude: -3.7038 };
/** About 11 m northwards, in degrees of latitude. */
const STEP = 11 / 111_320;

/** The app started with the demo member signed in, in English. */
async function storeSession(page: Page, request: APIRequestContext): Promise<void> {
  // The session is seeded first because the evaluate call after it writes to the storage of
  // whatever page is then open. The app starts last, so that both the session and the language are
  // in place when it reads them.
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  await startApp(page);
}

/** Waits for the run's clock to show the next second, so fixes come a second apart, as a phone's do. */
async function nextSecond(clock: Locator): Promise<void> {
  // The text is read first and then waited on to change, so the wait lasts until the next tick and
  // not a fixed time. From "00:00:07" it ends as soon as the clock shows anything else.
  const shown = await clock.textContent();
  await expect(clock).not.toHaveText(shown ?? '');
}

/**
 * The record as the page writes it, under its own field names. The reload test pairs these with
 * the names the server receives: recorrido goes out as distance, ritmo as rythm, desnivel as ramp,
 * pasos as steps, calorias as kcals, fecha as date and track as path. recorrido is in metres,
 * while the run page shows kilometres.
 */
interface StoredRun {
  fecha: string;
  track: unknown[];
  hours: number;
  minutes: number;
  seconds: number;
  recorrido: number;
  ritmo: string | 0;
  desnivel: number;
  pasos: number;
  calorias: number;
}

/** The run the page keeps in IndexedDB; read only once the page has opened its store. */
function storedRun(page: Page): Promise<StoredRun | null> {
  // The function runs inside the browser, so it can use nothing from this file's scope. Both a
  // failed opening and a missing record come back as null, which means a null alone does not tell
  // the two apart.
  return page.evaluate(
    () =>
      new Promise<StoredRun | null>((resolve) => {
        // Opening a database that does not exist creates an empty one, and the transaction below
        // would then throw because it has no "runs" store. That is why the page has to create its
        // store before this is called.
        const opening = indexedDB.open('vq-run');
        opening.onerror = () => resolve(null);
        opening.onsuccess = () => {
          const db = opening.result;
          const read = db.transaction('runs').objectStore('runs').get('free-run');
          read.onsuccess = () => {
            // A key with no record reads as undefined, which is turned into null so that the tests
            // can use toBeNull.
            resolve((read.result as StoredRun | undefined) ?? null);
            // A connection left open could block a later upgrade or deletion of the database by
            // the page.
            db.close();
          };
        };
      }),
  );
}

/**
 * Pads to two digits for the hh:mm:ss text of a saved run: 7 becomes "07", and 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** Some roads find their buttons by their text. */
const button = (scope: Locator, text: string) =>
  scope.locator('ion-button, button', { hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') });

/** Opens the free run in the app and starts a run; its first position comes once the page is open. */
async function startRun(page: Page, context: BrowserContext): Promise<Locator> {
  // The permission is granted before the page opens, so its request for a position meets no
  // prompt.
  await context.grantPermissions(['geolocation']);
  await openInApp(page, '#/activity/start');
  const run = page.locator('app-activity-start');
  // A position set before the page opened is older than the run: the page would wait for a new one.
  await expect(run.getByText('Loading map')).toBeVisible();
  await context.setGeolocation(START);
  // The anchored pattern in the button helper keeps "Start" from matching "Start running". The
  // text goes into the pattern unescaped, so it must hold no regular expression characters.
  await button(run, 'Start').click();
  // The countdown is cut short by its own button. The Pause button showing afterwards is the sign
  // that the run is under way.
  await button(page.locator('app-activity-countdown'), 'Start running').click();
  await expect(button(run, 'Pause')).toBeVisible();
  return run;
}

/** Runs on a step a second until some ground is covered, pauses, and gives back the copy kept at the pause. */
async function pauseAfterSomeGround(page: Page, context: BrowserContext, run: Locator): Promise<StoredRun> {
  const distance = run.locator('[data-figure="distance"]');
  const clock = run.locator('[data-figure="time"]');
  // The count starts at 1 because START itself was already given as the first fix. Each step is
  // placed from START and not from the previous position, so six steps lie about 66 m away, shown
  // as 0.07. The loop ends by the figure on screen, so a fix that is not counted only costs one
  // more step.
  for (let steps = 1; Number(await distance.textContent()) < 0.06; steps++) {
    await nextSecond(clock);
    await context.setGeolocation({ latitude: START.latitude + steps * STEP, longitude: START.longitude });
  }
  await button(run, 'Pause').click();
  await button(page.locator('app-custom-confirm-dialog-content'), 'Take a break').click();
  // The copy is written asynchronously, so it is polled until it holds at least 60 m, the same
  // ground as the 0.06 km the loop waited for. A missing copy counts as 0 and keeps the poll
  // going.
  await expect.poll(async () => (await storedRun(page))?.recorrido ?? 0).toBeGreaterThanOrEqual(60);
  // The cast drops the null, which the poll just above has ruled out.
  return (await storedRun(page)) as StoredRun;
}

test.describe('free runs', () => {
  test('a member records a run, names it, views it and deletes it', async ({ page, context, request, standIn }) => {
    // The 25 steps below wait for a real second each, before the time taken by the screens and
    // dialogs is counted.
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
    // A first fix sets the runner's place but adds no distance, so the figure stays at zero until
    // the run starts and moves.
    await expect(distance).toHaveText('0.00');
    await expect(run.getByText('Distance (km)')).toBeVisible();
    await shot(page, '2-ready');

    await run.getByRole('button', { name: 'Start', exact: true }).click();
    const countdown = page.locator('app-activity-countdown');
    // The exact match keeps other text that merely contains a 5 from passing for the countdown's
    // first number.
    await expect(countdown.getByText('5', { exact: true })).toBeVisible();
    await shot(page, '3-countdown');
    await countdown.getByRole('button', { name: 'Start running' }).click();
    await expect(countdown.getByText('Go!')).toBeVisible();
    // The run page is used again only once the countdown has left the document, not just faded
    // from view.
    await expect(countdown).toHaveCount(0);

    const clock = run.locator('[data-figure="time"]');
    // Twenty-five steps of about 11 m make some 275 m, far more than the 0.1 km asked for below,
    // so a few uncounted fixes do not fail the test.
    for (let second = 1; second <= 25; second++) {
      await nextSecond(clock);
      await context.setGeolocation({ latitude: START.latitude + second * STEP, longitude: START.longitude });
    }
    // The last position may reach the figure after the loop has ended, so the distance is polled
    // and not read once.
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
    // The finish dialog uses this same locator, so the pause dialog has to be gone before the next
    // one is looked for.
    await expect(dialog).toHaveCount(0);
    await run.getByRole('button', { name: 'Continue' }).click();
    await expect(run.getByRole('button', { name: 'Pause' })).toBeVisible();

    await run.getByRole('button', { name: 'Finish' }).click();
    await expect(dialog.getByText('Do you really want to finish the race?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).click();

    await expect.poll(() => hashOf(page)).toBe('#/activity/edit');
    const edit = page.locator('app-activity-edit');
    const name = edit.locator('ion-input input');
    // The form arrives with a name already filled in that ends in " race". Only the ending is
    // checked, because the rest is not fixed here.
    await expect(name).toHaveValue(/ race$/);
    await shot(page, '7-edit');
    await name.fill('Tirada del domingo');
    await edit.getByRole('button', { name: 'Save' }).click();
    // This message is in Spanish even though the app runs in English, so its text must not be
    // swapped for a translation.
    await expect(page.getByText('Actividad modificada correctamente')).toBeVisible();
    await expect.poll(() => hashOf(page)).toBe('#/activity/progress');

    const list = page.locator('app-activity-progress');
    const row = list.locator('.vtl-activity', { hasText: 'Tirada del domingo' });
    await expect(row).toBeVisible();
    // The new run and three that were there before; the count falls back to 3 after the deletion
    // at the end.
    await expect(list.locator('.vtl-activity')).toHaveCount(4);
    await shot(page, '8-list');
    await row.click();

    await expect.poll(() => hashOf(page)).toBe('#/activity/resume');
    const detail = page.locator('app-activity-resume');
    await expect(detail.getByRole('heading', { name: 'Tirada del domingo' })).toBeVisible();
    // The run was paused and continued, yet its track must still be drawn as one red line.
    await expect(detail.locator('path.leaflet-interactive[stroke="red"]')).toHaveCount(1);
    await expect(detail.getByText('Rhythms in motion')).toBeVisible();
    await expect(detail.locator('tbody tr')).toHaveCount(1);
    // A run under a kilometre: its one split reads the distance it ends at, and only its own time.
    const split = detail.locator('tbody tr td');
    await expect(split.nth(0)).toHaveText(/^0,\d\d$/);
    // Folds a clock text into seconds from left to right: "01:05" gives 0, then 1, then 1 * 60 + 5
    // = 65. An hours part works the same way, and an empty text gives 0.
    const seconds = (text: string | null) => (text ?? '').split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
    const total = seconds(
      await detail.locator('.vtl-resume-figure', { hasText: 'Time' }).locator('strong').textContent(),
    );
    // The split covers the whole run, so its time may not exceed the total. One second of slack is
    // left between the two figures.
    expect(seconds(await split.nth(2).textContent())).toBeLessThanOrEqual(total + 1);
    await shot(page, '9-detail');

    await detail.getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/edit');
    await page.locator('app-activity-edit').getByRole('button', { name: 'Delete activity' }).click();
    const confirm = page.locator('app-deletePopOver');
    await expect(confirm.getByText('Are you sure you want to delete the activity?', { exact: false })).toBeVisible();
    await shot(page, '10-delete');
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Actividad eliminada correctamente')).toBeVisible();
    await expect.poll(() => hashOf(page)).toBe('#/activity/progress');
    await expect(page.locator('app-activity-progress .vtl-activity')).toHaveCount(3);
    // Looks through the whole document and not just the list, so a page left behind with the
    // deleted name would fail here too.
    await expect(page.getByText('Tirada del domingo')).toHaveCount(0);

    const saved = (await standIn.requests()).filter(
      (entry) => entry.path === '/app/v1/views/activities' && entry.method === 'POST',
    );
    // Pausing, continuing, renaming and deleting must not post the run again; the finish alone
    // does.
    expect(saved).toHaveLength(1);
  });

  test('a run cut off by a reload is offered at the next opening and saved as it was kept', async ({
    page,
    context,
    request,
    standIn,
  }) => {
    test.setTimeout(120_000);
    await storeSession(page, request);
    const run = await startRun(page, context);
    const kept = await pauseAfterSomeGround(page, context, run);
    // Metres become the kilometres on screen by rounding to tens of metres: 66 / 10 rounds to 7,
    // and 7 / 100 is written "0.07". This ties the stored copy to what the member saw when
    // pausing.
    await expect(run.locator('[data-figure="distance"]')).toHaveText(
      (Math.round(kept.recorrido / 10) / 100).toFixed(2),
    );
    await shot(page, 'kept-1-paused');

    // The app starts again at the home page; the free run, opened again, offers the kept run.
    await page.reload();
    // The reload throws away the state in memory, so whatever is offered later can come only from
    // the copy kept on the phone.
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await openInApp(page, '#/activity/start');
    const dialog = page.locator('app-custom-confirm-dialog-content');
    await expect(
      dialog.getByText('A run you had not saved was kept on this phone. Do you want to save it?'),
    ).toBeVisible();
    // A loading overlay would cover the dialog in the picture and stand in the way of the click.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'kept-2-offered');
    await button(dialog, 'Save').click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/edit');

    const saved = (await standIn.requests()).filter(
      (entry) => entry.path === '/app/v1/views/activities' && entry.method === 'POST',
    );
    expect(saved).toHaveLength(1);
    // The whole body is compared, so an extra or missing field fails as well. Hours 0, minutes 0
    // and seconds 7 go out as "00:00:07", and the track travels as JSON text inside the JSON body.
    // No kilometre was completed, hence the empty kms.
    expect(saved[0].body).toEqual({
      race: 0,
      time: [kept.hours, kept.minutes, kept.seconds].map(two).join(':'),
      distance: kept.recorrido,
      rythm: kept.ritmo,
      ramp: kept.desnivel,
      steps: kept.pasos,
      kcals: kept.calorias,
      date: kept.fecha,
      path: JSON.stringify(kept.track),
      kms: [],
    });
    // Guards the comparison above: an empty track would match an empty path just as well.
    expect(kept.track.length).toBeGreaterThan(2);
    // A saved run must not be offered a second time, so its copy has to be gone by the time the
    // edit page is open.
    expect(await storedRun(page)).toBeNull();
  });

  test('a kept run leaves the phone at logout: the next member is never offered it', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(120_000);
    await storeSession(page, request);
    const run = await startRun(page, context);
    await pauseAfterSomeGround(page, context, run);

    await page.reload();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await openInApp(page, '#/challenges');
    await page.locator('app-challenges-page app-navigation-topbar [data-icon="menu"]').click();
    await page.locator('app-navigation-lateral').getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/login');
    // The login page can show before the deletion has finished, so the store is polled.
    await expect.poll(() => storedRun(page)).toBeNull();

    await page.getByLabel('Email', { exact: true }).fill('amiga@vastelquorin.test');
    await page.getByLabel('Password', { exact: true }).fill('Zancada-2024');
    await page.getByRole('button', { name: 'Access' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await openInApp(page, '#/activity/start');
    // Shows that the run page is really open. Without it, the zero count of dialogs below would
    // pass on a page not yet drawn.
    await expect(page.locator('app-activity-start').getByText('Loading map')).toBeVisible();
    await expect(page.locator('app-custom-confirm-dialog-content')).toHaveCount(0);
  });

  test('a refused save, update or list gives the member the run, the form and the new-run button back', async ({
    page,
    context,
    request,
    standIn,
    failures,
  }) => {
    await storeSession(page, request);
    // The override answers one request and then lapses, so the next send is not refused by it.
    await standIn.override({ method: 'POST', path: '/app/v1/views/activities', status: 491, times: 1 });
    const run = await startRun(page, context);
    const dialog = page.locator('app-custom-confirm-dialog-content');
    // The run is finished without a step taken, since this test is about the answers to the save
    // and not about the ground covered.
    await button(run, 'Finish').click();
    await button(dialog, 'Yes').click();
    await expect(page.getByText('Error al insertar la marca.')).toBeVisible();
    await expect(button(run, 'Continue')).toBeVisible();
    await expect(button(run, 'Finish')).toBeVisible();
    // An empty 200 is no saved run either: it says so and gives the run back.
    await standIn.override({ method: 'POST', path: '/app/v1/views/activities', status: 200, empty: true, times: 1 });
    await button(run, 'Finish').click();
    await button(dialog, 'Yes').click();
    await expect(page.getByText('Your activity could not be saved. Try again.')).toBeVisible();
    await expect(button(run, 'Continue')).toBeVisible();
    await button(run, 'Finish').click();
    await button(dialog, 'Yes').click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/edit');
    const sent = (await standIn.requests()).filter(
      (entry) => entry.path === '/app/v1/views/activities' && entry.method === 'POST',
    );
    // One refused with 491, one answered with an empty 200 and one accepted.
    expect(sent).toHaveLength(3);
    // The run given back after a refusal must be the same run: neither its time nor its figures
    // may move between the first send and the last.
    expect(sent[2].body).toEqual(sent[0].body);

    await standIn.override({ method: 'PUT', path: '/app/v1/users/activities', status: 500, times: 1 });
    const edit = page.locator('app-activity-edit');
    await edit.locator('ion-input input').fill('Rodaje suave');
    await button(edit, 'Save').click();
    await expect(page.getByText('Error, interno del servidor.')).toBeVisible();
    // The typed name survives the failed update, so the member does not have to write it again.
    await expect(edit.locator('ion-input input')).toHaveValue('Rodaje suave');

    // No limit on times here, so the list keeps failing however often the page asks for it.
    await standIn.override({ method: 'GET', path: '/app/v1/views/activities', status: 500 });
    await edit.locator('app-navigation-topbar [data-icon="back"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/activity/progress');
    const list = page.locator('app-activity-progress');
    await expect(list.getByText('Your activities could not be loaded. Try again later.')).toBeVisible();
    await expect(button(list, 'Nueva Actividad')).toBeVisible();
    // Both statuses were provoked by the overrides of this test.
    forgive(failures, 491);
    forgive(failures, 500);
  });
});
