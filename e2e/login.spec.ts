import { Page } from '@playwright/test';
import { DEMO, expect, forgive, hashOf, openInApp, startApp, test } from './fixtures';

async function openLogin(page: Page): Promise<void> {
  await startApp(page, '#/onboarding');
  await openInApp(page, '#/login');
  await expect(page.getByRole('button', { name: 'Access' })).toBeVisible();
}

/** Fills and sends the form under test. */
async function submitLogin(page: Page, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Access' }).click();
}

test.describe('login and password reset', () => {
  test('an e-mail sign-in stores the session and opens the home page', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByRole('button', { name: 'Access' })).toBeDisabled();
    await submitLogin(page, DEMO.password);
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        ['idUser', 'access_token', 'refresh_token', 'user'].map((key) => [key, localStorage.getItem(key)]),
      ),
    );
    expect(stored.idUser).toBe('7');
    expect(stored.access_token).toBeTruthy();
    expect(stored.refresh_token).toBeTruthy();
    expect(JSON.parse(stored.user ?? 'null')).toMatchObject({ email: DEMO.email });
  });

  test('a wrong password shows the service toast and brings the form back', async ({ page, failures }) => {
    await openLogin(page);
    await submitLogin(page, 'not-the-password');
    await expect(page.getByText('Usuario o contraseña incorrectos')).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(DEMO.email);
    expect(hashOf(page)).toBe('#/login');
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    forgive(failures, 491);
  });

  test('a reset from the forgotten-password link confirms by toast and returns to the login page', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    await page.getByRole('link', { name: 'I have forgotten my password' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/reset-password');
    await page.getByLabel('Your access email').fill(DEMO.email);
    await page.getByRole('button', { name: 'Recover password' }).click();
    await expect(
      page.getByText(`Te acabamos de enviar un email a ${DEMO.email} con una nueva contraseña.`),
    ).toBeVisible();
    await expect.poll(() => hashOf(page)).toBe('#/login');
    const resets = (await standIn.requests()).filter((received) => received.path.endsWith('/users/password'));
    expect(resets.map((received) => received.method)).toEqual(['POST']);
  });

  test('a provider sign-in says it is not available in this build and brings the form back', async ({ page }) => {
    await openLogin(page);
    await page.locator('.vtl-provider-google').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Signing in with Facebook, Google or Apple is not available')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Access' })).toBeVisible();
    expect(hashOf(page)).toBe('#/login');
  });
});
