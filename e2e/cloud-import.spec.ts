/*
 * Covers the end of a training in the browser: importing runs from a linked cloud account, sending
 * them with the feedback, and reading the summary. The import test follows the same six figures
 * from the empty form through the request to the summary page, so a wrong total would show at each
 * stop. Further tests look at a day reported by hand and at the progress-test pages. Many steps
 * first wait for the loading overlay to go, since roles and names cannot be found behind it.
 */
import { Page } from '@playwright/test';
import { answerCloud, expect, hashOf, openInApp, shot, signInThroughForm, test } from './fixtures';

// The third session of plan 101's fourth week lies in the current week.
const DAY = '101/4/3';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

// Stands at the top level, so the phone's user agent applies to each test here, not just to the
// import.
test.use({ userAgent: ANDROID_PHONE });

/**
 * Reads the inputs in page order: time, distance, pace, metres, steps and kilocalories. It does
 * not wait and gives an empty list when no input exists, so callers wait for the page first or
 * poll.
 */
const markValues = (page: Page) =>
  page
    .locator('.vtl-complete-marks .vtl-value-row-input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

test.describe('cloud import', () => {
  test('a member links Strava on the way, imports two runs and sends them with the feedback', async ({
    page,
    standIn,
  }) => {
    await signInThroughForm(page);
    await openInApp(page, `#/trainings/finish/${DAY}/0/0/0`);
    // the devices load shows its overlay, which hides the page from assistive technology meanwhile
    await expect(page.locator('ion-loading')).toHaveCount(0, {
      timeout: 10_000,
    });
    await expect(page.locator('h1', { hasText: 'Training finished' })).toBeVisible();
    // These are the figures before the import; without them, values already present could pass for
    // imported ones.
    await expect(markValues(page)).resolves.toEqual([
      '00:00:00 min',
      '00:00 km',
      '00:00 min/km',
      '00 m',
      '000',
      '000 kcal',
    ]);
    await page.locator('.vtl-complete-sync').click();
    await expect.poll(() => hashOf(page)).toBe(`#/trainings/syncro/${DAY}/0/0/0`);
    await expect(page.locator('h1', { hasText: 'Synchronize your applications' })).toBeVisible();
    // Going to the sync page loads the devices again, so the overlay has to go here too before the
    // button is looked up by its role.
    await expect(page.locator('ion-loading')).toHaveCount(0, {
      timeout: 10_000,
    });
    await shot(page, 'training-syncro');

    await page.getByRole('button', { name: 'Strava' }).click();
    // The click is handed over as a function, so answerCloud decides when it runs in relation to
    // its own preparations.
    await answerCloud(page, () => page.getByRole('button', { name: 'SYNCHRONIZE' }).click());

    // The way back leads to the same day and adds a parameter to the hash that records the link.
    await expect.poll(() => hashOf(page)).toBe(`#/trainings/finish/${DAY}/0/0/0;stravaConnected=true`);
    await expect(page.getByText('Connected to Strava, synchronise your latest workouts')).toBeVisible();
    const picker = page.locator('app-activity');
    // Waiting for the second row makes sure that both runs are listed before they are ticked by
    // index.
    await expect(picker.locator('.vtl-activity-row').nth(1)).toBeVisible();
    await expect(picker.locator('.vtl-activity-name').first()).toHaveText('Rodaje suave');
    await expect(page.locator('ion-loading')).toHaveCount(0, {
      timeout: 10_000,
    });
    await shot(page, 'training-picker', { fullPage: true });
    // Rodaje suave 8.2 km at 5:30, then Series 10.4 km at 4:55
    await picker.locator('.vtl-activity-row ion-checkbox').nth(0).click();
    await picker.locator('.vtl-activity-row ion-checkbox').nth(1).click();
    await picker.getByRole('button', { name: 'Synchronise' }).click();
    await expect(picker).toHaveCount(0);
    // The sums can be followed: 8.2 km at 5:30 take 2706 s and 10.4 km at 4:55 take 3068 s,
    // together 5774 s or 01:36:14. Over 18.6 km that is about 310 s per km, so the pace is 5:10,
    // not the mean of the two paces. The kilocalories are matched only by form.
    await expect
      .poll(() => markValues(page))
      .toEqual(['01:36:14 min', '18.60 km', '5:10 min/km', '72 m', '15996', expect.stringMatching(/^\d+ kcal$/)]);
    await expect(page.getByRole('button', { name: 'Clear mark' })).toBeVisible();

    // A click lands in the middle of the range, which is enough to give the sensation a value;
    // together with the answer below it precedes the check that Send is enabled.
    await page.locator('app-feedback-sensation ion-range').click();
    await page.getByRole('radio', { name: 'No', exact: true }).check();
    const send = page.getByRole('button', { name: 'Send' });
    await expect(send).toBeEnabled();
    await shot(page, 'training-imported', { fullPage: true });
    await send.click();
    // Either heading is accepted, because this test is about the import and not about how the
    // session is judged.
    await expect(page.locator('app-finished-training h2')).toHaveText(/SUCCESS!|INCOMPLETE/);

    const post = (await standIn.requests()).find(
      (request) => request.method === 'POST' && request.path === `/app/v1/users/feedback/${DAY}`,
    );
    // toMatchObject lets the request carry further fields. The two runs' ids are joined with a
    // bar, and the distance is in metres: 18.60 km on the page is 18600 here.
    expect(post?.body).toMatchObject({
      crono: '01:36:14',
      training_data: {
        id: '9100000|9100001',
        device: 'Strava',
        time: '01:36:14',
        distance: 18600,
        rythm: '5:10',
        steps: 15996,
      },
    });

    await page.getByRole('button', { name: 'Summary' }).click();
    await expect.poll(() => hashOf(page)).toBe(`#/trainings/summary/${DAY}/dash`);
    const device = page.locator('.vtl-summary-device');
    await expect(device).toBeVisible();
    // The summary must show the same six values as the form did, now after they have been sent.
    await expect
      .poll(() =>
        device
          .locator('.vtl-value-row-input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      )
      .toEqual(['01:36:14 min', '18.60 km', '5:10 min/km', '72 m', '15996', expect.stringMatching(/^\d+ kcal$/)]);
    // With imported figures the separate time block is missing; the day reported by hand in the
    // next test does show it.
    await expect(page.locator('.vtl-summary-time')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await shot(page, 'training-summary-imported', { fullPage: true });
  });
});

test.describe('training summary', () => {
  test('a past day reported by hand shows its status, time block and stages', async ({ page }) => {
    await signInThroughForm(page);
    // The address lacks the /dash ending that the import test met; from here the way back leads to
    // the plans.
    await openInApp(page, '#/trainings/summary/101/1/1');
    await expect(page.locator('.vtl-summary-status app-spacer-box')).toHaveText('Training completed');
    await expect(page.locator('.vtl-summary-time .vtl-summary-big')).toHaveText('00:45:00');
    await expect(page.locator('app-spacer-box.vtl-summary-stage').first()).toBeVisible();
    await expect(page.locator('.vtl-summary-feelings .vtl-summary-big')).toHaveText('7 / 10');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await shot(page, 'training-summary', { fullPage: true });
    // The topbar's button may be an ion-button or a plain button, so the selector accepts both and
    // takes the first.
    await page.locator('app-navigation-topbar ion-button, app-navigation-topbar button').first().click();
    await expect.poll(() => hashOf(page)).toBe('#/plans');
  });
});

test.describe('progress-test pages', () => {
  test('the test page leads to the result form and that to the test summary, and back', async ({ page }) => {
    await signInThroughForm(page);
    await openInApp(page, '#/trainings/test/sample');
    // Reading the first value also waits for the page to be rendered before the picture is taken.
    await expect(page.locator('app-trainings-test .vtl-value-row-input').first()).toHaveValue('00,00 km');
    await shot(page, 'progress-test');
    await page.locator('app-trainings-test app-training-controls ion-button').click();
    await expect.poll(() => hashOf(page)).toBe('#/trainings/test/finish/sample');
    const form = page.locator('app-training-test-complete');
    await expect(form.locator('.vtl-value-row-input').nth(2)).toHaveValue('000 ppm');
    await shot(page, 'progress-test-form', { fullPage: true });
    // Send is clicked with the form untouched, so the way to the summary does not depend on
    // entered results.
    await form.locator('ion-button', { hasText: 'Send' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/trainings/test/summary/sample');
    const summary = page.locator('app-training-test-summary');
    await expect(
      summary.getByText('Lorem ipsum dolor sit amet, consectetuer adipiscing elit, sed diam nonummy nibh.'),
    ).toBeVisible();
    await shot(page, 'progress-test-summary');
    // Back from the summary leads to the form, one step, and not to the start of the test.
    await summary.locator('app-navigation-topbar ion-button, app-navigation-topbar button').first().click();
    await expect.poll(() => hashOf(page)).toBe('#/trainings/test/finish/sample');
  });
});
