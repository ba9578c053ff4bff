import { APIRequestContext, Page } from '@playwright/test';
import {
  API,
  ReceivedRequest,
  expect,
  hashOf,
  openInApp,
  seedSession,
  shot as takeShot,
  signIn,
  startApp,
  test,
} from './fixtures';

interface ServedPlan {
  plan_info: {
    weeks: { last: number };
    week_days: number[];
    category_days: { days_num: number; week_days: number[] }[];
  };
  data: { days: unknown[] }[];
}

async function start(page: Page, request: APIRequestContext): Promise<string> {
  const session = await signIn(request);
  await seedSession(page, session);
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  await startApp(page);
  return session.access_token;
}

async function servedPlan(request: APIRequestContext, token: string): Promise<ServedPlan> {
  const reply = await request.get(`${API}/views/plan/101`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.json();
}

const writes = (requests: ReceivedRequest[]) => requests.filter((received) => received.method === 'PUT');

/** Waits for the page's overlays to go, then takes the picture. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await takeShot(page, name);
}

test.describe('shaping and reviewing a plan', () => {
  test('the home page shows the week, the next training and the promotion', async ({ page, request, context }) => {
    await start(page, request);
    const home = page.locator('app-dashboard-page');
    await expect(home.locator('app-calendar-weekly .vtl-strip-box')).toHaveText(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    await expect(home.getByText('Next training:')).toBeVisible();
    const href = await home.locator('app-card-training a').getAttribute('href');
    expect(href).toMatch(/^#\/trainings\/101\/4\/\d$/);
    const picture = home.locator('app-card-promotion img');
    await expect(picture).toBeVisible();
    await shot(page, 'home');
    const opened = context.waitForEvent('page');
    await picture.click();
    const product = await opened;
    await expect.poll(() => product.url()).toMatch(/\/web\/nutricion$/);
  });

  test('days, rest days, statistics, calendar and a pause', async ({ page, request, standIn }) => {
    const token = await start(page, request);
    const served = await servedPlan(request, token);
    await openInApp(page, '#/plans');
    const notice = page.locator('ion-popover app-dialog-plan-content');
    await notice.getByRole('button', { name: 'UNDERSTOOD' }).click();
    await page.locator('app-card-plan').filter({ hasText: 'Plan 10K' }).locator('.vtl-card-cover').click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/view');
    await page.locator('app-plan-footer [data-tab="config"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/config');

    // the first rest row dropped onto the first session row
    const config = page.locator('app-plan-config');
    const template = served.plan_info.week_days;
    const rest = [1, 2, 3, 4, 5, 6, 7].find((day) => !template.includes(day))!;
    const session = template[0];
    const expected = [...template.filter((day) => day !== session), rest].sort((a, b) => a - b);
    const weekInProgress = served.data[served.plan_info.weeks.last - 1];
    const weekFollows = served.plan_info.weeks.last >= 1 && weekInProgress.days.length === expected.length;
    const rows = config.locator('app-plan-list-generic ion-item');
    await expect(rows).toHaveCount(7);
    await shot(page, 'plan-config');
    const handle = rows.nth(rest - 1).locator('ion-reorder');
    const from = (await handle.boundingBox())!;
    const to = (await rows.nth(session - 1).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      const y = from.y + from.height / 2 + ((to.y + to.height / 2 - (from.y + from.height / 2)) * step) / 10;
      await page.mouse.move(from.x + from.width / 2, y);
      // the reorder gesture follows the pointer frame by frame
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await page.mouse.up();
    await expect(rows.nth(session - 1).locator('ion-reorder')).toHaveCount(1);
    await standIn.reset();
    await config.getByRole('button', { name: 'Save' }).click();
    const moved = [
      expect.objectContaining({
        path: `${API}/users/plan/101`,
        body: { week_days: expected },
      }),
    ];
    if (weekFollows)
      moved.push(
        expect.objectContaining({
          path: `${API}/users/plan/101/4`,
          body: { week_days: expected },
        }),
      );
    await expect.poll(async () => writes(await standIn.requests())).toEqual(moved);

    const four = served.plan_info.category_days.find((entry) => entry.days_num === 4)!.week_days;
    await expect(config.locator('app-plan-list-generic')).toBeVisible();
    await config.locator('app-training-days label').filter({ hasText: '4' }).click();
    await expect(config.locator('.vtl-day-session')).toHaveCount(4);
    await standIn.reset();
    await config.getByRole('button', { name: 'Save' }).click();
    const fourFollows = weekInProgress.days.length === four.length;
    const changed = [
      expect.objectContaining({
        path: `${API}/users/plan/101`,
        body: { days: '4', week_days: four },
      }),
    ];
    if (fourFollows) changed.push(expect.objectContaining({ path: `${API}/users/plan/101/4` }));
    await expect.poll(async () => writes(await standIn.requests())).toEqual(changed);

    await page.locator('app-plan-footer [data-tab="stats"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/stats');
    const stats = page.locator('app-plan-stats');
    await expect(stats.locator('app-plan-nav-weeks h2')).toHaveText('Week 4/8');
    await expect(stats.locator('app-plan-nav-weeks button')).toHaveCount(0);
    await expect(stats.locator('canvas')).toBeVisible();
    await expect(stats.locator('.vtl-stats-table')).toHaveCount(3);
    await shot(page, 'plan-stats-week');
    // The kit's segment button takes the tap on itself, around its inner tab.
    await stats.locator('ion-segment-button', { has: page.getByRole('tab', { name: 'Summary' }) }).click();
    await expect(stats.getByText('Resumen de tu plan')).toBeVisible();
    await shot(page, 'plan-stats-summary');
    await stats.locator('ion-segment-button', { has: page.getByRole('tab', { name: 'month' }) }).click();
    await expect(stats.locator('.cal-header .cal-cell')).toHaveText(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
    await expect(stats.locator('.vtl-day-mark').first()).toBeVisible();
    await shot(page, 'plan-stats-month');

    await page.locator('app-plan-footer [data-tab="config"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/plan/101/config');
    await standIn.reset();
    await config.getByRole('button', { name: 'Pause' }).click();
    const dialog = page.locator('ion-popover app-pause-dialog-content');
    await expect(dialog.getByText("You're going to pause your plan")).toBeVisible();
    await shot(page, 'plan-pause');
    await dialog.getByRole('button', { name: "I'm on holiday" }).click();
    await expect
      .poll(async () => writes(await standIn.requests()))
      .toEqual([
        expect.objectContaining({
          path: `${API}/users/plan/101`,
          body: { state: 'paused', state_info: "I'M ON HOLIDAY" },
        }),
      ]);
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
  });
});
