import { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export const DEMO = { email: 'demo@vastelquorin.test', password: 'Zancada-2024' };
export const API = '/app/v1';

export interface Session {
  access_token: string;
  refresh_token: string;
}

export const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

export async function signIn(request: APIRequestContext): Promise<Session> {
  const reply = await request.post(`${API}/users/login`, { data: { _p: 1, _s: 1, ...DEMO, remember: false } });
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
