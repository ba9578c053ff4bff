/*
 * Drives the account pages in a real browser and checks two sides of each step: what the page
 * shows and what the app sends. Each test signs in through signedIn and hangs writesTo on the page
 * before the action whose request it wants, then reads the array that the listener keeps filling.
 * The first test is one long chain in which later steps lean on earlier ones: the emptied picture
 * list, the switch back to English and the new password used in the last sign-in. The other tests
 * start from a fresh sign-in and cover the welcome tour, the profile page and the partner edition.
 */
import { Page, Request } from '@playwright/test';
import { API, DEMO, expect, forgive, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

/** The writes of the app to a path, as they left the browser, with their language header. */
function writesTo(page: Page, method: string, path: string): { body: unknown; language: string | null }[] {
  // The array is live: the listener goes on pushing after this function has returned, so callers
  // poll its length or empty it in place. Requests sent before the call are not in it.
  const writes: { body: unknown; language: string | null }[] = [];
  page.on('request', (sent: Request) => {
    // Comparing the pathname leaves host and query out of the match, but the rest must be equal to
    // the letter, down to the trailing slash of deleteprofile/.
    if (sent.method() === method && new URL(sent.url()).pathname === path) {
      // Playwright gives header names in lower case, so the key must be lower case too; a request
      // without the header is recorded with null.
      writes.push({ body: sent.postDataJSON(), language: sent.headers()['language'] ?? null });
    }
  });
  return writes;
}

/** A small JPEG drawn by the browser itself, as a phone's library would hand one over. */
async function jpegFile(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The callback runs inside the page, where document exists, and can hand back only serialisable
  // values, so the picture travels as a data URL string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The width is checked again as naturalWidth once the picture has come back from the server,
    // so 64 has to change in both places.
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3cb2a7';
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The text before the comma is the data URL's type prefix; index 1 is the base64 payload, which
  // cannot contain a comma itself.
  return { name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Starts the app (the main edition, or the one under `start`) signed in, in English. */
async function signedIn(page: Page, request: Parameters<typeof signIn>[0], start = '/'): Promise<void> {
  // The order matters: the session and the language are in storage before startApp, so the app
  // finds both when it starts. The English labels that the tests look for depend on it.
  await seedSession(page, await signIn(request));
  await page.evaluate(() => localStorage.setItem('_cap_app_language', 'en_GB'));
  await startApp(page, '#/dashboard', start);
}

test.describe('account', () => {
  test('the member changes picture, password and language, then deletes the account', async ({
    page,
    request,
    failures,
  }) => {
    await signedIn(page, request);
    // Personal data and picture go to this same path, so the array catches both kinds of write; it
    // is emptied between the two steps to keep the counts apart.
    const pictures = writesTo(page, 'PUT', `${API}/users/signin`);
    const passwords = writesTo(page, 'PUT', `${API}/users/password`);
    const deletions = writesTo(page, 'POST', `${API}/users/deleteprofile/`);
    await openInApp(page, '#/notifications');
    await page.locator('#menu_button').click();
    await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
    // The route changes some time after the click, so the hash is read repeatedly until it matches
    // instead of once.
    await expect.poll(() => hashOf(page)).toBe('#/account/profile-info');
    const home = page.locator('app-profile-info');
    await expect(home.locator('.vtl-initials')).toHaveText('DC');
    await expect(home.getByText('Demo Corredora')).toBeVisible();
    await expect(home.getByText('version: 4.5.0')).toBeVisible();
    await shot(page, 'account-home');

    // Personal data: a new phone, saved with the profile; the unchanged e-mail is not sent.
    const profiles = writesTo(page, 'PUT', `${API}/users/data/1`);
    // A click needs a locator that resolves to one element; last() settles which one if the text
    // occurs more than once on the page.
    await home.getByText('Your profile data', { exact: true }).last().click();
    await expect.poll(() => hashOf(page)).toBe('#/account/profile-personal-data');
    const personal = page.locator('app-personal-data');
    const phone = personal.getByRole('textbox', { name: 'Phone number' });
    await expect(personal.getByRole('textbox', { name: 'Surnames' })).toHaveValue('Corredora');
    await expect(personal.getByRole('button', { name: 'Country, España' })).toBeVisible();
    await phone.fill('611222333');
    await shot(page, 'account-personal-data');
    await personal.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Datos modificados con éxito.')).toBeVisible();
    // The toast and this count are the waits of the step. The profiles array is read once right
    // after, so it relies on that request having left by then.
    await expect.poll(() => pictures.length).toBe(1);
    // Comparing the whole list checks the number of writes as well as the body: a second write to
    // this path would make it fail.
    expect(profiles.map((write) => write.body)).toEqual([{ gender: 'woman', birth_date: '14/03/1990' }]);
    // toEqual rejects an extra key, and that is how the absence of the e-mail is verified. The
    // phone is the only value this test has edited; the others are sent as they were.
    expect(pictures[0].body).toEqual({
      postal_code: '28001',
      address: 'Calle del Parque 1',
      phone_number: '611222333',
      country: 'ES',
      name: 'Demo Corredora',
    });
    // Setting the length to 0 empties the very array the listener pushes to, so the picture step
    // can count from zero again.
    pictures.length = 0;
    await personal.locator('app-navigation-topbar [data-icon="back"]').click();
    await expect.poll(() => hashOf(page)).toBe('#/account/profile-info');

    // Password: the popover closes on its own success.
    await home.getByText('Change password', { exact: true }).click();
    const popover = page.locator('app-change-password-popover');
    // Without exact, label matching ignores case and accepts substrings, so 'New password' would
    // also find 'Repeat new password'.
    await popover.getByLabel('Current password', { exact: true }).fill(DEMO.password);
    await popover.getByLabel('New password', { exact: true }).fill('Zancada2025x');
    await popover.getByLabel('Repeat new password', { exact: true }).fill('Zancada2025x');
    await shot(page, 'account-password');
    await popover.getByRole('button', { name: 'Change password' }).click();
    await expect(page.getByText('Contraseña actualizada satisfactoriamente.')).toBeVisible();
    // A count of 0 asks for the popover to be gone from the DOM, which is stricter than being
    // hidden.
    await expect(popover).toHaveCount(0);
    expect(passwords.map((write) => write.body)).toEqual([
      { password_current: DEMO.password, password_new: 'Zancada2025x' },
    ]);

    // Language: every text changes at once, and the choice is kept where the next start reads it.
    await home.getByText('Change language', { exact: true }).click();
    await page.locator('app-change-lang-popover').getByText('Français').click();
    await expect(home.getByText('Changer de langue', { exact: true })).toBeVisible();
    // Storage keeps the language with an underscore, fr_FR, while the request header checked below
    // carries it with a hyphen, fr-FR.
    expect(await page.evaluate(() => localStorage.getItem('_cap_app_language'))).toBe('fr_FR');

    // Picture: picked from the file chooser, shown at once, sent alone and read back from the content server.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser was started before this click and is awaited after it; started
    // later, it could miss the event.
    await home.locator('.vtl-picture').click();
    await (await chooser).setFiles(await jpegFile(page));
    await expect.poll(() => pictures.length).toBe(1);
    // Comparing the key list shows that no personal data travels with the picture, although both
    // use the same path.
    expect(Object.keys(pictures[0].body as object)).toEqual(['img']);
    expect((pictures[0].body as { img: string }).img).toMatch(/^data:image\/jpeg;base64,/);
    expect(pictures[0].language).toBe('fr-FR');
    // The pattern is tied to the end of the address only, so the host and port may vary. A src
    // that still held the local data URL would not match.
    await expect(home.locator('.vtl-picture img')).toHaveAttribute(
      'src',
      /\/content\/archivos\/quorina\/profile\/7\.jpg$/,
    );
    // complete also turns true when an image fails to load, so it only marks the end of loading.
    // The naturalWidth check that follows proves the picture was decoded, since a broken one has
    // width 0.
    await expect(home.locator('.vtl-picture img')).toHaveJSProperty('complete', true);
    expect(await home.locator('.vtl-picture img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);

    // The rest of the test finds its buttons by English labels, so the language is put back first,
    // starting from the French label now on the page.
    await home.getByText('Changer de langue', { exact: true }).click();
    await page.locator('app-change-lang-popover').getByText('English').click();
    await expect(home.getByText('Change language', { exact: true })).toBeVisible();

    // Deletion: asked twice, sent with the session, then logged out with nothing left behind.
    await home.getByText('Delete account', { exact: true }).click();
    // Opening this page deletes nothing yet: the request needs the button here and then the Yes of
    // the dialog.
    await expect.poll(() => hashOf(page)).toBe('#/account/profile-delete');
    const deletion = page.locator('app-profile-delete');
    await shot(page, 'account-delete');
    await deletion.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByText('Do you really want to delete the account?')).toBeVisible();
    await page.locator('app-custom-confirm-dialog-content').getByText('Yes', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe('#/login');
    await expect.poll(() => deletions.length).toBe(1);
    // getItem gives null for a key that does not exist, so four nulls mean that none of the
    // session's entries is left.
    const left = await page.evaluate(() =>
      ['access_token', 'refresh_token', 'idUser', 'user'].map((key) => localStorage.getItem(key)),
    );
    expect(left).toEqual([null, null, null, null]);
    // Looks for any storage key that contains the API path, whatever the rest of the key is, so
    // leftovers are found without naming them.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('/app/v1/')))).toEqual([]);

    // The password is the one set earlier in this test. With the old one, a refusal could be put
    // down to the password instead of the missing account.
    await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill('Zancada2025x');
    await page.getByRole('button', { name: 'Access' }).click();
    await expect(page.getByText('Error, no existe el usuario.')).toBeVisible();
    // The refused sign-in is an intended failure, so its status is passed to forgive at the end,
    // after the request has been made.
    forgive(failures, 490);
  });

  test('the welcome tour signs up for the promotional race and is skipped', async ({ page, request }) => {
    // The recorders are not needed here: this test judges the tour by its pages and by what is
    // left in session storage.
    await signedIn(page, request);
    await openInApp(page, '#/welcome');
    const tour = page.locator('app-welcome-tour');
    await shot(page, 'welcome-tour');
    await tour.getByText('Participate in a virtual race with a prize!').click();
    await expect.poll(() => hashOf(page)).toBe('#/welcome/race');
    const race = page.locator('app-race');
    await race.getByRole('button', { name: 'Participate' }).click();
    await expect(race.getByText('You are participating, good luck!')).toBeVisible();
    await shot(page, 'welcome-race');
    await race.getByRole('button', { name: 'Return' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/welcome');
    // The tour page was left for the race and returned to, so the done step shows that it picked
    // up the result of the race page.
    await expect(tour.locator('.vtl-step.done')).toHaveText('You are participating, good luck!');
    await tour.getByRole('button', { name: 'Skip' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    // Read after the dashboard is reached, so it shows the state once the tour is over: none of
    // the three keys exists in session storage.
    expect(
      await page.evaluate(() => ['raceParticipation', 'challenge', 'sync'].map((key) => sessionStorage.getItem(key))),
    ).toEqual([null, null, null]);
  });

  test('the profile page shows the stored profile, edits it and saves only what changed', async ({ page, request }) => {
    await signedIn(page, request);
    const profiles = writesTo(page, 'PUT', `${API}/users/data/1`);
    // This recorder is expected to stay empty to the end of the test, which is why it is set
    // before the page opens.
    const nutrition = writesTo(page, 'PUT', `${API}/users/data/5`);
    await openInApp(page, '#/account/profile');
    const profile = page.locator('app-profile-configuration-page');
    await expect(profile.locator('app-head-account').getByText('Demo Corredora')).toBeVisible();
    await expect(profile.locator('app-profile-configuration-show').getByText('Woman', { exact: true })).toBeVisible();
    await expect(profile.getByText('Vela Pegaso 3')).toBeVisible();
    await shot(page, 'account-profile');
    // The same button label is clicked twice before the test looks for a write, and the two clicks
    // are expected to lead to one write, not two.
    await profile.getByRole('button', { name: 'Update fitness level' }).click();
    await profile.getByRole('button', { name: 'Update fitness level' }).click();
    // The body holds the two mark fields and nothing else of the profile. An empty distance goes
    // out as an empty string, an empty time as null.
    await expect.poll(() => profiles.map((write) => write.body)).toEqual([{ mark_distance: '', mark_time: null }]);
    await expect(page.getByText('Datos modificados con éxito.')).toBeVisible();
    await profile.getByRole('button', { name: 'Edit' }).click();
    await expect(profile.locator('app-form-info-profile')).toBeVisible();
    await expect(profile.locator('app-form-user-data')).toBeVisible();
    await shot(page, 'account-profile-edit');
    // Checked last, so it covers the whole visit: opening the edit forms without changing them
    // must not write to users/data/5.
    expect(nutrition).toEqual([]);
  });

  test('partner edition: the profile page has no runner blocks, and the plan-finish page restarts on the home page', async ({
    page,
    request,
  }) => {
    // The start path selects the partner edition; session and language are prepared exactly as for
    // the main one.
    await signedIn(page, request, '/paxilona/');
    await openInApp(page, '#/account/profile');
    const profile = page.locator('app-profile-configuration-page');
    await expect(profile.locator('app-profile-configuration-show').getByText('Woman', { exact: true })).toBeVisible();
    // An absence check passes at once on a page that is still empty. The visible 'Woman' above
    // proves the profile has been rendered, which gives the two zero counts their meaning.
    await expect(profile.getByText('Your current marks')).toHaveCount(0);
    await expect(profile.locator('app-runner-type')).toHaveCount(0);
    await openInApp(page, '#/account/finish');
    const finish = page.locator('app-plan-finish');
    await expect(finish.getByText('Training plan created successfully')).toBeVisible();
    await expect(finish.getByText('Te avisaremos por email cuando esté listo.')).toBeVisible();
    await shot(page, 'account-finish-partner');
    await finish.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
  });
});
