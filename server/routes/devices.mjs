// The devices view and the link and unlink calls of the device clouds.
// The demo member starts with four enabled clouds, none linked; Garmin carries the OAuth 1.0a
// request token the server prepares for the next link.
import { authorized } from '../lib/session.mjs';
import { newRequestToken, random } from '../lib/devices.mjs';
import { API } from '../lib/paths.mjs';

const CLOUDS = ['Strava', 'Garmin', 'Polar', 'Suunto'];

function viewOf(db, member) {
  db.devices[member.id] ??= CLOUDS.map((name) => ({
    name,
    enabled: 1,
    tokens: '',
    ...(name === 'Garmin' ? { requesttoken: newRequestToken() } : {}),
  }));
  return db.devices[member.id];
}

const text = (value) => typeof value === 'string' && value !== '';

export function register(router, db) {
  db.define('devices', () => ({}));

  // A list must travel as [status, body]: a bare array reads as one.
  router.get(
    `${API}/views/devices`,
    authorized(db, ({ member }) => [200, viewOf(db, member)]),
  );

  for (const cloud of ['Strava', 'Polar', 'Suunto']) {
    const path = `${API}/devices/${cloud.toLowerCase()}token`;
    router.post(
      path,
      authorized(db, ({ member, body }) => {
        if (!text(body?.token)) return [480, null];
        const entry = viewOf(db, member).find((device) => device.name === cloud);
        entry.tokens = { secret: body.token, refreshtoken: body.refreshtoken ?? '', expires: body.expiresAt ?? '' };
        return { ok: true };
      }),
    );
    router.put(
      path,
      authorized(db, ({ member }) => {
        viewOf(db, member).find((device) => device.name === cloud).tokens = '';
        return { ok: true };
      }),
    );
  }

  // The server exchanges the confirmed request token for the access token, as Garmin's OAuth 1.0a asks.
  router.post(
    `${API}/devices/garmintoken`,
    authorized(db, ({ member, body }) => {
      const entry = viewOf(db, member).find((device) => device.name === 'Garmin');
      const request = entry.requesttoken;
      const verifier = db.clouds.garminVerifiers[body?.oauth_token];
      if (
        !request ||
        body?.oauth_token !== request.oauth_token ||
        body?.oauth_token_secret !== request.oauth_token_secret ||
        !text(body?.oauth_verifier) ||
        verifier !== body.oauth_verifier
      ) {
        return [480, null];
      }
      delete db.clouds.garminVerifiers[body.oauth_token];
      const access = 'ga-' + random();
      const secret = 'gs-' + random();
      db.clouds.garminAccess[access] = secret;
      entry.tokens = { secret: access, tokenSecret: secret, refreshtoken: '', expires: '' };
      entry.requesttoken = newRequestToken();
      return { ok: true };
    }),
  );
  router.put(
    `${API}/devices/garmintoken`,
    authorized(db, ({ member }) => {
      const entry = viewOf(db, member).find((device) => device.name === 'Garmin');
      if (entry.tokens) delete db.clouds.garminAccess[entry.tokens.secret];
      entry.tokens = '';
      entry.requesttoken = newRequestToken();
      return { ok: true };
    }),
  );
}
