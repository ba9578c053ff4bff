/**
 * What every browser test shares; import `test` and `expect` from here, never from Playwright.
 *
 * - `test`: fails a test on a page error, a console error or a request that leaves 127.0.0.1,
 *   and resets the stand-in to its demo data before every test, whether or not the test asks
 *   for the `standIn` fixture (ask for it to add overrides or read the requests).
 * - `signIn(request, member?)`: a session from the stand-in's sign-in, the demo member's unless
 *   another member is given.
 * - `seedSession(page, session)`: stores a session as the app's sign-in does, before the app starts.
 * - `startApp(page, first?, start?)`: opens "/" (or `start`, such as "/paxilona/") and waits for
 *   the first page the app chooses ("#/dashboard" by default; "#/onboarding" without a session).
 * - `startSignedIn(page, request)`: `seedSession` with the demo member's `signIn`, then `startApp`.
 * - `signInThroughForm(page)`: starts the app and signs the demo member in through the login
 *   form; ends on "#/dashboard".
 * - `openInApp(page, hash)`: opens an address in the running app, as a link or a push route does;
 *   a start or a reload always opens the first page, so deep addresses are opened this way.
 * - `answerCloud(page, open, answer?)`: taps open a cloud's authorisation popup and answers it.
 * - `shot(page, name)`: a screenshot into `shots/` (git ignores it), taken only with `SHOTS=1`.
 */
import { APIRequestContext, Page, test as base, expect } from '@playwright/test';

/** What the stand-in received from the app. */
export interface ReceivedRequest {
  method: string;
  path: string;
  authorization: string | null;
  version: string | null;
  language: string | null;
  /** The parsed JSON body of a write, null for a GET. */
  body: unknown;
}

export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  empty?: boolean;
  delay?: number;
  times?: number;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}
  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }
  async override(rule: Override): Promise<void> {
    await this.request.post('/__control/override', { data: rule });
  }
  async requests(): Promise<ReceivedRequest[]> {
    return (await this.request.get('/__control/requests')).json();
  }
}

export const test = base.extend<{ standIn: StandIn; failures: string[] }>({
  // Before any other fixture: a test always starts from the stand-in's demo data.
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  failures: [
    async ({ page }, use) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error')
          failures.push(
            `console error: ${message.text()}` + (message.location().url ? ` (${message.location().url})` : ''),
          );
      });
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:')
          return route.continue();
        failures.push(`request left the machine: ${url.href}`);
        return route.abort();
      });
      await use(failures);
      expect(failures).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The hash route the app shows now, such as "#/onboarding". */
export function hashOf(page: Page): string {
  return new URL(page.url()).hash;
}

/**
 * The browser logs every error reply as a console error; drops the entries of a status the
 * test expects, which are no fault of the app.
 */
export function forgive(failures: string[], status: number): void {
  const expected = `the server responded with a status of ${status}`;
  for (let index = failures.length - 1; index >= 0; index--)
    if (failures[index].includes(expected)) failures.splice(index, 1);
}

export const DEMO = { email: 'demo@vastelquorin.test', password: 'Zancada-2024' };
export const API = '/app/v1';

export interface Session {
  access_token: string;
  refresh_token: string;
}

export const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/** Signs a member (the demo member unless told) in at the stand-in, as the app's sign-in would. */
export async function signIn(
  request: APIRequestContext,
  member: { email: string; password: string } = DEMO,
): Promise<Session> {
  const reply = await request.post(`${API}/users/login`, { data: { _p: 1, _s: 1, ...member, remember: false } });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** Stores a session the way the app's sign-in does, before the app starts. */
export async function seedSession(page: Page, session: Session): Promise<void> {
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(
    ({ session, idUser, email }) => {
      localStorage.setItem('access_token', session.access_token);
      localStorage.setItem('refresh_token', session.refresh_token);
      localStorage.setItem('idUser', String(idUser));
      localStorage.setItem('user', JSON.stringify({ email }));
    },
    { session, idUser: claimsOf(session.access_token)._user_id, email: DEMO.email },
  );
}

/** Picks an option of the select whose label is `field`, through the select's alert. */
export async function choose(page: Page, field: string, option: string, ok = 'Ok'): Promise<void> {
  await page.locator('ion-select', { has: page.getByLabel(field) }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: ok }).click();
  await expect(alert).toBeHidden();
}

/** Opens the app at its start address ("/", or "/paxilona/" for the partner edition) and waits for the first page it opens itself. */
export async function startApp(page: Page, first = '#/dashboard', start = '/'): Promise<void> {
  await page.goto(start);
  await expect.poll(() => hashOf(page)).toBe(first);
}

/**
 * Opens `hash` (such as "#/account/profile-info") in the running app, keeping its store, and
 * waits until the app shows that address. Waits first for the app's own first page, whose
 * navigation would otherwise replace it.
 */
export async function openInApp(page: Page, hash: string): Promise<void> {
  await expect.poll(() => hashOf(page)).not.toBe('');
  await page.evaluate((target) => (location.hash = target), hash);
  await expect.poll(() => hashOf(page)).toBe(hash);
}

/** Signs the demo member in at the stand-in and starts the app on its home page, as after an earlier sign-in. */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedSession(page, await signIn(request));
  await startApp(page);
}

/** Signs the demo member in through the app's own form and waits for the home page. */
export async function signInThroughForm(page: Page): Promise<void> {
  await startApp(page, '#/onboarding');
  await openInApp(page, '#/login');
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Access' }).click();
  await expect.poll(() => hashOf(page)).toBe('#/dashboard');
}

/**
 * Opens a cloud's authorisation page in a popup by `open` (a tap in the app) and answers it there;
 * ends once the return page has closed the popup.
 */
export async function answerCloud(
  page: Page,
  open: () => Promise<void>,
  answer: 'Authorize' | 'Cancel' = 'Authorize',
): Promise<void> {
  const popup = page.waitForEvent('popup');
  await open();
  const cloudPage = await popup;
  // the return page closes its window at once
  const closed = cloudPage.waitForEvent('close');
  await cloudPage.getByText(answer, { exact: true }).click();
  await closed;
}

const SHOTS = process.env['SHOTS'] === '1';

/** A screenshot for a person to look at, only with SHOTS=1; no test reads it. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  if (!SHOTS) return;
  // CSS animations are stopped by the screenshot itself; a chart draws itself frame by frame, so
  // wait until every canvas holds still.
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const pixels = () => [...document.querySelectorAll('canvas')].map((canvas) => canvas.toDataURL()).join();
    for (let last = pixels(); ;) {
      await frame();
      await frame();
      const now = pixels();
      if (now === last) return;
      last = now;
    }
  });
  await page.screenshot({ path: `shots/${name}.png`, fullPage: options.fullPage ?? false, animations: 'disabled' });
}
