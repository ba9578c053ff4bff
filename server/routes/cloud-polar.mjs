/*
 * Plays Polar's part: authorisation, token exchange, registering a user and reading exercises.
 * Approval sends a code to polar.html, the token route trades it for an access token, and the
 * AccessLink routes ask for that token through bearerFor. Codes and tokens are made and checked by
 * cloudGrants, while registered users are kept in db.clouds.polarUsers.
 */
import { loadSettings } from '../../scripts/settings-lib.mjs';
import { basicOf, cloudGrants, decisionPage, problemPage, withQuery } from '../lib/clouds.mjs';
import { redirect } from '../lib/router.mjs';
import { week } from '../seeds/clouds.mjs';
// Polar: Flow's authorisation page, the token endpoint and AccessLink.
// Client id and secret are the build's own settings.

const polar = (run) => ({
  id: `pe-${run.index + 1}`,
  sport: 'RUNNING',
  description: run.name,
  start_time: new Date(run.start * 1000).toISOString().slice(0, 19),
  duration: `PT${run.duration}.5S`,
  distance: run.distance,
  heart_rate: { average: run.hr[0], maximum: run.hr[1] },
});

export function register(router, db, { port } = {}) {
  const settings = loadSettings(port);
  const { mintCode, takeCode, mintTokens, bearerFor } = cloudGrants(db, settings);
  // The page name is appended directly, so the setting has to end in a slash.
  const returnBase = settings.webSiteUrl;

  router.get('/clouds/polar-flow/oauth2/authorization', ({ query }) => {
    if (query.get('client_id') !== settings.polarClientId || query.get('response_type') !== 'code') {
      return problemPage('invalid_client');
    }
    // The caller's state goes along on both links, so it comes back whether the member approves or
    // refuses.
    const state = query.get('state') ?? '';
    return decisionPage(
      'Polar Flow',
      withQuery('/clouds/polar-flow/oauth2/approve', { state }),
      withQuery(returnBase + 'polar.html', { state, error: 'access_denied' }),
    );
  });
  // Polar returns to the page registered for the client.
  router.get('/clouds/polar-flow/oauth2/approve', ({ query }) =>
    redirect(withQuery(returnBase + 'polar.html', { state: query.get('state') ?? '', code: mintCode('polar') })),
  );
  router.post('/clouds/polar-token/v2/oauth2/token', ({ req, body }) => {
    const client = basicOf(req);
    // Without Basic credentials the id is undefined and differs from the configured one, so the
    // test stops before reading client.secret.
    if (client?.id !== settings.polarClientId || client.secret !== settings.polarSecret)
      return [401, { error: 'invalid_client' }];
    // A body that is not text becomes an empty form and ends as invalid_grant.
    const form = new URLSearchParams(typeof body === 'string' ? body : '');
    // The grant type is tested first, so a request of another type does not reach takeCode.
    if (form.get('grant_type') !== 'authorization_code' || !takeCode('polar', form.get('code')))
      return [400, { error: 'invalid_grant' }];
    // Only the access token is handed out; this reply has no refresh token.
    const { access } = mintTokens('polar');
    return { access_token: access, token_type: 'bearer', expires_in: 31_535_999, x_user_id: 40_112_233 };
  });
  router.post('/clouds/polar-accesslink/v3/users', ({ req, body }) => {
    if (!bearerFor(req, 'polar')) return [401, null];
    const memberId = body?.['member-id'];
    // A member id can be registered once, and a repeat gets 409.
    if (db.clouds.polarUsers[memberId]) return [409, null];
    db.clouds.polarUsers[memberId] = true;
    // The number equals x_user_id in the token reply, and the two should stay the same.
    return { 'polar-user-id': 40_112_233, 'member-id': memberId };
  });
  router.delete('/clouds/polar-accesslink/v3/users/:id', ({ req }) => {
    if (!bearerFor(req, 'polar')) return [401, null];
    return [204, null];
  });
  // Takes no time window: each call returns the whole week, with start times in UTC cut to
  // seconds, as in "2024-03-05T07:00:00".
  router.get('/clouds/polar-accesslink/v3/exercises', ({ req }) => {
    if (!bearerFor(req, 'polar')) return [401, null];
    return [200, week().map(polar)];
  });
}
