import { authorized } from '../lib/session.mjs';
import { messages } from '../seeds/messages.mjs';
import { API } from '../lib/paths.mjs';

// The member's messages and the device push token. Both writes carry the member id in the body
// (the API's contract); one that is not the bearer's member is refused with 480.

const ownId = (value, member) => Number.isInteger(value) && value === member.id;

export function register(router, db) {
  db.define('messages', messages);
  const protect = (handler) => authorized(db, handler);

  router.get(
    `${API}/users/notifications`,
    protect(({ member }) => [
      200,
      db.messages.filter((item) => item.member === member.id).map(({ member: _, ...message }) => message),
    ]),
  );

  router.put(
    `${API}/users/notifications`,
    protect(({ member, body }) => {
      if (!body || !ownId(body.id_usuario, member) || body.pendiente !== false) return [480, null];
      const message = db.messages.find(
        (item) => item.member === member.id && item.id_notificacion == body.id_notificacion,
      );
      if (!message) return [404, null];
      message.pendiente = 0;
      return { success: true };
    }),
  );

  router.put(
    `${API}/users/mobileData`,
    protect(({ member, body }) => {
      if (!body || !ownId(body._user_id, member) || typeof body.mobileToken !== 'string') return [480, null];
      if (body._project !== 1 || body._subproject !== 1) return [480, null];
      member.mobileToken = body.mobileToken;
      return { success: true };
    }),
  );
}
