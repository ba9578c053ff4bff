import { APIRequestContext, Page } from '@playwright/test';
import { expect, hashOf, test } from './fixtures';

const DEMO = { email: 'demo@vastelquorin.test', password: 'Zancada-2024' };
const API = '/app/v1';

/** Signs the demo member in through the stand-in and stores the session as the app does, in English. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${API}/users/login`, { data: { _p: 1, _s: 1, ...DEMO, remember: false } });
  const session = await reply.json();
  await page.goto('/assets/i18n/en.json');
  await page.evaluate((tokens) => {
    localStorage.setItem('access_token', tokens.access_token);
    localStorage.setItem('refresh_token', tokens.refresh_token);
    localStorage.setItem('idUser', '7');
    localStorage.setItem('user', JSON.stringify({ email: 'demo@vastelquorin.test' }));
    localStorage.setItem('_cap_app_language', 'en_GB');
  }, session);
}

/** Opens a day field's sheet and confirms the day its wheels start on. */
async function pickDay(page: Page, field: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const sheet = page.locator('ion-modal.vtl-date-modal');
  await sheet.evaluate((modal) => new Promise((resolve) => modal.addEventListener('ionModalDidPresent', resolve, { once: true })));
  await sheet.locator('ion-datetime').evaluate((datetime: HTMLElement & { confirm(close: boolean): Promise<void> }) => datetime.confirm(true));
  await expect(sheet).toBeHidden();
}

test.describe('runner profile set-up', () => {
  test('a member whose profile cannot be read creates it in the wizard and goes on to a new plan', async ({ page, request, standIn }) => {
    await standIn.override({ method: 'GET', path: '/views/user_data/', status: 200, body: { user: null } });
    await signedIn(page, request);
    await page.goto('/#/dashboard');
    await expect.poll(() => hashOf(page)).toBe('#/account/init-profile;disableback=hide');
    await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();

    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: 'Man', exact: true }).click();
    await pickDay(page, 'When were you born?');
    await page.getByLabel('Weight (kg) *').fill('65');
    await page.getByLabel('Height (cm) *').fill('172');
    await expect(next).toBeEnabled();
    await page.screenshot({ path: 'reports/screens/wizard-body.png' });
    await next.click();

    await expect(page.getByRole('heading', { name: 'Runner profile' })).toBeVisible();
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await expect(next).toBeEnabled();
    await page.screenshot({ path: 'reports/screens/wizard-runner.png' });
    const created = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/users/data/1'));
    await next.click();
    expect((await created).postDataJSON()).toMatchObject({ gender: 'man', weight: 65, height: 172, pulsometer_type: '', activity_when: [] });
    await expect.poll(() => hashOf(page)).toBe('#/plans/new-plan');
    const posts = (await standIn.requests()).filter((received) => received.method === 'POST' && received.path.endsWith('/users/data/1'));
    expect(posts).toHaveLength(1);
  });
});
