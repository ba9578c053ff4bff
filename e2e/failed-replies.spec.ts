import { APIRequestContext, Page } from '@playwright/test';
import { API, expect, forgive, openInApp, seedSession, signIn, startApp, test } from './fixtures';

/** The demo member signed in, English interface, before the app starts. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
}

/** The app started on its home page, with the home view shown. */
async function openHome(page: Page, request: APIRequestContext): Promise<void> {
  await signedIn(page, request);
  await startApp(page);
  // The hash changes before the view has loaded. Waiting for the calendar means the home reply has
  // arrived, and with it the selected plan that the queries page uses.
  await expect(page.locator('app-dashboard-page app-calendar-weekly')).toBeVisible();
}

/**
 * Answers every load of `url` with `reply` until the returned mend is called; from then on the
 * stand-in answers it.
 */
async function failUntilMended(
  page: Page,
  url: string,
  reply: { status: number; body: string; contentType?: string },
): Promise<() => void> {
  let failing = true;
  // The flag is read at each request, so mending takes effect without removing the route. fallback
  // hands the request to the handler registered earlier, the fixture's check on outgoing requests,
  // which continue would skip.
  await page.route(url, (route) => (failing ? route.fulfill(reply) : route.fallback()));
  return () => (failing = false);
}

/** A reply that says it succeeded but holds no record the app can read. */
const unreadableReply = (body: string) => ({ status: 200, contentType: 'application/json', body });

