// Session endpoints: e-mail and social sign-in, sign-up, account data, password, token refresh.
// Statuses as the app reads them: 480 bad data, 481 e-mail taken, 490 no such member,
// 491 wrong credentials, 401 missing or expired bearer.
import { authorized, issueAccessToken, issueSession, memberOf } from '../lib/session.mjs';
import { RAW } from '../lib/router.mjs';

export const DEMO_MEMBER = { id: 7, email: 'demo@vastelquorin.test', password: 'Zancada-2024' };
// A second member who signs in: the demo member's friend in races and challenges.
export const DEMO_FRIEND = { id: 8, email: 'amiga@vastelquorin.test', password: 'Zancada-2024' };

const ACCOUNT_FIELDS = ['name', 'email', 'postal_code', 'address', 'phone_number', 'country', 'img', 'mobileToken'];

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

// Profile pictures live on the content server; a member without one gets the folder's address.
const PICTURES = '/content/archivos/quorina/profile/';
const JPEG_DATA_URL = /^data:image\/jpeg;base64,([A-Za-z0-9+/=]+)$/;

const loginDataOf = (member, host) => ({
  ...Object.fromEntries(ACCOUNT_FIELDS.map((field) => [field, member[field] ?? ''])),
  img: `http://${host}${PICTURES}${member.img ? `${member.id}.jpg` : ''}`,
});

const text = (value) => typeof value === 'string' && value.trim() !== '';

export function register(router, db) {
  db.define('members', () => [
    {
      ...DEMO_MEMBER,
      name: 'Demo Corredora',
      postal_code: '28001',
      address: 'Calle del Parque 1',
      phone_number: '600000000',
      country: 'ES',
      img: '',
      mobileToken: '',
    },
    {
      ...DEMO_FRIEND,
      name: 'Demo Amiga',
      postal_code: '08001',
      address: 'Carrer de la Platja 2',
      phone_number: '600000001',
      country: 'ES',
      img: '',
      mobileToken: '',
    },
  ]);
  // Social accounts by the access token the provider gave the app.
  db.define('socialAccounts', () => ({
    facebook: { 'demo-facebook-token': DEMO_MEMBER.id },
    google: { 'demo-google-token': DEMO_MEMBER.id },
    apple: { 'demo-apple-token': DEMO_MEMBER.id },
  }));
  db.define('refreshTokens', () => ({}));
  db.define('profilePictures', () => ({}));

  const byEmail = (email) => db.members.find((member) => member.email.toLowerCase() === String(email).toLowerCase());
  const nextId = () => Math.max(0, ...db.members.map((member) => member.id)) + 1;

  router.post('/app/v1/users/login', ({ body }) => {
    if (!text(body?.email) || !text(body?.password)) return [480, null];
    const member = byEmail(body.email);
    if (!member) return [490, null];
    if (member.password !== body.password) return [491, null];
    return issueSession(db, member.id);
  });

  // A token the stand-in has not seen signs a new member up, as a first social sign-in does.
  for (const provider of ['facebook', 'google', 'apple']) {
    router.post(`/app/v1/users/${provider}`, ({ body }) => {
      if (!text(body?.access_token)) return [480, null];
      const accounts = db.socialAccounts[provider];
      let id = accounts[body.access_token];
      if (!id) {
        id = nextId();
        db.members.push({ id, email: `${provider}-${id}@social.test`, password: null, name: '', country: 'ES' });
        accounts[body.access_token] = id;
      }
      return issueSession(db, id);
    });
  }

  router.post('/app/v1/users/signin', ({ body }) => {
    if (!text(body?.name) || !text(body?.email) || !text(body?.password)) return [480, null];
    // Only the fields the app sends: the partner edition's access code (`test`), the surname
    // and the terms box stay on the device.
    if (Object.keys(body).some((field) => !SIGN_UP_FIELDS.has(field))) return [480, null];
    if (body._p === undefined || body._s === undefined) return [480, null];
    if (byEmail(body.email)) return [481, null];
    const id = nextId();
    const member = { id, password: body.password };
    for (const field of ACCOUNT_FIELDS) member[field] = body[field] ?? '';
    db.members.push(member);
    return issueSession(db, id);
  });

  router.get(
    '/app/v1/users/signin',
    authorized(db, ({ member, req }) => loginDataOf(member, req.headers.host)),
  );

  // `img` is a JPEG data URL to store, or the address read back before (kept as it is).
  router.put(
    '/app/v1/users/signin',
    authorized(db, ({ member, body, req }) => {
      if (!body || typeof body !== 'object') return [480, null];
      if (body.email !== undefined) {
        const other = byEmail(body.email);
        if (!text(body.email)) return [480, null];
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

  router.post('/app/v1/users/password', ({ body }) => {
    if (!text(body?.email)) return [480, null];
    const member = byEmail(body.email);
    if (!member) return [490, null];
    return { _user_id: member.id };
  });

  router.put(
    '/app/v1/users/password',
    authorized(db, ({ member, body }) => {
      if (!text(body?.password_current) || !text(body?.password_new)) return [480, null];
      if (member.password !== body.password_current) return [491, null];
      if (body.password_new.length < 8) return [492, null];
      member.password = body.password_new;
      return { _user_id: member.id };
    }),
  );

  router.post('/app/v1/tokens/refresh', ({ body }) => {
    const id = db.refreshTokens[body?.refresh_token];
    if (!id || String(id) !== String(body?.user_id) || !db.members.some((member) => member.id === id)) {
      return [401, null];
    }
    return { access_token: issueAccessToken(id) };
  });

  // Named by the app's retry rule only: a valid bearer answers with its member id.
  router.post('/app/v1/users/reload', ({ req }) => {
    const member = memberOf(req, db);
    return member ? { _user_id: member.id } : [401, null];
  });
}
