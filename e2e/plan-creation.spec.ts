import { choose, expect, forgive, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

/** Today as the app sends it: local "yyyyMMdd". */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
}

test.describe('creating a plan', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSession(page, await signIn(request));
  });

  test('from the catalogue: a plan card, its description, then the goal form', async ({ page, standIn }) => {
    await startApp(page);
    await openInApp(page, '#/onboarding-plans');
    await expect(page.getByRole('heading', { name: 'Planes de entrenamiento' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Carreras populares' })).toBeVisible();
    // the empty second group shows nothing; the way to start from scratch follows the first
    await expect(page.getByRole('heading', { name: 'Próximamente' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Crear mi propio plan' })).toBeVisible();
    // the member's finished half marathon is listed below
    await expect(page.getByRole('heading', { name: 'Finished plans' })).toBeVisible();
    await shot(page, 'catalogue', { fullPage: true });

    await page.getByRole('button', { name: /Mis primeros 10K/ }).click();
    await expect.poll(() => hashOf(page)).toBe('#/onboarding-plans/101/view');
    await expect(page.getByRole('heading', { level: 1, name: 'Mis primeros 10K' })).toBeVisible();
    await expect(page.getByText('Ocho semanas para correr')).toBeVisible();
    await expect(page.locator('app-onboarding-plans-list-page')).toBeHidden();
    await shot(page, 'catalogue-plan');

    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/new-plan/101');
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('planImages'))) ?? 'null'))
      .toEqual({ v2: expect.stringMatching(/plan-1\.png$/), v3: expect.stringMatching(/plan-2\.png$/) });

    const form = page.locator('app-suscription-target');
    await expect(form.getByRole('radio', { name: '10K' })).toHaveAttribute('aria-checked', 'true');
    await choose(page, 'When do you want to start?', 'This week');
    await page.locator('app-training-days').getByText('4', { exact: true }).click();
    await shot(page, 'new-plan', { fullPage: true });

    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/app/v1/users/plan/1'),
    );
    await page.getByRole('button', { name: 'Create plan' }).click();
    const body = (await created).postDataJSON();
    expect(body).toMatchObject({ sector_id: 1, id_catalogo: 101, category_id: 2, days: '4', start_date: today() });
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    const contentRequests = (await standIn.requests()).filter((received) =>
      received.path.startsWith('/content/planes/catalogo/'),
    );
    expect(contentRequests.map((received) => received.path)).toEqual(
      expect.arrayContaining(['/content/planes/catalogo/index.json', '/content/planes/catalogo/101.json']),
    );
  });

  test('from scratch through the maintenance questionnaire', async ({ page }) => {
    await startApp(page);
    await openInApp(page, '#/onboarding-plans');
    await page.getByRole('button', { name: 'Crear mi propio plan' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/new-plan');

    await page.getByRole('radio', { name: 'Maintenance' }).click();
    await page
      .getByRole('radiogroup', { name: 'Do you have known illnesses?' })
      .getByRole('radio', { name: 'No' })
      .click();
    for (const group of await page.locator('ion-radio-group[aria-label]').all()) {
      const name = (await group.getAttribute('aria-label')) ?? '';
      if (name === 'Do you have known illnesses?' || name.startsWith('Set your')) continue;
      await group.getByRole('radio', { name: 'No' }).click();
    }
    await page.getByText('None', { exact: true }).click();
    const create = page.getByRole('button', { name: 'Create plan' });
    await expect(create).toBeEnabled();
    await shot(page, 'new-plan-maintenance', { fullPage: true });

    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/app/v1/users/plan/6'),
    );
    await create.click();
    const body = (await created).postDataJSON();
    expect(body).toMatchObject({ sector_id: 6, id_catalogo: null, category_id: 29, start_date: today() });
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
  });

  test('a catalogue that fails to load offers a retry', async ({ page, standIn, failures }) => {
    await standIn.override({ path: '/content/planes/catalogo/index.json', status: 500, times: 1 });
    await startApp(page);
    await openInApp(page, '#/onboarding-plans');
    await expect(page.getByText('No se ha podido cargar el catálogo de planes.')).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Planes de entrenamiento' })).toBeVisible();
    forgive(failures, 500);
  });

  test('partner edition: the activity questionnaire creates the plan in sector 6, then the nutrition steps', async ({
    page,
  }) => {
    await startApp(page, '#/dashboard', '/paxilona/');
    await openInApp(page, '#/plans/new-plan');
    const questionnaire = page.locator('app-form-paxilona-profile');
    await expect(questionnaire.getByText('Sobre tu perfil deportivo')).toBeVisible();
    const create = page.getByRole('button', { name: 'Create plan' });
    await expect(create).toBeDisabled();

    await questionnaire.getByText('Walk', { exact: true }).click();
    await questionnaire.locator('app-training-days').getByText('5', { exact: true }).click();
    await questionnaire.getByRole('radio', { name: '30 minutes' }).click();
    await page
      .getByRole('radiogroup', { name: 'Do you want your plan to include nutrition guidelines?' })
      .getByRole('radio', { name: 'Yes' })
      .click();
    await expect(create).toBeEnabled();
    await shot(page, 'new-plan-partner', { fullPage: true });

    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/app/v1/users/plan/6'),
    );
    await create.click();
    expect((await created).postDataJSON()).toEqual({
      sector_id: 6,
      days: 3,
      category_id: 30,
      start_date: today(),
      nutrition: 1,
    });
    await expect.poll(() => hashOf(page)).toBe('#/account/nutrition;fromRegister=true');
  });

  test('a race plan: its race date is fixed, the start is next week and a goal mark is picked', async ({ page }) => {
    await startApp(page);
    await openInApp(page, '#/onboarding-plans/102');
    await expect.poll(() => hashOf(page)).toBe('#/onboarding-plans/102/view');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/plans/new-plan/102');

    const race = new Date(Date.now() + 70 * 86400000);
    const day = (value: number) => String(value).padStart(2, '0');
    const raceDay = `${race.getUTCFullYear()}${day(race.getUTCMonth() + 1)}${day(race.getUTCDate())}`;
    const dateField = page.getByRole('button', { name: 'When is it?' });
    await expect(dateField).toContainText(`${day(race.getUTCDate())}`);
    await expect(dateField).toBeDisabled();
    // a fixed race date hides the nutrition question
    await expect(page.getByText('Do you want your plan to include nutrition guidelines?')).toHaveCount(0);

    await choose(page, 'When do you want to start?', 'Next week');
    await page.locator('app-training-days').getByText('4', { exact: true }).click();
    await page.getByRole('button', { name: 'ej: hh:mm:ss' }).click();
    const sheet = page.locator('ion-modal.vtl-time-mark-modal');
    for (const [wheel, value] of [
      ['hh', '01'],
      ['mm', '45'],
      ['ss', '30'],
    ]) {
      await sheet
        .locator(`ion-picker-column[aria-label="${wheel}"] ion-picker-column-option`, {
          hasText: new RegExp(`^${value}$`),
        })
        .click();
    }
    await sheet.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'ej: hh:mm:ss' })).toHaveText('01:45:30');
    await shot(page, 'new-plan-race', { fullPage: true });

    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/app/v1/users/plan/1'),
    );
    await page.getByRole('button', { name: 'Create plan' }).click();
    expect((await created).postDataJSON()).toMatchObject({
      id_catalogo: 102,
      category_id: 3,
      days: '4',
      end_date: raceDay,
      max_mark: '01:45:30',
    });
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
  });
});
