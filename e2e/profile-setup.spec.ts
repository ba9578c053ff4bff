import { APIRequestContext, Page } from '@playwright/test';
import { expect, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

/** Stores the demo member's session as the app does, in English, before the app starts. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
}

/** Opens a day field's sheet and confirms the day its wheels start on. */
async function pickDay(page: Page, field: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const sheet = page.locator('ion-modal.vtl-date-modal');
  await sheet.evaluate(
    (modal) => new Promise((resolve) => modal.addEventListener('ionModalDidPresent', resolve, { once: true })),
  );
  await sheet
    .locator('ion-datetime')
    .evaluate((datetime: HTMLElement & { confirm(close: boolean): Promise<void> }) => datetime.confirm(true));
  await expect(sheet).toBeHidden();
}

test.describe('runner profile set-up', () => {
  test('a member whose profile cannot be read creates it in the wizard and goes on to a new plan', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.override({ method: 'GET', path: '/views/user_data/', status: 200, body: { user: null } });
    await signedIn(page, request);
    // the start asks for the profile, which cannot be read
    await startApp(page, '#/account/init-profile;disableback=hide');
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();

    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: 'Man', exact: true }).click();
    await pickDay(page, 'When were you born?');
    await page.getByLabel('Weight (kg) *').fill('65');
    await page.getByLabel('Height (cm) *').fill('172');
    await expect(next).toBeEnabled();
    await shot(page, 'wizard-body');
    await next.click();

    await expect(page.getByRole('heading', { name: 'Runner profile' })).toBeVisible();
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await expect(next).toBeEnabled();
    await shot(page, 'wizard-runner');
    const created = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/users/data/1'));
    await next.click();
    expect((await created).postDataJSON()).toMatchObject({
      gender: 'man',
      weight: 65,
      height: 172,
      pulsometer_type: '',
      activity_when: [],
    });
    await expect.poll(() => hashOf(page)).toBe('#/plans/new-plan');
    const posts = (await standIn.requests()).filter(
      (received) => received.method === 'POST' && received.path.endsWith('/users/data/1'),
    );
    expect(posts).toHaveLength(1);
  });
});

test.describe('runner profile pages', () => {
  test('sport profile: a changed value is saved in one write and the button comes back', async ({
    page,
    request,
    standIn,
  }) => {
    await signedIn(page, request);
    await startApp(page);
    await openInApp(page, '#/account/profile-sport');
    const save = page.getByRole('button', { name: 'Save changes' });
    await expect(save).toBeEnabled();
    await page.getByLabel('Do you have any injuries or illnesses?').fill('Asma leve');
    await shot(page, 'profile-sport');
    const written = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith('/users/data/1'));
    await save.click();
    expect((await written).postDataJSON()).toMatchObject({ diseases: 'Asma leve' });
    await expect(page.getByText('Datos modificados con éxito.')).toBeVisible();
    await expect(save).toBeEnabled();
    expect(
      (await standIn.requests()).filter(
        (received) => received.method === 'PUT' && received.path.endsWith('/users/data/1'),
      ),
    ).toHaveLength(1);
  });
});

test.describe('first-run questions', () => {
  test('a new member answers the slides after signing up and lands on the home page', async ({ page, standIn }) => {
    await page.goto('/assets/i18n/en.json');
    await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
    await startApp(page, '#/onboarding');
    await page.getByRole('link', { name: 'Create Account' }).click();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Sign up with my email' }).click();
    await page.getByPlaceholder('Name*').fill('Lucía');
    await page.getByPlaceholder('Surnames*').fill('Martín Sanz');
    await page.getByPlaceholder('Email*').fill('lucia.martin@correo.test');
    await page.getByPlaceholder('Password*').fill('Zancada2025');
    await page.getByRole('button', { name: 'Access' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/onboard');

    await expect(page.getByText('Reach your goals with VASTEL')).toBeVisible();
    await shot(page, 'onboard-landing');
    await page.getByRole('link', { name: 'Start' }).click();
    // The Man and Woman pictures are drawn at first display; the closed side menu draws none.
    const drawn = (scope: string) =>
      page.evaluate(
        (selector) =>
          [...document.querySelectorAll(`${selector} ion-icon`)].map((icon) => !!icon.shadowRoot?.querySelector('svg')),
        scope,
      );
    await expect.poll(() => drawn('app-gender')).toEqual([true, true]);
    expect(await drawn('ion-menu')).not.toContain(true);
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: 'Woman' }).click();
    await next.click();
    await expect(next).toBeDisabled();
    await pickDay(page, 'Date of birth');
    await next.click();
    await expect(next).toBeDisabled();
    for (const [field, option] of [
      ['Height', '165 cm'],
      ['Weight', '58 kg'],
    ]) {
      await page.locator('ion-select', { has: page.getByRole('button', { name: field }) }).click();
      const popover = page.locator('ion-popover');
      await popover.getByRole('radio', { name: option }).click();
      await expect(popover).toBeHidden();
    }
    await shot(page, 'onboard-height');
    await next.click();

    const start = page.getByRole('button', { name: 'Start' });
    const raceProfile = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/users/data/9'));
    const userProfile = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith('/users/data/1'));
    await start.click();
    expect((await raceProfile).postDataJSON()).toMatchObject({ gender: 'woman' });
    expect((await userProfile).postDataJSON()).toMatchObject({ gender: 'woman', height: 165, weight: 58 });
    await expect(page.getByText('Datos modificados con éxito.')).toBeVisible();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    // the home page takes the welcome flag and greets the new member once
    await expect(page.locator('ion-popover.popover_class')).toBeVisible();
    expect(await page.evaluate(() => [sessionStorage.getItem('welcome'), sessionStorage.getItem('register')])).toEqual([
      null,
      null,
    ]);
    await page.reload();
    await expect(page.locator('app-dashboard-page')).toBeVisible();
    expect(await hashOf(page)).toBe('#/dashboard');
    expect(
      (await standIn.requests()).filter(
        (received) => received.path.endsWith('/users/data/1') && received.method === 'PUT',
      ),
    ).toHaveLength(1);
  });
});
