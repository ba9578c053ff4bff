import { expect, hashOf, startApp, test } from './fixtures';

test.describe('sign-up', () => {
  test('landing → Create Account → terms → e-mail sign-up opens the sports-profile wizard', async ({
    page,
    standIn,
  }) => {
    await page.goto('/assets/i18n/en.json');
    await page.evaluate(() => localStorage.setItem('utm_source', 'newsletter'));
    await startApp(page, '#/onboarding');
    await expect(page.getByRole('heading', { name: 'Running training' })).toBeVisible();
    await page.getByRole('link', { name: 'Create Account' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/register');

    const emailSignUp = page.getByRole('button', { name: 'Sign up with my email' });
    await expect(emailSignUp).toBeDisabled();
    await page.getByRole('checkbox').click();
    await expect(emailSignUp).toBeEnabled();
    await emailSignUp.click();
    await expect.poll(() => hashOf(page)).toBe('#/register-form');

    // The country list fills the menu and picks "ES".
    await expect(page.locator('app-country-menu ion-select')).toHaveJSProperty('value', 'ES');
    const access = page.getByRole('button', { name: 'Access' });
    await page.getByPlaceholder('Name*').fill('Ana');
    await page.getByPlaceholder('Surnames*').fill('Pérez Gil');
    await page.getByPlaceholder('Email*').fill('ana.perez@correo.test');
    await expect(access).toBeDisabled();
    await page.getByPlaceholder('Password*').fill('Zancada2025');
    await expect(access).toBeEnabled();
    const signUpPost = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/users/signin'));
    await access.click();
    // the link-tracking key stored before the sign-up travels in its body
    expect((await signUpPost).postDataJSON()).toMatchObject({ utm_source: 'newsletter', utm_campaign: null });

    await expect.poll(() => hashOf(page)).toBe('#/onboard');
    const signUps = (await standIn.requests()).filter((received) => received.path.endsWith('/users/signin'));
    expect(signUps.map((received) => received.method)).toEqual(['POST']);
    const token = await page.evaluate(() => localStorage.getItem('access_token'));
    const account = await page.request.get('/app/v1/users/signin', { headers: { Authorization: `Bearer ${token}` } });
    expect(await account.json()).toMatchObject({
      name: 'Ana Pérez Gil',
      email: 'ana.perez@correo.test',
      country: 'ES',
      phone_number: '',
      mobileToken: 'no-token',
    });
  });

  test('the stand-in refuses a sign-up body that carries the access code', async ({ request }) => {
    const body = {
      _p: 1,
      _s: 1,
      name: 'Ana Pérez',
      email: 'ana.code@correo.test',
      password: 'Zancada2025',
      country: 'ES',
    };
    expect((await request.post('/app/v1/users/signin', { data: { ...body, test: 'accesscodeab' } })).status()).toBe(
      480,
    );
    expect((await request.post('/app/v1/users/signin', { data: body })).status()).toBe(200);
  });

  test('landing → Login opens the login page', async ({ page }) => {
    await startApp(page, '#/onboarding');
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe('#/login');
  });
});
