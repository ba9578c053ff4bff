// The member's account data and profile picture: 480 bad data, 481 e-mail taken.
import { RAW } from '../lib/router.mjs';
import { authorized } from '../lib/session.mjs';
import { ACCOUNT_FIELDS, memberByEmail } from '../lib/members.mjs';
import { isFilled } from '../lib/checks.mjs';
import { API } from '../lib/paths.mjs';

// Profile pictures live on the content server; a member without one gets the folder's address.
const PICTURES = '/content/archivos/quorina/profile/';
const JPEG_DATA_URL = /^data:image\/jpeg;base64,([A-Za-z0-9+/=]+)$/;

const loginDataOf = (member, host) => ({
  ...Object.fromEntries(ACCOUNT_FIELDS.map((field) => [field, member[field] ?? ''])),
  img: `http://${host}${PICTURES}${member.img ? `${member.id}.jpg` : ''}`,
});

export function register(router, db) {
  db.define('profilePictures', () => ({}));

  router.get(
    `${API}/users/signin`,
    authorized(db, ({ member, req }) => loginDataOf(member, req.headers.host)),
  );

  // `img` is a JPEG data URL to store, or the address read back before (kept as it is).
  router.put(
    `${API}/users/signin`,
    authorized(db, ({ member, body, req }) => {
      if (!body || typeof body !== 'object') return [480, null];
      if (body.email !== undefined) {
        const other = memberByEmail(db, body.email);
        if (!isFilled(body.email)) return [480, null];
        if (other && other !== member) return [481, null];
      }
      if (body.img !== undefined) {
        const picture = JPEG_DATA_URL.exec(String(body.img));
        if (picture) db.profilePictures[member.id] = Buffer.from(picture[1], 'base64');
        else if (String(body.img) !== loginDataOf(member, req.headers.host).img) return [480, null];
      }
      for (const field of ACCOUNT_FIELDS) if (field !== 'img' && body[field] !== undefined) member[field] = body[field];
      if (db.profilePictures[member.id]) member.img = `${member.id}.jpg`;
      return loginDataOf(member, req.headers.host);
    }),
  );

  router.get(`${PICTURES}:file`, ({ params }) => {
    const picture = db.profilePictures[params.file.replace(/\.jpg$/, '')];
    return picture ? { [RAW]: picture, type: 'image/jpeg' } : [404, null];
  });
}
