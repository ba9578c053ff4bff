/*
 * Stores questions in one list for all members and plans, each wrapped with its member and plan
 * number. The reads and the comment write both go through ofPlan, which narrows that list to the
 * bearer's own entries, so another member's question is answered as not found.
 */
import { authorized } from '../lib/session.mjs';
import { API } from '../lib/paths.mjs';
import { questions } from '../seeds/questions.mjs';

// The member's questions to the coaches about a plan, and their comments. Times are seconds.

const hasText = (body) => body && typeof body.text === 'string' && body.text !== '';

export function register(router, db) {
  db.define('questions', questions);
  const protect = (handler) => authorized(db, handler);
  // Returns the stored question objects, not copies; the comment write depends on this, since it
  // pushes into what it finds here.
  const ofPlan = (member, plan) =>
    db.questions
      .filter((entry) => entry.member === member.id && entry.plan === Number(plan))
      .map((entry) => entry.question);

  router.get(
    `${API}/views/questions/:plan`,
    protect(({ member, params }) => [200, ofPlan(member, params.plan).toReversed()]),
  );

  router.post(
    `${API}/users/questions/:plan`,
    protect(({ member, params, body }) => {
      if (!/^\d+$/.test(params.plan) || !hasText(body)) return [480, null];
      // Ids are unique across all members and plans; an empty list gives 1.
      const id = Math.max(0, ...db.questions.map((entry) => entry.question.id)) + 1;
      // Without a title, the text serves as one.
      const title = typeof body.title === 'string' && body.title ? body.title : body.text;
      const question = { id, title, time: Math.floor(Date.now() / 1000), unreadComments: 0, comments: [] };
      db.questions.push({ member: member.id, plan: Number(params.plan), question });
      return { id };
    }),
  );

  router.put(
    `${API}/users/questions/:plan/:question`,
    protect(({ member, params, body }) => {
      const question = ofPlan(member, params.plan).find((item) => item.id === Number(params.question));
      if (!question) return [490, null];
      if (!hasText(body)) return [480, null];
      question.comments ??= [];
      question.comments.push({ author: 'user', time: Math.floor(Date.now() / 1000), text: body.text });
      return { success: true };
    }),
  );
}
