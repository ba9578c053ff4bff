import { APIRequestContext, Page, Request } from '@playwright/test';
import { API, choose, expect, forgive, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

const NUTRITION = `${API}/users/data/5`;

/** The app started on the home page with the demo member signed in, in English. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  await startApp(page);
}

/** The bodies of the app's writes to a path, as they left the browser. */
function writesTo(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (sent: Request) => {
    if (sent.method() === method && new URL(sent.url()).pathname === path) bodies.push(sent.postDataJSON());
  });
  return bodies;
}

/** The new-plan form of the 10K goal, from this week on 4 days a week, with nutrition guidelines. */
async function fillPlanWithNutrition(page: Page): Promise<void> {
  await openInApp(page, '#/plans/new-plan/101');
  const target = page.locator('app-suscription-target');
  await expect(target.getByRole('radio', { name: '10K' })).toHaveAttribute('aria-checked', 'true');
  await choose(page, 'When do you want to start?', 'This week');
  await target.locator('app-training-days').getByText('4', { exact: true }).click();
  await page
    .getByRole('radiogroup', { name: 'Do you want your plan to include nutrition guidelines?' })
    .getByRole('radio', { name: 'Yes' })
    .click();
}

test.describe('nutrition', () => {
  test('a plan created with nutrition leads to the profile in three steps', async ({ page, request }) => {
    await signedIn(page, request);
    const profiles = writesTo(page, 'PUT', NUTRITION);
    const plans = writesTo(page, 'POST', `${API}/users/plan`);
    await fillPlanWithNutrition(page);
    const created = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith(`${API}/users/plan/1`),
    );
    await page.getByRole('button', { name: 'Create plan' }).click();
    expect(Number((await created).postDataJSON().nutrition)).toBe(1);
    await expect.poll(() => hashOf(page)).toBe('#/account/nutrition;fromRegister=true');

    await expect(page.getByRole('heading', { name: 'Body profile' })).toBeVisible();
    await expect(page.locator('app-body-slides img').first()).toHaveAttribute(
      'src',
      './assets/img/bodies/m-bajo-peso.jpg',
    );
    await shot(page, 'nutrition-step-1');
    await page.locator('app-body-slides .body-picture').first().click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Food profile' })).toBeVisible();
    await choose(page, "What's your sweat rate?", 'More', 'OK');
    await page.getByText('lactose').click();
    await expect(page.getByRole('checkbox', { name: 'lactose' })).toBeChecked();
    await shot(page, 'nutrition-step-2');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
    await page.getByText('Dinner').click();
    await page.getByRole('button', { name: 'Cauliflower' }).click();
    // A food the dictionaries do not name shows the catalogue's name.
    await expect(page.getByRole('button', { name: 'Chirimoya' })).toBeVisible();
    await expect(page.locator('app-forbidden-foods')).not.toContainText('FORBIDDEN.');
    await shot(page, 'nutrition-step-3');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect.poll(() => hashOf(page)).toBe('#/account/finish');
    await expect(page.getByText('Datos modificados con éxito.')).toBeVisible();
    expect(profiles).toEqual([
      expect.objectContaining({
        body_composition: 'low_weight',
        dislikes: 'more',
        intolerances: [4],
        food_model: '1000',
        breakfast: 1,
        dinner: 0,
        forbidden_food: [12],
      }),
    ]);
    expect(plans).toEqual([]);
  });

  test('the editor shows the saved answers and keeps them when a save fails', async ({
    page,
    request,
    standIn,
    failures,
  }) => {
    await signedIn(page, request);
    // The home page's entry loads the profile the editor shows.
    await expect.poll(async () => (await standIn.requests()).some((sent) => sent.path === NUTRITION)).toBe(true);
    await openInApp(page, '#/account/profile-nutrition');
    await expect(page.getByRole('heading', { name: 'Nutritional data' })).toBeVisible();
    await expect(page.getByLabel('Wait measurement (cm)')).toHaveValue('70');
    await expect(page.locator('.body-slide--selected h4')).toHaveText('NORMAL WEIGHT');
    await expect(page.locator('app-body-slides .swiper-pagination-bullet-active')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Chirimoya' })).toBeVisible();
    await shot(page, 'nutrition-editor', { fullPage: true });

    await standIn.override({ method: 'PUT', path: NUTRITION, status: 500 });
    await page.getByLabel('Hip measurement (cm)').fill('99');
    const save = page.getByRole('button', { name: 'Save changes' });
    await save.click();
    await expect(page.getByText('Error, interno del servidor.')).toBeVisible();
    await expect(save).toBeEnabled();
    await expect(page.getByLabel('Hip measurement (cm)')).toHaveValue('99');
    forgive(failures, 500);
  });

  test('the nutrition entry offers a nutrition plan, asks for it and then waits for it', async ({
    page,
    request,
    standIn,
  }) => {
    await signedIn(page, request);
    const profiles = writesTo(page, 'PUT', NUTRITION);
    const plans = writesTo(page, 'POST', `${API}/users/plan`);
    const homeViews = async () =>
      (await standIn.requests()).filter((sent) => sent.path.startsWith(`${API}/views/dashboard/`)).length;
    await expect.poll(homeViews).toBe(1);
    // The side menu's entry, from a page whose header has the menu button.
    const openNutrition = async () => {
      await openInApp(page, '#/notifications');
      await page.locator('#menu_button:visible').click();
      await page.locator('ion-menu').getByText('Nutrition', { exact: true }).click();
      await expect.poll(() => hashOf(page)).toBe('#/nutrition');
    };
    await openNutrition();
    await expect(page.getByRole('heading', { name: 'You have no active nutrition plans' })).toBeVisible();
    await shot(page, 'nutrition-page');
    await page.getByRole('link', { name: 'New plan' }).click();

    await expect.poll(() => hashOf(page)).toBe('#/account/nutrition');
    await expect(page.getByRole('heading', { name: 'Body profile' })).toBeVisible();
    for (const step of ['Food profile', 'Preferences']) {
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: step })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Next' }).click();

    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    // The new plan's home view; the login data read after it may ask for it once more.
    await expect.poll(homeViews).toBeGreaterThanOrEqual(2);
    // The stored answers went back as they were, and the plan joined the 10K plan's agenda.
    expect(profiles).toEqual([
      expect.objectContaining({ body_composition: 'normal_weight', dislikes: 'normal', snack: 0 }),
    ]);
    expect(plans).toEqual([{ agenda_id: 4101, start_date: expect.stringMatching(/^\d{8}$/) }]);
    await openNutrition();
    await expect(page.getByText('Please wait while your plan generates...')).toBeVisible();
  });
});

