import { APIRequestContext, Page } from '@playwright/test';
import { ReceivedRequest, expect, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

/** Starts the app with the demo member signed in, in English, and opens the plans page. */
async function openPlans(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  await startApp(page);
  await openInApp(page, '#/plans');
}

const gets = (requests: ReceivedRequest[], path: string) =>
  requests.filter((received) => received.method === 'GET' && received.path === path);

async function closeNotice(page: Page): Promise<void> {
  const notice = page.locator('ion-popover app-dialog-plan-content');
  await expect(notice.getByText('Dear user')).toBeVisible();
  await notice.getByRole('button', { name: 'UNDERSTOOD' }).click();
  await expect(notice).toHaveCount(0);
}

test.describe('following a plan', () => {
  test('plans page, a plan week by week, the push switch and the finished plans', async ({
    page,
    request,
    standIn,
  }) => {
    await openPlans(page, request);
    await closeNotice(page);

    const card = page.locator('app-card-plan').filter({ hasText: 'Plan 10K: baja de 50 minutos' });
    await expect(card.getByText('Week 4 / 8')).toBeVisible();
    await shot(page, 'plans-page');

    await card.getByRole('switch', { name: 'Avísame si hay entrenamiento' }).click();
    await expect
      .poll(async () =>
        (await standIn.requests()).filter(
          (received) => received.method === 'PUT' && received.path === '/app/v1/users/plans',
        ),
      )
      .toEqual([expect.objectContaining({ body: { hasPlansPush: false, userId: 7 }, language: null })]);
    expect(await page.evaluate(() => localStorage.getItem('hasPlansPush'))).toBe('false');

    await card.locator('.vtl-card-cover').click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/view');
    const view = page.locator('app-plan-view');
    await expect(view.locator('app-plan-nav-weeks h2')).toHaveText('Week 4/8');
    await expect(view.getByText('Weeks left 4 Weeks for the race')).toBeVisible();
    const links = await view
      .locator('app-plan-list a')
      .evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')));
    expect(links).toHaveLength(3);
    links.forEach((href, index) => expect(href).toMatch(new RegExp(`^#/trainings/(summary/)?101/4/${index + 1}$`)));
    await expect(view.getByText('Rest')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.waitForFunction(() => !document.querySelector('.ion-page.ion-page-hidden app-plan-view'));
    await shot(page, 'plan-view', { fullPage: true });

    await view.getByRole('button', { name: 'Last week' }).click();
    await expect(view.locator('app-plan-nav-weeks h2')).toHaveText('Week 3/8');
    await expect(view.locator('app-plan-list a[href^="#/trainings/summary/101/3/"]')).toHaveCount(3);

    // the statistics tab opens its child under the shell; the plan tab comes back to the week shown
    await page.locator('app-plan-footer').getByRole('button', { name: 'Progress' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/stats');
    await page.locator('app-plan-footer').getByRole('button', { name: 'Plan', exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/view');
    await expect(view.locator('app-plan-nav-weeks h2')).toHaveText('Week 3/8');

    await openInApp(page, '#/plans');
    await page.getByText('View finished plans').click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/finished');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'plans-finished');
    await page.locator('app-plans-finished').getByText('Media maratón en 1h 55').click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/88/view');
    await expect(page.locator('app-plan-view app-head-plan-view h1')).toHaveText('Media maratón en 1h 55');
    await expect(page.locator('app-plan-view app-plan-nav-weeks h2')).toHaveText('Week 12/12');
  });

  test('with two plans in progress the page settles with both cards', async ({ page, request, standIn }) => {
    const summary = (id: number, title: string, state: string) => ({
      id,
      title,
      description: 'Carrera',
      type: 'race',
      state,
      weeks: { current: 4, total: 12 },
    });
    await standIn.override({
      method: 'GET',
      path: '/app/v1/views/plans/1',
      status: 200,
      body: [summary(101, 'Plan 10K: baja de 50 minutos', 'active'), summary(88, 'Media maratón en 1h 55', 'paused')],
    });
    await openPlans(page, request);
    await closeNotice(page);
    await expect(page.locator('app-card-plan')).toHaveCount(2);
    await expect(page.locator('app-card-plan').nth(1).getByText('Plan paused')).toBeAttached();
    await expect(page.getByText('Resume plan')).toBeVisible();
    await shot(page, 'plans-two', { fullPage: true });
    // settled: no plan fetched more than twice, the cards still there and no overlay left open
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const requests = await standIn.requests();
    expect(gets(requests, '/app/v1/views/plan/101').length).toBeLessThanOrEqual(2);
    expect(gets(requests, '/app/v1/views/plan/88').length).toBeLessThanOrEqual(2);
    await expect(page.locator('app-card-plan')).toHaveCount(2);
  });

  test('leaving a plan asks first, then cancels it and opens the home page', async ({ page, request, standIn }) => {
    await page.addInitScript(() => localStorage.setItem('visibilityDialog', '0'));
    await openPlans(page, request);
    const presented = page.evaluate(
      () => new Promise((resolve) => document.addEventListener('ionPopoverDidPresent', resolve, { once: true })),
    );
    await page.getByRole('button', { name: 'Leave plan' }).click();
    await presented;
    const dialog = page.locator('ion-popover app-confirm-dialog-content');
    await expect(dialog.getByText('Do you really want to abandon and finish the plan?')).toBeVisible();
    await shot(page, 'plans-leave');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    const writes = (await standIn.requests()).filter((received) => received.method === 'PUT');
    expect(writes).toEqual([
      expect.objectContaining({ path: '/app/v1/users/plan/101', body: { state: 'cancelled', state_info: '' } }),
    ]);
  });

  test('a failed plan list offers a retry', async ({ page, request, standIn, failures }) => {
    await standIn.override({ method: 'GET', path: '/app/v1/views/plans/1', status: 500, times: 1 });
    await page.addInitScript(() => localStorage.setItem('visibilityDialog', '0'));
    await openPlans(page, request);
    await expect(page.getByText('Your plans could not be loaded.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('app-card-plan').getByText('Week 4 / 8')).toBeVisible();
    failures.splice(0, failures.length, ...failures.filter((line) => !line.includes('status of 500')));
  });
});
