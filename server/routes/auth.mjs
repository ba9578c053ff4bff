// Session endpoints: e-mail and social sign-in, token refresh and the retry rule's check.
// Statuses as the app reads them: 480 bad data, 490 no such member, 491 wrong credentials,
// 401 missing or expired bearer.
import { issueAccessToken, issueSession, memberOf } from '../lib/session.mjs';
import { memberByEmail, memberById, nextMemberId } from '../lib/members.mjs';
import { members, socialAccounts } from '../seeds/members.mjs';
import { isFilled } from '../lib/checks.mjs';
import { API } from '../lib/paths.mjs';

export function register(router, db) {
  db.define('members', members);
  db.define('socialAccounts', socialAccounts);
  db.define('refreshTokens', () => ({}));

  router.post(`${API}/users/login`, ({ body }) => {
    if (!isFilled(body?.email) || !isFilled(body?.password)) return [480, null];
    const member = memberByEmail(db, body.email);
    if (!member) return [490, null];
    if (member.password !== body.password) return [491, null];
    return issueSession(db, member.id);
  });

  // A token the stand-in has not seen signs a new member up, as a first social sign-in does.
  for (const provider of ['facebook', 'google', 'apple']) {
    router.post(`${API}/users/${provider}`, ({ body }) => {
      if (!isFilled(body?.access_token)) return [480, null];
      const accounts = db.socialAccounts[provider];
      let id = accounts[body.access_token];
      if (!id) {
        id = nextMemberId(db);
        db.members.push({ id, email: `${provider}-${id}@social.test`, password: null, name: '', country: 'ES' });
        accounts[body.access_token] = id;
      }
      return issueSession(db, id);
    });
  }

  router.post(`${API}/tokens/refresh`, ({ body }) => {
    const id = db.refreshTokens[body?.refresh_token];
    if (!id || String(id) !== String(body?.user_id) || !memberById(db, id)) {
      return [401, null];
    }
    return { access_token: issueAccessToken(id) };
  });

  // Named by the app's retry rule only: a valid bearer answers with its member id.
  router.post(`${API}/users/reload`, ({ req }) => {
    const member = memberOf(req, db);
    return member ? { _user_id: member.id } : [401, null];
  });
}
