import { Page } from '@playwright/test';
import { API, expect, forgive, hashOf, openInApp, seedSession, shot, signIn, startApp, test } from './fixtures';

/**
 * Names the clip whose download two of the tests slow down or make fail.
 */
const CLIP = 'clip-70.mp3';

/**
 * Starts the app itself, so storage and overrides have to be ready before the call. It ends on the
 * page of session 21, not in the player.
 */
async function openSession(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('app-navigation-footer').getByRole('button', { name: 'Sesiones de audio' }).click();
  await expect.poll(() => hashOf(page)).toBe('#/audio-sessions');
  await expect(page.getByRole('heading', { name: 'Para empezar' })).toBeVisible();
  await page.getByRole('button', { name: /Primer rodaje con música/ }).click();
  await expect.poll(() => hashOf(page)).toBe('#/audio-sessions/21/view');
}

const clock = (page: Page) => page.getByRole('timer');

/** Jumps the playing clip to two seconds before its end. */
async function seekNearEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const audio = document.querySelector('audio')!;
    // duration is NaN until the clip's metadata has loaded, and currentTime refuses NaN. Callers
    // therefore wait until the clock has left zero before they jump.
    audio.currentTime = audio.duration - 2;
  });
}

test.describe('audio-guided sessions', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSession(page, await signIn(request));
    // The Spanish labels used throughout these tests depend on this entry, which must be there
    // before the app starts.
    await page.evaluate(() => localStorage.setItem('_cap_app_language', 'es_ES'));
  });

  test('catalogue, session page, a first play with pause and resume, then the rating', async ({ page, standIn }) => {
    // Holds the first download back for 1.5 seconds, so that the download notice stays up long
    // enough to be seen and photographed.
    await standIn.override({ path: CLIP, delay: 1500, times: 1 });
    await openSession(page);
    await openInApp(page, '#/audio-sessions');
    await expect(page.getByRole('heading', { name: 'Series e intensidad' })).toBeVisible();
    // toBeHidden accepts a page that stays in the DOM without being shown as well as one that was
    // removed, so it holds however the router treats the page left behind.
    await expect(page.locator('app-audio-sessions-view-page')).toBeHidden();
    await shot(page, 'audio-list', { fullPage: true });
    await page.getByRole('button', { name: /Primer rodaje con música/ }).click();
    const view = page.locator('app-audio-sessions-view-page');
    await expect(view.getByText('Aún no has escuchado esta sesión')).toBeVisible();
    await expect(view.getByRole('heading', { name: 'Intensidad y duración' })).toBeVisible();
    await expect(page.locator('app-audio-sessions-list-page')).toBeHidden();
    await shot(page, 'audio-view', { fullPage: true });

    await view.getByRole('button', { name: 'Empezar' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/audio-sessions/21/start');
    const player = page.locator('app-audio-sessions-start-page');
    await expect(player.getByText('Descargando')).toBeVisible();
    await shot(page, 'audio-downloading');
    // Matches 00:00:01 to 00:00:09 but not 00:00:00, so it passes only when the clip is really
    // advancing. The longer limit leaves room for the delayed download.
    await expect(clock(page)).toHaveText(/00:00:0[1-9]/, { timeout: 10_000 });
    // Polled because the play is reported on its own schedule. The list must hold exactly one
    // POST, and the id travels as the string '21', whereas the rating below sends the number 21.
    await expect
      .poll(async () =>
        (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === `${API}/users/audioReproductions/`),
      )
      .toEqual([expect.objectContaining({ body: { userId: expect.any(String), audioId: '21' } })]);
    await shot(page, 'audio-playing');

    await page.getByRole('button', { name: 'Pausar' }).click();
    await expect(page.getByRole('button', { name: 'Reanudar' })).toBeVisible();
    // The text is taken once the resume button is there, that is, after the pause has taken
    // effect; the checks below compare against it.
    const held = await clock(page).textContent();
    // paused for real: the clip stands still, and the clock, which reads the clip's position, with it
    const audio = page.locator('audio');
    await expect(audio).toHaveJSProperty('paused', true);
    // The position is finer than the clock, which shows whole seconds: a clip that crept on by a
    // fraction would leave the text alone but change this number.
    const position = await audio.evaluate((element: HTMLAudioElement) => element.currentTime);
    await expect(clock(page)).toHaveText(held!);
    expect(await audio.evaluate((element: HTMLAudioElement) => element.currentTime)).toBe(position);
    await page.getByRole('button', { name: 'Reanudar' }).click();
    // The negated check waits until the text differs from the held one, which proves that playback
    // goes on after the pause.
    await expect(clock(page)).not.toHaveText(held!, { timeout: 5000 });

    await seekNearEnd(page);
    // Nothing is clicked here: the two seconds left run out, and the end of the clip itself leads
    // back to the session page.
    await expect.poll(() => hashOf(page), { timeout: 10_000 }).toBe('#/audio-sessions/21/view');
    const rating = page.locator('rating-audio-session');
    await expect(rating.getByText('¿Qué te ha parecido la sesión?')).toBeVisible({ timeout: 5000 });
    await shot(page, 'audio-rating');
    await rating.getByRole('button', { name: '4' }).click();
    await expect.poll(() => hashOf(page), { timeout: 10_000 }).toBe('#/dashboard');
    const sent = (await standIn.requests()).filter((r) => r.path === `${API}/users/audioRatings/`);
    // One entry in the list means one rating sent. The time pattern allows parts without a leading
    // zero, so 9:5:3 is as good as 09:05:03.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: {
          id_usuario: expect.any(Number),
          id_audio: 21,
          valoracion: 4,
          hora_valoracion: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/),
          dispositivo: 'unknown - unknown',
        },
      }),
    ]);
    expect(await page.evaluate(() => localStorage.getItem('audioSessionId'))).toBeNull();
  });

  test('a second play offers no rating', async ({ page, request }) => {
    const session = await signIn(request);
    // The middle part of the token is its payload, base64url-encoded JSON, and the user id is read
    // from there.
    const userId = JSON.parse(Buffer.from(session.access_token.split('.')[1], 'base64url').toString())._user_id;
    // Records a play directly through the API before the app opens, so the session page shows 1
    // and the play in this test is the second. The id is turned into a string, as the app sends
    // it.
    await request.post(`${API}/users/audioReproductions/`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
      data: { userId: String(userId), audioId: '21' },
    });
    await openSession(page);
    await expect(page.getByText(/Veces escuchada: 1/)).toBeVisible();
    await page.getByRole('button', { name: 'Empezar' }).click();
    await expect(clock(page)).toHaveText(/00:00:0[1-9]/, { timeout: 10_000 });
    await seekNearEnd(page);
    await expect.poll(() => hashOf(page), { timeout: 10_000 }).toBe('#/audio-sessions/21/view');
    // the finish check has run once it has dropped the play count it read
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('timesReproducedAudio')), { timeout: 10_000 })
      .toBeNull();
    // Any popover would fail this, not just the rating; the next line covers a rating shown
    // outside one.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('rating-audio-session')).toHaveCount(0);
  });

  test('a session without genres shows no play count and never asks for one', async ({ page, standIn }) => {
    // Goes straight to session 30 instead of through openSession, which would open session 21 and
    // could ask for its play count.
    await startApp(page);
    await openInApp(page, '#/audio-sessions/30/view');
    await expect(page.getByRole('heading', { level: 1, name: 'Series de un minuto' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Intensidad y duración' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Géneros musicales' })).toHaveCount(0);
    // Checked after the headings are up. The path is matched by substring and the method is left
    // open, so neither reading nor reporting a play may occur.
    expect((await standIn.requests()).filter((r) => r.path.includes('audioReproductions'))).toEqual([]);
  });

  test('a failed download keeps the notice, tells the member and lets them leave', async ({
    page,
    standIn,
    failures,
  }) => {
    // Must be in place before the start button is clicked, because that click leads to the
    // download.
    await standIn.override({ path: CLIP, status: 500 });
    await openSession(page);
    await page.getByRole('button', { name: 'Empezar' }).click();
    await expect(page.getByText('No se ha podido descargar el audio')).toBeVisible();
    await expect(page.locator('app-audio-sessions-start-page').getByText('Descargando')).toBeVisible();
    await expect(page.locator('app-audio-sessions-view-page')).toBeHidden();
    await shot(page, 'audio-download-failed');
    // Leaving takes two steps: the exit button only asks, and the hash changes after 'Acabar' is
    // chosen.
    await page.getByRole('button', { name: 'Salir' }).click();
    await expect(page.getByText('¿Quieres acabar la sesión?')).toBeVisible();
    await shot(page, 'audio-exit');
    await page.getByRole('button', { name: 'Acabar' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/audio-sessions/21/view');
    // The 500 was caused on purpose, so it is passed to forgive once the member has left the
    // player.
    forgive(failures, 500);
  });
});
