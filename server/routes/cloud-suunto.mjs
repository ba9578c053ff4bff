/*
 * Walks a member through Suunto's authorisation and then hands out workouts. The authorize page
 * links to approve, which mints a code and redirects with it; the token endpoint trades that code
 * for an access and a refresh token, and the workouts endpoint wants the access token as bearer.
 * The grant helpers share db and are called with 'suunto', so the steps must run in that order.
 */
import { loadSettings } from '../../scripts/settings-lib.mjs';
import { basicOf, cloudGrants, decisionPage, problemPage, withQuery } from '../lib/clouds.mjs';
import { redirect } from '../lib/router.mjs';
import { week } from '../seeds/clouds.mjs';
// Suunto: OAuth and the cloud API, which also asks for the subscription key.
// Client id, secret and key are the build's own settings.

const suunto = (run) => ({
  workoutId: 5_300_000 + run.index,
  description: run.name,
  startTime: run.start * 1000,
  totalTime: run.duration + 0.4,
  totalDistance: run.distance,
  totalAscent: run.climb + 0.7,
  totalDescent: run.climb - 3.2,
  hrdata: { workoutAvgHR: run.hr[0], workoutMaxHR: run.hr[1] },
  avgPace: Number((run.pace / 60).toFixed(2)),
});

export function register(router, db, { port } = {}) {
  const settings = loadSettings(port);
  const { mintCode, takeCode, mintTokens, bearerFor, returnsHere } = cloudGrants(db, settings);

  router.get('/clouds/suunto-oauth/oauth/authorize', ({ query }) => {
    const redirectUri = query.get('redirect_uri');
    if (query.get('client_id') !== settings.suuntoToken || !returnsHere(redirectUri, 'suunto.html')) {
      return problemPage('invalid_client');
    }
    const state = query.get('state') ?? '';
    return decisionPage(
      'Suunto',
      withQuery('/clouds/suunto-oauth/oauth/approve', { redirect_uri: redirectUri, state }),
      withQuery(redirectUri, { error: 'access_denied', state }),
    );
  });
  router.get('/clouds/suunto-oauth/oauth/approve', ({ query }) => {
    const redirectUri = query.get('redirect_uri');
    // Approve takes the address from its own query, so it is checked again here before a code is
    // minted for it.
    if (!returnsHere(redirectUri, 'suunto.html')) return problemPage('invalid redirect_uri');
    return redirect(withQuery(redirectUri, { code: mintCode('suunto'), state: query.get('state') ?? '' }));
  });
  router.post('/clouds/suunto-oauth/oauth/token', ({ req, query }) => {
    const client = basicOf(req);
    if (client?.id !== settings.suuntoToken || client.secret !== settings.suuntoSecret)
      return [401, { error: 'invalid_client' }];
    // The grant type and code are read from the query string, not the body. The client check comes
    // first, so a wrong client does not use up a code.
    if (query.get('grant_type') !== 'authorization_code' || !takeCode('suunto', query.get('code')))
      return [400, { error: 'invalid_grant' }];
    const { access, refresh } = mintTokens('suunto');
    return {
      access_token: access,
      token_type: 'bearer',
      refresh_token: refresh,
      expires_in: 86_399,
      user: 'demo-corredora',
    };
  });
  router.get('/clouds/suunto-api/v2/workouts', ({ req, query }) => {
    if (req.headers['ocp-apim-subscription-key'] !== settings.suuntoSubscriptionKey)
      return [401, { message: 'Access denied due to missing subscription key' }];
    if (!bearerFor(req, 'suunto')) return [401, { error: 'invalid_token' }];
    // Both limits are in milliseconds and inclusive, hence the factor 1000 on run.start. A missing
    // limit leaves that side open.
    const since = Number(query.get('since') ?? 0);
    const until = Number(query.get('until') ?? Infinity);
    return {
      error: null,
      payload: week()
        .filter((run) => run.start * 1000 >= since && run.start * 1000 <= until)
        .map(suunto),
    };
  });
}
