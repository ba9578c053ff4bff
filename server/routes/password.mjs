// The forgotten-password request and the password change: 480 bad data, 490 no such member,
// 491 wrong current password, 492 new password too short.
import { authorized } from '../lib/session.mjs';
import { memberByEmail } from '../lib/members.mjs';
import { isFilled } from '../lib/checks.mjs';
import { API } from '../lib/paths.mjs';

export function register(router, db) {
  router.post(`${API}/users/password`, ({ body }) => {
    if (!isFilled(body?.email)) return [480, null];
    const member = memberByEmail(db, body.email);
    if (!member) return [490, null];
    return { _user_id: member.id };
  });

  router.put(
    `${API}/users/password`,
    authorized(db, ({ member, body }) => {
      if (!isFilled(body?.password_current) || !isFilled(body?.password_new)) return [480, null];
      if (member.password !== body.password_current) return [491, null];
      if (body.password_new.length < 8) return [492, null];
      member.password = body.password_new;
      return { _user_id: member.id };
    }),
  );
}
