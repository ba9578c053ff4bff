/*
 * Plays Strava's part: the authorisation page, the exchange of codes and refresh tokens, and the
 * athlete's runs. Approval sends a code to the app's return address, the token route turns it into
 * an access and a refresh token, and the activities route asks for the access token. cloudGrants
 * makes and checks these, and db.clouds holds the refresh tokens by cloud name.
 */
import { loadSettings } from '../../scripts/settings-lib.mjs';
import { cloudGrants, decisionPage, problemPage, withQuery } from '../lib/clouds.mjs';
import { redirect } from '../lib/router.mjs';
import { week } from '../seeds/clouds.mjs';
// Strava's authorisation page, its token endpoint and the athlete's activities.
// Client ids and secrets are the build's own settings.

const strava = (run) => ({
  id: 9_100_000 + run.index,
  name: run.name,
  type: 'Run',
  start_date: new Date(run.start * 1000).toISOString(),
  moving_time: run.duration,
  elapsed_time: run.duration + 90,
  distance: run.distance,
  total_elevation_gain: run.climb,
  average_speed: Number((run.distance / run.duration).toFixed(3)),
  average_heartrate: run.hr[0],
  max_heartrate: run.hr[1],
  elev_high: 680 + run.climb,
  elev_low: 655,
  map: { summary_polyline: 'u{~vFvyys@fS]' },
});

export function register(router, db, { port } = {}) {
  const settings = loadSettings(port);
  const { mintCode, takeCode, mintTokens, bearerFor, returnsHere } = cloudGrants(db, settings);

  router.get('/clouds/strava/oauth/mobile/authorize', ({ query }) => {
    const redirectUri = query.get('redirect_uri');
    // The return address is checked before it is built into either link, and a failure shows a
    // page instead of redirecting.
    if (query.get('client_id') !== settings.stravaAppKey || !returnsHere(redirectUri, 'strava.html')) {
      return problemPage('Bad Request: unknown application or redirect_uri');
    }
    const state = query.get('state') ?? '';
    return decisionPage(
      'Strava',
      withQuery('/clouds/strava/oauth/approve', { redirect_uri: redirectUri, state }),
      withQuery(redirectUri, { state, error: 'access_denied' }),
    );
  });
  // The code is made when the member approves.
  router.get('/clouds/strava/oauth/approve', ({ query }) => {
    const redirectUri = query.get('redirect_uri');
    // The address comes from the query again, and the code is sent to it, so it is checked before
    // mintCode runs.
    if (!returnsHere(redirectUri, 'strava.html')) return problemPage('Bad Request: redirect_uri');
    return redirect(
      withQuery(redirectUri, {
        state: query.get('state') ?? '',
        code: mintCode('strava'),
        scope: 'read,activity:read',
      }),
    );
  });
  router.post('/clouds/strava/api/v3/oauth/token', async ({ req, body }) => {
    // A Response reads the form according to its content type, so URL-encoded and multipart bodies
    // both work. An unreadable body, or one without a content type, ends as null instead of an
    // exception.
    const form = await new Response(typeof body === 'string' ? body : '', {
      headers: { 'Content-Type': req.headers['content-type'] ?? 'text/plain' },
    })
      .formData()
      .catch(() => null);
    // With no form each field is null, so the client check below answers 401.
    const field = (name) => form?.get(name) ?? null;
    if (field('client_id') !== settings.stravaAppKey || field('client_secret') !== settings.stravaAppSecret) {
      return [401, { message: 'Authorization Error', errors: [{ resource: 'Application', code: 'invalid' }] }];
    }
    const refreshing = field('grant_type') === 'refresh_token';
    if (refreshing) {
      const old = field('refresh_token');
      // The stored value names the cloud, so a refresh token made for another one is refused as
      // well as an unknown one.
      if (db.clouds.refreshTokens[old] !== 'strava')
        return [400, { message: 'Bad Request', errors: [{ field: 'refresh_token', code: 'invalid' }] }];
      // A refresh token works once: it goes before the new pair is made, and the caller must keep
      // the new one.
      delete db.clouds.refreshTokens[old];
    } else if (!takeCode('strava', field('code'))) {
      return [400, { message: 'Bad Request', errors: [{ field: 'code', code: 'invalid' }] }];
    }
    const { access, refresh } = mintTokens('strava');
    // Counted in whole seconds: at 1,700,000,000 the token's 21,600 seconds, six hours, end at
    // 1,700,021,600. Both expiry fields must use the same length.
    const expiresAt = Math.floor(Date.now() / 1000) + 21_600;
    return {
      token_type: 'Bearer',
      expires_at: expiresAt,
      expires_in: 21_600,
      refresh_token: refresh,
      access_token: access,
    };
  });
  router.get('/clouds/strava/api/v3/athlete/activities', ({ req, query }) => {
    if (!bearerFor(req, 'strava')) return [401, { message: 'Authorization Error' }];
    // Without bounds the whole week is returned. Both limits are exclusive, so a run starting
    // exactly at after is left out, and text that is not a number becomes NaN and matches no run.
    const after = Number(query.get('after') ?? 0);
    const before = Number(query.get('before') ?? Infinity);
    return [
      200,
      week()
        .filter((run) => run.start > after && run.start < before)
        .map(strava),
    ];
  });
}
