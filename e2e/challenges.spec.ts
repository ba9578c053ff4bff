import { Locator, Page } from '@playwright/test';
import { expect, hashOf, openInApp, shot, signInThroughForm, test } from './fixtures';

// Challenges in the browser: the hub, a new challenge with an invited friend, the friend's
// inbox and answer, against the stand-in's demo members.

const today = new Date();
/**
 * The same name is typed into the form and later looked up in the hub, in the request and inside
 * the friend's notification text.
 */
const NAME = 'Reto de enero con Amiga';

/** Picks a day of the shown month on the calendar sheet the field opens. */
async function pickDay(page: Page, field: Locator, day: number): Promise<void> {
  await field.click();
  // Ionic marks an overlay that is not shown with overlay-hidden; leaving those out makes the
  // locator resolve to the sheet that is open.
  const sheet = page.locator('ion-modal.vtl-date-modal:not(.overlay-hidden)');
  await expect(sheet).toBeVisible();
  // getMonth counts from 0 and data-month from 1, so in March the 2 becomes "3", without padding.
  // Month and year are needed besides the day, since a calendar can also show days of neighbouring
  // months.
  await sheet
    .locator(
      `button.calendar-day[data-day="${day}"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
    )
    .click();
  await sheet.getByRole('button', { name: 'Accept' }).click();
  // Waits until the sheet is gone, so that a following pickDay cannot take the old sheet for its
  // own.
  await expect(sheet).toHaveCount(0);
}

test.describe('challenges', () => {
  test('a member creates a challenge for a friend, who accepts it from the inbox', async ({ page, standIn }) => {
    // Signs in through the form instead of seeding a session, as the friend will do further down.
    await signInThroughForm(page);

    await page.locator('app-navigation-topbar [data-icon="menu"]').click();
    await page.locator('app-navigation-lateral').getByText('Challenges').click();
    await expect.poll(() => hashOf(page)).toBe('#/challenges');
    const hub = page.locator('app-challenges-page');
    await expect(hub.getByRole('heading', { name: 'Challenges' })).toBeVisible();
    await expect(hub.getByText('Reto 50K de Enero')).toBeVisible();
    await shot(page, 'challenges-hub');

    await hub.locator('ion-chip', { hasText: 'New' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/challenges/new-challenge');
    const form = page.locator('app-new-challenge');
    const create = form.locator('.vtl-new-challenge-create');
    // Checked on the empty form, before a name is typed: creating is not offered yet.
    await expect(create).toHaveAttribute('aria-disabled', 'true');
    await form.getByRole('textbox', { name: 'Challenge name' }).fill(NAME);
    await form.getByRole('spinbutton', { name: 'Distance' }).fill('50000');
    // Days 10 and 25 exist in every month, so the test does not depend on when it runs.
    await pickDay(page, form.getByRole('button', { name: 'Start date' }), 10);
    await pickDay(page, form.getByRole('button', { name: 'End date' }), 25);
    // The field shows the month padded: in March the middle part reads 03, while the calendar
    // attribute above used 3.
    await expect(form.getByRole('button', { name: 'Start date' })).toHaveText(
      `10  |  ${String(today.getMonth() + 1).padStart(2, '0')}  |  ${today.getFullYear()}`,
    );

    await form.getByRole('button', { name: 'Invite friends' }).click();
    const modal = page.locator('ion-modal.invitations-modal');
    // The event fires once, at the end of the opening animation, so this wait has to begin right
    // after the click. It keeps the typing below from starting while the modal is still moving.
    await modal.evaluate(
      (element) => new Promise((resolve) => element.addEventListener('ionModalDidPresent', resolve, { once: true })),
    );
    // Sends a key press for each character, as a person would, where fill would set the value in
    // one go.
    await modal.locator('ion-searchbar input').pressSequentially('Amiga');
    const friend = modal.locator('.vtl-invite-users li', { hasText: 'Demo Amiga' });
    await expect(friend).toBeVisible();
    await shot(page, 'challenge-invite');
    await friend.getByRole('button', { name: 'Invite' }).click();
    // Role names match by substring, so 'Invite' would also find 'Invited'. Only the longer name
    // proves that the state has changed.
    await expect(friend.getByRole('button', { name: 'Invited' })).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);

    // The count is of invited friends: with one invitation it reads 1, without the creator.
    await expect(form.locator('.vtl-new-challenge-participants')).toHaveText(/Participants\s*1/);
    await expect(form.locator('.vtl-new-challenge-friends li')).toHaveText(/Demo Amiga\s*Pending/);
    await shot(page, 'challenge-form');
    await create.click();
    const created = page.locator('app-challenge-created');
    await expect(created).toContainText(NAME);
    await shot(page, 'challenge-created');

    // Takes the first POST whose path ends this way. If none was sent, body is undefined and the
    // comparison below fails.
    const body = (await standIn.requests()).find(
      (request) => request.method === 'POST' && request.path.endsWith('/users/challenges/'),
    )?.body;
    const month = String(today.getMonth() + 1).padStart(2, '0');
    // Compares the whole body, so an extra field fails too. Dates go out as year, month and day
    // without separators: the 10th of March 2027 would be 20270310.
    expect(body).toEqual({
      name: NAME,
      description: '',
      type: 'distance',
      distance: 50000,
      time: 'Invalid date',
      start_date: `${today.getFullYear()}${month}10`,
      end_date: `${today.getFullYear()}${month}25`,
      default_image: './assets/img/retos-placeholder.png',
      invitations: [{ invitado: true, nombre: 'Demo Amiga', id_contenido: 8 }],
    });

    await created.getByRole('button', { name: 'Go back to my challenges' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/challenges');
    // The hub opens on another segment; the new challenge is looked for under the member's own.
    await hub.locator('ion-segment-button[value="my-races"]').click();
    await expect(hub.getByText(NAME)).toBeVisible();
    await shot(page, 'challenges-mine');

    // The creator has to log out first, because the friend uses the same page and so the same
    // browser storage.
    await page.locator('app-challenges-page app-navigation-topbar [data-icon="menu"]').click();
    await page.locator('app-navigation-lateral').getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/login');

    await page.getByLabel('Email', { exact: true }).fill('amiga@vastelquorin.test');
    await page.getByLabel('Password', { exact: true }).fill('Zancada-2024');
    await page.getByRole('button', { name: 'Access' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/dashboard');
    await openInApp(page, '#/notifications');
    const inbox = page.locator('app-notifications-page');
    // The text joins the creator's name and the challenge's name, which ties this row to the
    // challenge made above.
    const row = inbox.locator('.vtl-notification', {
      hasText: `Demo Corredora te ha invitado a que participes en el reto ${NAME}`,
    });
    await expect(row).toHaveClass(/vtl-notification-unread/);
    // The new invitation is one of two notifications, so the row is found by its text and not by
    // position.
    await expect(inbox.locator('.vtl-notification')).toHaveCount(2);
    await shot(page, 'notifications');
    await row.click();
    await expect.poll(() => hashOf(page)).toBe('#/notifications/option');
    const answer = page.locator('app-notification-option');
    // The back button is checked here so that its absence after the answer means something.
    await expect(answer.locator('ion-back-button')).toBeVisible();
    await answer.locator('ion-button', { hasText: 'Accept' }).click();
    await expect(answer.getByText('Challenge accepted')).toBeVisible();
    // answered: no way back to the invitation
    await expect(answer.locator('ion-back-button')).toHaveCount(0);
    await shot(page, 'notification-accepted');
    await answer.locator('ion-button', { hasText: 'Go to challenges' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/challenges');
    // Finding the challenge in the friend's hub closes the circle: it is now listed for a member
    // who did not create it.
    await expect(page.locator('app-challenges-page').getByText(NAME)).toBeVisible();
  });

  test("the participants page lists a challenge's guests with the state of their invitation", async ({ page }) => {
    await signInThroughForm(page);
    await openInApp(page, '#/challenges');
    // first() picks one element in case the name appears more than once in the hub; the click must
    // lead to challenge 201.
    await page.locator('app-challenges-page').getByText('Reto 50K de Enero').first().click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/201/view');
    await page.locator('app-virtual-race-view .vtl-race-challenge ion-button', { hasText: 'View more' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/virtual-race/201/participants');
    const content = page.locator('app-participants-content');
    await expect(content.locator('.vtl-participants-head')).toContainText('PARTICIPANTS');
    // the creator and six guests
    await expect(content.locator('.vtl-participant')).toHaveCount(7);
    // Part of a word is enough and nothing is submitted: typing 'pend' alone brings the seven rows
    // down to three.
    await content.locator('ion-searchbar input').fill('pend');
    await expect(content.locator('.vtl-participant')).toHaveCount(3);
    await shot(page, 'challenge-participants');
  });
});