test.describe('nutrition plan', () => {
  test('a plan created with nutrition brings a nutrition plan, which opens once the coaches have prepared it', async ({
    page,
    request,
  }) => {
    // The plans' language notice has been read.
    await page.addInitScript(() => localStorage.setItem('visibilityDialog', '0'));
    await signedIn(page, request);
    const plans = writesTo(page, 'POST', `${API}/users/plan`);
    await fillPlanWithNutrition(page);
    await page.getByRole('button', { name: 'Create plan' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/account/nutrition;fromRegister=true');
    for (const step of ['Food profile', 'Preferences']) {
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: step })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/account/finish');
    // The finish page opens the home page and then starts the app again.
    const restarted = page.waitForEvent('load');
    await page.locator('app-plan-finish').getByRole('button', { name: 'Next' }).click();
    await restarted;
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    // The wizard opened from plan creation asks for no plan: the server adds it to the new plan's agenda.
    expect(plans).toEqual([]);

    const nutritionCard = page.locator('app-card-plan', {
      has: page.getByRole('heading', { name: 'My nutrition plan' }),
    });
    const openPlans = async () => {
      await openInApp(page, '#/plans');
      await expect(page.getByRole('heading', { name: 'My training plan' })).toBeVisible();
    };
    await openPlans();
    await expect(nutritionCard).toBeVisible();
    // A plan in preparation opens nothing.
    await expect(nutritionCard.locator('.vtl-card-cover-link')).toHaveCount(0);
    await shot(page, 'nutrition-plan-generating', { fullPage: true });

    await request.post('/__control/nutrition-ready');
    // The home page's entry reads the plans again for the side menu.
    await page.locator('app-navigation-footer [data-tab="home"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await openPlans();
    await nutritionCard.locator('.vtl-card-cover').click();
    await expect.poll(() => hashOf(page)).toMatch(/^#\/plans\/plan\/\d+\/view$/);
    const id = hashOf(page).split('/')[3];
    expect(id).not.toBe('101');

    // A new start opens the home page; the side menu, from a page whose header has its button.
    await page.reload();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await expect(page.locator('app-calendar-weekly')).toBeVisible();
    await openInApp(page, '#/notifications');
    await page.locator('#menu_button:visible').click();
    const entry = page.locator('ion-menu').getByText('Nutrition', { exact: true });
    await expect(entry).toBeVisible();
    // The opened menu draws its icons.
    await expect
      .poll(() =>
        entry
          .locator('xpath=ancestor::ion-item')
          .locator('ion-icon')
          .evaluate((icon) => !!icon.shadowRoot?.querySelector('svg')),
      )
      .toBe(true);
    await entry.click();
    await expect.poll(() => hashOf(page)).toMatch(new RegExp(`^#/plans/plan/${id}(/view)?$`));
    await shot(page, 'nutrition-plan-view', { fullPage: true });
  });
});