test.describe('failed and unreadable replies', () => {
  test('a question the server refuses keeps its text for another try', async ({ page, request, standIn, failures }) => {
    await openHome(page, request);
    await openInApp(page, '#/queries');
    const queries = page.locator('app-queries-page');
    await expect(queries.locator('ion-item')).toHaveCount(3);
    await standIn.override({ method: 'POST', path: `${API}/users/questions/101`, status: 500, times: 1 });
    await queries.getByRole('button', { name: 'New consultation' }).click();
    const field = queries.locator('app-form-new-question textarea');
    await field.fill('¿Puedo correr con molestias?');
    await queries.locator('app-form-new-question ion-button').click();
    await expect(page.getByText('Error, interno del servidor.')).toBeVisible();
    await expect(field).toHaveValue('¿Puedo correr con molestias?');
    await expect(queries.locator('ion-item')).toHaveCount(3);

    // The field is not filled again: the text that was kept is what gets sent. The override
    // applied once, so this try succeeds, and only now does the field empty.
    await queries.locator('app-form-new-question ion-button').click();
    await expect(queries.locator('ion-item')).toHaveCount(4);
    await expect(field).toHaveValue('');
    forgive(failures, 500);
  });

  test('an empty list of questions is a failure with a retry, not "no questions"', async ({
    page,
    request,
    standIn,
  }) => {
    await openHome(page, request);
    await standIn.override({ method: 'GET', path: `${API}/views/questions/101`, status: 200, empty: true, times: 1 });
    await openInApp(page, '#/queries');
    const queries = page.locator('app-queries-page');
    await expect(queries.getByRole('alert')).toContainText('Your queries could not be loaded');
    await queries.getByRole('button', { name: 'Try again' }).click();
    await expect(queries.locator('ion-item')).toHaveCount(3);
    await expect(queries.getByRole('alert')).toHaveCount(0);
  });

  test('the nutrition editor offers no save over a profile it could not read', async ({ page, request, failures }) => {
    await signedIn(page, request);
    // Every read of the nutrition profile fails until the server mends.
    let failing = true;
    let reads = 0;
    await page.route('**/app/v1/users/data/5', (route) => {
      if (!failing || route.request().method() !== 'GET') return route.fallback();
      reads++;
      return route.fulfill({ status: 500, body: '' });
    });
    await startApp(page);
    // The app asks for the profile while starting. Waiting for that read makes sure the route was
    // hit before the editor opens.
    await expect.poll(() => reads).toBeGreaterThan(0);
    await openInApp(page, '#/account/profile-nutrition');
    const editor = page.locator('app-profile-nutrition');
    await expect(editor.getByRole('alert')).toContainText('Your nutrition profile could not be loaded');
    // With no form and a disabled button, blank fields cannot be written over the stored profile.
    await expect(editor.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    await expect(editor.locator('form')).toHaveCount(0);

    failing = false;
    await editor.getByRole('button', { name: 'Try again' }).click();
    await expect(editor.locator('ion-input[formcontrolname="waist_circumference"] input')).toHaveValue('70');
    const save = editor.getByRole('button', { name: 'Save changes' });
    await expect(save).toBeEnabled();
    // The wait is set up before the tap, because a request sent earlier than the wait would be
    // missed.
    const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith(`${API}/users/data/5`));
    await save.click();
    // toMatchObject ignores other properties of the body. The measurements are sent as text, '70'
    // and not 70.
    expect((await saved).postDataJSON()).toMatchObject({
      body_composition: 'normal_weight',
      waist_circumference: '70',
      fat: '24',
    });
    forgive(failures, 500);
  });

  test('personal data says one outcome: a refused login part saves nothing else', async ({
    page,
    request,
    standIn,
    failures,
  }) => {
    await openHome(page, request);
    await openInApp(page, '#/account/profile-personal-data');
    const personal = page.locator('app-personal-data');
    const phone = personal.getByRole('textbox', { name: 'Phone number' });
    // Waits until the stored data is in the form; a value typed earlier could be overwritten when
    // the data arrives.
    await expect(personal.getByRole('textbox', { name: 'Surnames' })).toHaveValue('Corredora');
    await phone.fill('611222333');
    await standIn.override({ method: 'PUT', path: `${API}/users/signin`, status: 500, times: 1 });
    await personal.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Error, interno del servidor.')).toBeVisible();
    // The button being enabled again marks the end of the failed save, so the list of writes below
    // is read once no further one is due.
    await expect(personal.getByRole('button', { name: 'Save changes' })).toBeEnabled();
    const writes = async () =>
      (await standIn.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.path);
    expect(await writes()).toEqual([`${API}/users/signin`]);
    await expect(page.getByText('Datos modificados con éxito.')).toHaveCount(0);
    await expect(phone).toHaveValue('611222333');

    await personal.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Datos modificados con éxito.')).toBeVisible();
    // The log is cumulative: the refused login part, its repeat, and then the personal data, which
    // is written only after the login part succeeds.
    expect(await writes()).toEqual([`${API}/users/signin`, `${API}/users/signin`, `${API}/users/data/1`]);
    forgive(failures, 500);
  });

  test('an empty audio index is no empty catalogue, and is fetched again', async ({ page, request, standIn }) => {
    await openHome(page, request);
    await standIn.override({ path: '/audios/sesiones/index.json', status: 200, body: [], times: 1 });
    await openInApp(page, '#/audio-sessions');
    const catalogue = page.locator('app-audio-sessions-list-page');
    await expect(catalogue.getByRole('alert')).toContainText('The audio sessions could not be loaded');
    await catalogue.getByRole('button', { name: 'Try again' }).click();
    await expect(catalogue.locator('app-audio-session-card').first()).toBeVisible();
  });

  test('an unreadable device list leaves the skeleton for a retry', async ({ page, request }) => {
    await openHome(page, request);
    // Every load of the page's visit gets the unreadable list until the server mends.
    const mend = await failUntilMended(page, '**/app/v1/views/devices', unreadableReply('{"devices":[]}'));
    await openInApp(page, '#/devices');
    const devices = page.locator('app-devices-page');
    await expect(devices.locator('.vtl-devices-failed')).toContainText('Your devices could not be loaded');
    await expect(devices.locator('.vtl-device-skeleton')).toHaveCount(0);
    // Mending must come before the tap, or the retry would get the same unreadable reply.
    mend();
    await devices.locator('.vtl-devices-failed ion-button').click();
    await expect(devices.locator('ion-toggle').first()).toBeVisible();
  });

  test('malformed JSON for the activity list is a failure with a retry, not rows of 0 km', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    // The text breaks off after the first property, so parsing fails although the status is 200.
    const mend = await failUntilMended(page, '**/app/v1/views/activities', unreadableReply('[{"id": 1,'));
    await openInApp(page, '#/activity/progress');
    const list = page.locator('app-activity-progress');
    await expect(list.locator('app-load-state [role="alert"]')).toContainText('Your activities could not be loaded');
    await expect(list.locator('.vtl-activity')).toHaveCount(0);
    mend();
    await list.locator('app-load-state ion-button').click();
    await expect(list.locator('app-load-state')).toHaveCount(0);
  });

  test('a training summary whose report could not be read says so and tries again, never spinning', async ({
    page,
    request,
    standIn,
    failures,
  }) => {
    await openHome(page, request);
    // The numbers 101/4/3 are the same as in the page's hash below, and the failure is served
    // once, so the retry gets the real answer.
    await standIn.override({ method: 'GET', path: `${API}/views/feedback/101/4/3`, status: 500, times: 1 });
    await openInApp(page, '#/trainings/summary/101/4/3');
    const summary = page.locator('app-trainings-summary');
    await expect(summary.locator('app-load-state [role="alert"]')).toContainText(
      'The report of this day could not be read',
    );
    await expect(summary.locator('.vtl-summary-loading')).toHaveCount(0);
    await summary.locator('app-load-state ion-button').click();
    await expect(summary.locator('app-load-state')).toHaveCount(0);
    // This day has no report yet: the server answers 404, and the page says that nothing is stored.
    await expect(summary.locator('.vtl-summary-none')).toHaveText('No report is stored for this day.');
    await expect(summary.locator('.vtl-summary-loading')).toHaveCount(0);
    forgive(failures, 500);
    // Each call drops one status: the 500 of the first load and the 404 of the retry are both
    // logged by the browser.
    forgive(failures, 404);
  });

  test('without a selected plan the queries load the home view to find it, and the feedback page still offers Send', async ({
    page,
    request,
    failures,
  }) => {
    await signedIn(page, request);
    // While the home view fails, nothing selects a plan.
    const mend = await failUntilMended(page, '**/app/v1/views/dashboard/1', { status: 500, body: '' });
    await startApp(page);
    await expect(page.locator('app-dashboard-page .vtl-home-failed')).toBeVisible();
    // Mended only after the failure is on screen. The pages that follow are opened by hash without
    // a restart, so the app still has no selected plan when it reaches them.
    mend();

    await openInApp(page, '#/trainings/finish/101/4/3/0/0/0');
    await expect(page.locator('app-trainings-complete .vtl-complete-send ion-button')).toHaveText('Send');

    await openInApp(page, '#/queries');
    const queries = page.locator('app-queries-page');
    // Three rows can appear only if the page has found plan 101 by itself, through the home view
    // that now answers.
    await expect(queries.locator('ion-item')).toHaveCount(3);
    forgive(failures, 500);
  });
});
