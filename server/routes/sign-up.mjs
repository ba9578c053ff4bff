// Sign-up with e-mail: 480 bad data, 481 e-mail taken.
import { issueSession } from '../lib/session.mjs';
import { ACCOUNT_FIELDS, memberByEmail, nextMemberId } from '../lib/members.mjs';
import { isFilled } from '../lib/checks.mjs';
import { API } from '../lib/paths.mjs';

const TRACKING_KEYS = ['kw_origen', 'utm_campaign', 'utm_source', 'utm_medium', 'utm_content', 'utm_term'];
const SIGN_UP_FIELDS = new Set([
  '_p',
  '_s',
  'name',
  'email',
  'password',
  'postal_code',
  'phone_number',
  'country',
  'mobileToken',
  ...TRACKING_KEYS,
]);

export function register(router, db) {
  router.post(`${API}/users/signin`, ({ body }) => {
    if (!isFilled(body?.name) || !isFilled(body?.email) || !isFilled(body?.password)) return [480, null];
    // Only the fields the app sends: the partner edition's access code (`test`), the surname
    // and the terms box stay on the device.
    if (Object.keys(body).some((field) => !SIGN_UP_FIELDS.has(field))) return [480, null];
    if (body._p === undefined || body._s === undefined) return [480, null];
    if (memberByEmail(db, body.email)) return [481, null];
    const id = nextMemberId(db);
    const member = { id, password: body.password };
    for (const field of ACCOUNT_FIELDS) member[field] = body[field] ?? '';
    db.members.push(member);
    return issueSession(db, id);
  });
}
