import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';

// Suggestions of the members. The body names the member (`userId`, the id as text); one that
// is not the bearer's member, or a body without text, is refused with 480.

export function register(router, db) {
  db.define('suggestions', () => []);
  router.post(
    `${API}/users/suggestions`,
    authorized(db, ({ member, body }) => {
      if (!body || typeof body.suggestionText !== 'string' || body.suggestionText === '') return [480, null];
      if (body.userId !== String(member.id)) return [480, null];
      db.suggestions.push({ suggestionText: body.suggestionText, userId: body.userId });
      return { success: true };
    }),
  );
}
