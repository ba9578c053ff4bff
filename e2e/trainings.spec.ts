import { Page } from '@playwright/test';
import { API, expect, forgive, hashOf, openInApp, shot, signInThroughForm, test } from './fixtures';

// Plan 101 is in its fourth week; its third session of the week lies in the current week.
const DAY = '101/4/3';

async function waitForOverlays(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

/** Signs in through the form, reads the plans' notice and opens plan 101 from its card. */
async function openPlanThroughList(page: Page): Promise<void> {
  await signInThroughForm(page);
  await openInApp(page, '#/plans');
  const notice = page.locator('ion-popover app-dialog-plan-content');
  await notice.getByRole('button', { name: 'UNDERSTOOD' }).click();
  await page
    .locator('app-card-plan')
    .filter({ hasText: 'Plan 10K: baja de 50 minutos' })
    .locator('.vtl-card-cover')
    .click();
  await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/view');
}

/** Fills the feedback of the day by hand; `all` ticks every item, else only those that don't count. */
async function reportDay(page: Page, all: boolean): Promise<void> {
  await openInApp(page, `#/trainings/${DAY}`);
  await expect(page.getByText("Today's workout")).toBeVisible();
  await waitForOverlays(page);
  await page.getByRole('button', { name: 'Give feedback' }).click();
  await expect.poll(() => hashOf(page)).toBe(`#/trainings/finish/${DAY}/0/0/0`);
  await expect(page.getByRole('heading', { name: 'Training finished' })).toBeVisible();
  const send = page.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();

  await page.getByRole('button', { name: 'Time' }).click();
  const modal = page.locator('ion-modal.vtl-time-modal');
  await modal.evaluate(
    (element) => new Promise((resolve) => element.addEventListener('ionModalDidPresent', resolve, { once: true })),
  );
  await modal.locator('ion-picker-column[aria-label="minutes"] ion-picker-column-option', { hasText: /^45$/ }).click();
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Time' })).toHaveText(/00:45:00/);

  await page.locator('app-feedback-sensation ion-range').click();
  await page.getByRole('radio', { name: 'No', exact: true }).check();
  const boxes = all ? page.getByRole('checkbox') : page.getByRole('checkbox', { name: /Trote suave|Estiramientos/ });
  for (const box of await boxes.all()) await box.click();
  await expect(send).toBeEnabled();
  await shot(page, 'training-feedback', { fullPage: true });
  await send.click();
}

test.describe('guided training day', () => {
  test('a member reads a current-week day, reports it by hand and opens its summary', async ({
    page,
    standIn,
    failures,
  }) => {
    await openPlanThroughList(page);
    await page.locator(`app-plan-view app-plan-list a[href="#/trainings/${DAY}"]`).click();
    await expect.poll(() => hashOf(page)).toBe(`#/trainings/${DAY}`);
    await expect(page.getByText("Today's workout")).toBeVisible();
    await expect(page.getByText('43 min')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Warm-up' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Main part' })).toBeVisible();
    await waitForOverlays(page);
    await shot(page, 'training-day', { fullPage: true });

    await page.getByText('Trote suave').click();
    await expect(page.getByText('Suave, puedes hablar mientras corres.')).toBeVisible();
    // The first clip has a GIF among the app's assets; the second plays in the video host's frame.
    await expect(page.locator('img.vtl-video-gif')).toHaveAttribute('src', './assets/img/123456789.gif');
    const frame = page.locator('iframe.vtl-video-frame');
    await expect(frame).toHaveAttribute('src', /\/player\/video\/987654321\?loop=1$/);
    await expect(page.frameLocator('iframe.vtl-video-frame').getByText('Vídeo 987654321')).toBeVisible();
    await shot(page, 'training-day-open');

    await reportDay(page, true);
    await expect(page.getByRole('heading', { name: 'SUCCESS!' })).toBeVisible();
    await shot(page, 'training-finished');
    const posts = (await standIn.requests()).filter(
      (request) => request.method === 'POST' && request.path.includes('/users/feedback/'),
    );
    expect(posts.map((request) => request.path)).toEqual([`/app/v1/users/feedback/${DAY}`]);
    await page.getByRole('button', { name: 'Summary' }).click();
    await expect.poll(() => hashOf(page)).toBe(`#/trainings/summary/${DAY}/dash`);
    // the GIF probe of the second clip: the app carries no GIF for it
    forgive(failures, 404);
  });

  test('a day\'s summary steps to the next day with "Siguiente" and back with "Anterior"', async ({
    page,
    standIn,
  }) => {
    await openPlanThroughList(page);
    // Week 3 is over: every day of it has its feedback.
    await openInApp(page, '#/trainings/summary/101/3/1');
    const summary = page.locator('app-trainings-summary');
    await expect(summary.getByRole('heading', { level: 1 })).toHaveText('Tirada larga');
    const reads = async () =>
      (await standIn.requests())
        .filter((sent) => sent.path.startsWith(`${API}/views/feedback/101/3/`))
        .map((sent) => sent.path);
    await expect.poll(reads).toEqual([`${API}/views/feedback/101/3/1`]);

    await summary.getByRole('link', { name: 'Siguiente' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/trainings/summary/101/3/2');
    await expect(summary.getByRole('heading', { level: 1 })).toHaveText('Fartlek');
    await expect.poll(reads).toEqual([`${API}/views/feedback/101/3/1`, `${API}/views/feedback/101/3/2`]);

    await summary.getByRole('link', { name: 'Anterior' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/trainings/summary/101/3/1');
    await expect(summary.getByRole('heading', { level: 1 })).toHaveText('Tirada larga');
  });

  test('a day sent with an important item unticked counts as incomplete', async ({ page }) => {
    await signInThroughForm(page);
    await reportDay(page, false);
    await expect(page.getByRole('heading', { name: 'INCOMPLETE' })).toBeVisible();
    await expect(page.getByText("Don't worry, keep trying and you'll see what you can do")).toBeVisible();
  });

  test('a day the server cannot give shows a message instead of the loading animation', async ({
    page,
    standIn,
    failures,
  }) => {
    await signInThroughForm(page);
    await standIn.override({ method: 'GET', path: `/app/v1/views/plan/${DAY}`, status: 500 });
    await openInApp(page, `#/trainings/${DAY}`);
    await expect(page.getByRole('alert')).toContainText(
      "This day's session could not be loaded. Please try again later.",
    );
    await expect(page.getByRole('alert').getByRole('button', { name: 'Try again' })).toBeVisible();
    forgive(failures, 500);
  });

  test('the trainings index and the progress-test routes are not the session page', async ({ page }) => {
    await signInThroughForm(page);
    await openInApp(page, '#/trainings');
    await expect(page.getByText('TRAININGS', { exact: true })).toBeVisible();
    await openInApp(page, '#/trainings/test/finish/5');
    await expect(page.getByRole('heading', { name: 'Progress test' })).toBeVisible();
    await expect(page.getByText("Today's workout")).toHaveCount(0);
  });
});
