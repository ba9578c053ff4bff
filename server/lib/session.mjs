// Sessions of the stand-in: JWT-shaped access tokens signed with a key made at start,
// opaque refresh tokens, and the bearer check of the protected endpoints.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { memberById } from './members.mjs';

const KEY = randomBytes(32);
// Seconds an access token lives; STAND_IN_TOKEN_TTL shortens it to watch refreshes by hand.
export const ACCESS_TTL = Number(process.env.STAND_IN_TOKEN_TTL ?? 900);

const base64url = (value) => Buffer.from(value).toString('base64url');
const sign = (text) => createHmac('sha256', KEY).update(text).digest('base64url');

export function issueAccessToken(memberId, ttl = ACCESS_TTL) {
  const now = Math.floor(Date.now() / 1000);
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const jti = randomBytes(8).toString('base64url');
  const payload = base64url(JSON.stringify({ _user_id: memberId, iat: now, exp: now + ttl, jti }));
  return `${head}.${payload}.${sign(`${head}.${payload}`)}`;
}

/** The claims of a token this stand-in signed and that has not expired, else null. */
export function verifyAccessToken(token) {
  const [head, payload, signature] = String(token ?? '').split('.');
  if (!head || !payload || !signature) return null;
  const expected = Buffer.from(sign(`${head}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims.exp * 1000 > Date.now() ? claims : null;
  } catch {
    return null;
  }
}

export function issueRefreshToken(db, memberId) {
  const token = randomBytes(24).toString('base64url');
  db.refreshTokens[token] = memberId;
  return token;
}

export function issueSession(db, memberId) {
  return { access_token: issueAccessToken(memberId), refresh_token: issueRefreshToken(db, memberId) };
}

/** The member of a valid "Authorization: Bearer" header, or null (the caller answers 401). */
export function memberOf(req, db) {
  const match = /^Bearer (.+)$/.exec(req.headers['authorization'] ?? '');
  const claims = match && verifyAccessToken(match[1]);
  if (!claims) return null;
  return memberById(db, claims._user_id) ?? null;
}

/** Wraps a handler of a protected endpoint: no valid bearer, 401 and no body. */
export function authorized(db, handler) {
  return (request) => {
    const member = memberOf(request.req, db);
    if (!member) return [401, null];
    return handler({ ...request, member });
  };
}
