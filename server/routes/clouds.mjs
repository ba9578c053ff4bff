// The device clouds as the app meets them: authorisation pages, token endpoints and each
// cloud's activity interface, plus the return pages of the service's web site that hand the
// cloud's answer back to the app. Client ids and secrets are the build's own settings.
import { createHmac, randomBytes } from 'node:crypto';
import { loadSettings } from '../../scripts/settings-lib.mjs';
import { html, redirect } from '../lib/router.mjs';
import { isRequestToken } from './devices.mjs';

/**
 * Twelve random bytes become 16 base64url characters without padding, so the result goes into a
 * query string or a header as it stands.
 */
const random = () => randomBytes(12).toString('base64url');
const DAY = 86_400;

/**
 * One pass over the text handles all five characters, so the ampersand of an inserted entity is
 * not escaped a second time.
 */
const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/** The member's week: one run a day, newest first, in Unix seconds. */
function week(now = Math.floor(Date.now() / 1000)) {
  // Pace is in seconds per kilometre and hr holds the average, then the maximum. The order
  // matters: the first entry becomes the newest run.
  const runs = [
    { name: 'Rodaje suave', km: 8.2, pace: 330, climb: 42, hr: [142, 158] },
    { name: 'Series 6x1000', km: 10.4, pace: 295, climb: 30, hr: [156, 181] },
    { name: 'Recuperación', km: 5.1, pace: 360, climb: 12, hr: [131, 146] },
    { name: 'Tempo', km: 9.0, pace: 290, climb: 55, hr: [160, 176] },
    { name: 'Cuestas', km: 7.3, pace: 345, climb: 160, hr: [150, 178] },
    { name: 'Rodaje con amigos', km: 12.0, pace: 335, climb: 70, hr: [145, 163] },
    { name: 'Tirada larga', km: 18.5, pace: 340, climb: 120, hr: [148, 167] },
  ];
  return runs.map((run, index) => {
    // Each run starts one hour later than a whole number of days ago: index 0 started 23 hours
    // ago, index 6 six days and 23 hours ago. Times move with the clock on each call, while ids
    // built from index stay the same.
    const start = now - (index + 1) * DAY + 3600;
    const distance = Math.round(run.km * 1000);
    // 8.2 km at 330 s/km gives 2706 seconds. The upload time then falls ten minutes after the end
    // of the run, which still lies in the past even for the longest run of 6290 seconds.
    const duration = Math.round(run.km * run.pace);
    return { ...run, index, start, distance, duration, upload: start + duration + 600 };
  });
}

/**
 * Speed is in metres per second: 8200 m in 2706 s gives 3.03. Elapsed time is kept 90 seconds
 * above moving time, so the two fields can be told apart.
 */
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

/**
 * Times stay in Unix seconds. Pace becomes decimal minutes, not minutes and seconds: 295 s/km
 * turns into 4.92. The smallest climb is 12, so the loss, 4 less, stays positive.
 */
const garmin = (run) => ({
  summaryId: String(7_200_000 + run.index),
  activityType: 'RUNNING',
  startTimeInSeconds: run.start,
  durationInSeconds: run.duration,
  distanceInMeters: run.distance,
  totalElevationGainInMeters: run.climb,
  totalElevationLossInMeters: run.climb - 4,
  averageHeartRateInBeatsPerMinute: run.hr[0],
  maxHeartRateInBeatsPerMinute: run.hr[1],
  averagePaceInMinutesPerKilometer: Number((run.pace / 60).toFixed(2)),
});

/**
 * Cutting the ISO text to 19 characters drops the milliseconds and the Z, so the start is a UTC
 * time without a zone mark. The duration is an ISO 8601 text with a fraction: 2706 seconds become
 * PT2706.5S.
 */
const polar = (run) => ({
  id: `pe-${run.index + 1}`,
  sport: 'RUNNING',
  description: run.name,
  start_time: new Date(run.start * 1000).toISOString().slice(0, 19),
  duration: `PT${run.duration}.5S`,
  distance: run.distance,
  heart_rate: { average: run.hr[0], maximum: run.hr[1] },
});

/**
 * Start times are in milliseconds here, unlike the seconds of the Garmin shape. The added
 * fractions make the totals non-integers: 2706 becomes 2706.4 and a climb of 42 becomes 42.7 up
 * and 38.8 down.
 */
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

/** The authorisation page of a cloud: the member authorises or cancels. */
function decisionPage(cloud, authorizeUrl, cancelUrl) {
  // The links are escaped as well: their & becomes &amp; in the attribute, and the browser turns
  // it back before following the link.
  return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(cloud)} authorization</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 20px;background:#f3f3f1;color:#222}
main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:24px}
a{display:block;text-align:center;margin-top:14px;padding:12px;border-radius:8px;text-decoration:none;font-weight:700}
.yes{background:#1f7a4d;color:#fff}.no{border:1px solid #999;color:#222}</style></head>
<body><main><h1>${escapeHtml(cloud)}</h1><p>Vastel Quorin asks to read your activities.</p>
<a class="yes" href="${escapeHtml(authorizeUrl)}">Authorize</a>
<a class="no" href="${escapeHtml(cancelUrl)}">Cancel</a></main></body></html>`);
}

function problemPage(message) {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Error</title></head><body><p>${escapeHtml(message)}</p></body></html>`,
    400,
  );
}

/** A return page of the web site: it hands the cloud's answer, and the cloud's name, to the app. */
function returnPage(cloud) {
  return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Vastel Quorin</title></head><body><p>Volviendo a Vastel Quorin…</p>
<script>
(function () {
  var query = location.search ? location.search.slice(1) + '&' : '';
  var link = 'vastelquorin://devices?' + query + 'origen=${cloud}';
  if (window.opener) {
    // The browser build: its own origin, or the development server's.
    [location.origin, 'http://127.0.0.1:4200'].forEach(function (origin) { window.opener.postMessage(link, origin); });
    window.close();
  } else {
    location.href = link;
  }
})();
</script></body></html>`);
}

/**
 * The question mark is added unconditionally, so base must not carry a query of its own. The
 * redirect addresses meet this because returnsHere compares the whole address.
 */
const withQuery = (base, params) => `${base}?${new URLSearchParams(params)}`;
/**
 * Gives null for a missing header or another scheme; the scheme's spelling is case-sensitive.
 */
const bearerOf = (req) => /^Bearer (.+)$/.exec(req.headers['authorization'] ?? '')?.[1] ?? null;
const basicOf = (req) => {
  const match = /^Basic (.+)$/.exec(req.headers['authorization'] ?? '');
  if (!match) return null;
  // Only the first colon separates: id:a:b gives the secret a:b. Text without a colon gives an
  // empty secret.
  const [id, ...rest] = Buffer.from(match[1], 'base64').toString('utf8').split(':');
  return { id, secret: rest.join(':') };
};

/**
 * encodeURIComponent leaves !'()* as they are, but OAuth 1.0a wants them escaped too, with
 * upper-case hex: * becomes %2A. Any difference here changes the signature.
 */
const percentEncode = (value) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase());

/** Checks an OAuth 1.0a HMAC-SHA1 signature (RFC 5849 §3.4) of a GET. */
function validGarminSignature(req, url, consumerKey, consumerSecret, tokenSecrets) {
  const header = req.headers['authorization'] ?? '';
  if (!header.startsWith('OAuth ')) return false;
  const oauth = {};
  // Names and values are decoded first because they are encoded afresh for the base string;
  // without this they would be encoded once too often.
  for (const [, name, value] of header.slice(6).matchAll(/([\w%]+)="([^"]*)"/g)) {
    oauth[decodeURIComponent(name)] = decodeURIComponent(value);
  }
  // The map goes from access token to token secret. A token it does not hold gives undefined,
  // which is refused below before any signature is computed.
  const tokenSecret = tokenSecrets[oauth.oauth_token];
  if (
    oauth.oauth_consumer_key !== consumerKey ||
    tokenSecret === undefined ||
    oauth.oauth_signature_method !== 'HMAC-SHA1'
  )
    return false;
  // The signature cannot be part of what it signs, so it is taken out; the remaining OAuth fields
  // are signed together with the query parameters.
  const { oauth_signature: signature, ...signed } = oauth;
  // Pairs are encoded before they are sorted, by name and then by value, because the order is
  // defined on the encoded text. Repeated names are kept, since entries() yields each of them.
  const params = [...Object.entries(signed), ...url.searchParams.entries()]
    .map(([name, value]) => [percentEncode(name), percentEncode(value)])
    .sort(([a, x], [b, y]) => (a < b ? -1 : a > b ? 1 : x < y ? -1 : x > y ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  // The parameter text is encoded again as a whole: a=1&b=2 becomes a%3D1%26b%3D2. The address has
  // no query, as that is already among the parameters, and its host is the one the client sent,
  // port included.
  const base = ['GET', percentEncode(`http://${req.headers.host}${url.pathname}`), percentEncode(params)].join('&');
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  return createHmac('sha1', key).update(base).digest('base64') === signature;
}

/**
 * Sets up the shared db.clouds state, builds the grant helpers on it and then adds the routes of
 * the four clouds. The helpers read db.clouds at call time, so they see what earlier requests
 * stored.
 */
export function register(router, db, { port } = {}) {
  const settings = loadSettings(port);
  const returnBase = settings.webSiteUrl;
  // Codes, tokens and refresh tokens are keys whose value is the cloud's name, which is how a
  // grant of one cloud is refused by another. garminAccess holds the token secrets that the
  // signature check looks up.
  db.define('clouds', () => ({
    codes: {},
    tokens: {},
    refreshTokens: {},
    garminVerifiers: {},
    garminAccess: {},
    polarUsers: {},
  }));

  const mintCode = (cloud) => {
    const code = 'c' + random();
    db.clouds.codes[code] = cloud;
    return code;
  };
  /** One use per code. */
  const takeCode = (cloud, code) => {
    // A code presented to the wrong cloud is refused but not deleted, so it can still be used at
    // its own.
    if (!code || db.clouds.codes[code] !== cloud) return false;
    delete db.clouds.codes[code];
    return true;
  };
  // Both tokens are stored on each call, even where the caller returns only the access token, as
  // Polar's endpoint does.
  const mintTokens = (cloud) => {
    const access = `${cloud}-at-${random()}`;
    const refresh = `${cloud}-rt-${random()}`;
    db.clouds.tokens[access] = cloud;
    db.clouds.refreshTokens[refresh] = cloud;
    return { access, refresh };
  };
  // Without a bearer header the lookup key is null, which matches no minted token, so the result
  // is false.
  const bearerFor = (req, cloud) => db.clouds.tokens[bearerOf(req)] === cloud;
  // The web site holds every return page; the content server holds the race connection page's
  // Strava and Garmin ones.
  const returnsHere = (address, page) =>
    address === returnBase + page ||
    (['strava.html', 'garmin.html'].includes(page) && address === settings.contentServerUrl + page);

  for (const cloud of ['strava', 'garmin', 'polar', 'suunto']) {
    router.get(`/web/${cloud}.html`, () => returnPage(cloud));
  }
  // These two pages must match the list in returnsHere: an address accepted there needs a page
  // here to land on.
  for (const cloud of ['strava', 'garmin']) {
    router.get(`/content/${cloud}.html`, () => returnPage(cloud));
  }

  // Strava
  router.get('/clouds/strava/oauth/mobile/authorize', ({ query }) => {
    const redirectUri = query.get('redirect_uri');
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
    // The address comes from this request's own query, not from the authorize step, so it is
    // checked again before a code is sent to it.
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
    // Response is used as a form parser: formData reads URL-encoded or multipart bodies according
    // to the content type, which therefore has to be passed on with its boundary. A body it cannot
    // parse leaves form null, and each field then reads as null.
    const form = await new Response(typeof body === 'string' ? body : '', {
      headers: { 'Content-Type': req.headers['content-type'] ?? 'text/plain' },
    })
      .formData()
      .catch(() => null);
    const field = (name) => form?.get(name) ?? null;
    if (field('client_id') !== settings.stravaAppKey || field('client_secret') !== settings.stravaAppSecret) {
      return [401, { message: 'Authorization Error', errors: [{ resource: 'Application', code: 'invalid' }] }];
    }
    const refreshing = field('grant_type') === 'refresh_token';
    if (refreshing) {
      const old = field('refresh_token');
      if (db.clouds.refreshTokens[old] !== 'strava')
        return [400, { message: 'Bad Request', errors: [{ field: 'refresh_token', code: 'invalid' }] }];
      // A refresh token works once. It is deleted before the new pair is minted, so sending it
      // again gets a 400.
      delete db.clouds.refreshTokens[old];
    } else if (!takeCode('strava', field('code'))) {
      return [400, { message: 'Bad Request', errors: [{ field: 'code', code: 'invalid' }] }];
    }
    const { access, refresh } = mintTokens('strava');
    // 21,600 seconds are six hours; expires_at gives the same moment as an absolute Unix time in
    // seconds.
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
    // Both limits are in Unix seconds and exclusive: a run starting exactly at after is left out,
    // so a client can pass the start of its latest run. A missing limit leaves that side open.
    const after = Number(query.get('after') ?? 0);
    const before = Number(query.get('before') ?? Infinity);
    return [
      200,
      week()
        .filter((run) => run.start > after && run.start < before)
        .map(strava),
    ];
  });

  // Garmin: Connect's confirmation page and the Health API.
  router.get('/clouds/garmin-connect/modern/oauthConfirm', ({ query }) => {
    const token = query.get('oauth_token') ?? '';
    const redirectUri = query.get('redirect_uri');
    if (!isRequestToken(db, token) || !returnsHere(redirectUri, 'garmin.html'))
      return problemPage('Invalid request token');
    // Cancel returns with the request token alone; the missing oauth_verifier is what tells a
    // refusal from an approval.
    return decisionPage(
      'Garmin Connect',
      withQuery('/clouds/garmin-connect/modern/oauthApprove', { oauth_token: token, redirect_uri: redirectUri }),
      withQuery(redirectUri, { oauth_token: token }),
    );
  });
  router.get('/clouds/garmin-connect/modern/oauthApprove', ({ query }) => {
    const token = query.get('oauth_token') ?? '';
    const redirectUri = query.get('redirect_uri');
    if (!isRequestToken(db, token) || !returnsHere(redirectUri, 'garmin.html'))
      return problemPage('Invalid request token');
    const verifier = 'v' + random();
    // The verifier is kept under its request token, so approving the same token again replaces the
    // earlier one.
    db.clouds.garminVerifiers[token] = verifier;
    return redirect(withQuery(redirectUri, { oauth_token: token, oauth_verifier: verifier }));
  });
  router.get('/clouds/garmin-api/wellness-api/rest/activities', ({ req, url, query }) => {
    if (
      !validGarminSignature(req, url, settings.garminConsumerKey, settings.garminConsumerSecret, db.clouds.garminAccess)
    ) {
      return [401, { errorMessage: 'Unable to authenticate the request' }];
    }
    // The window is on upload time, not start time, and includes start but not end, so adjoining
    // windows never share a run. A missing end counts as 0 and gives an empty list.
    const start = Number(query.get('uploadStartTimeInSeconds'));
    const end = Number(query.get('uploadEndTimeInSeconds'));
    return [
      200,
      week()
        .filter((run) => run.upload >= start && run.upload < end)
        .map(garmin),
    ];
  });

  // Polar: Flow's authorisation page, the token endpoint and AccessLink.
  router.get('/clouds/polar-flow/oauth2/authorization', ({ query }) => {
    // No redirect_uri is read here: both outcomes go to the fixed polar.html, so only the client
    // id and response type are checked.
    if (query.get('client_id') !== settings.polarClientId || query.get('response_type') !== 'code') {
      return problemPage('invalid_client');
    }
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
    if (client?.id !== settings.polarClientId || client.secret !== settings.polarSecret)
      return [401, { error: 'invalid_client' }];
    // The client proves itself in the Basic header, while the grant is a URL-encoded body. A body
    // that is not a string counts as empty and ends in invalid_grant.
    const form = new URLSearchParams(typeof body === 'string' ? body : '');
    if (form.get('grant_type') !== 'authorization_code' || !takeCode('polar', form.get('code')))
      return [400, { error: 'invalid_grant' }];
    const { access } = mintTokens('polar');
    return { access_token: access, token_type: 'bearer', expires_in: 31_535_999, x_user_id: 40_112_233 };
  });
  router.post('/clouds/polar-accesslink/v3/users', ({ req, body }) => {
    if (!bearerFor(req, 'polar')) return [401, null];
    // Unlike the token endpoint, this one expects an already parsed object. Registering the same
    // member id a second time gets a 409.
    const memberId = body?.['member-id'];
    if (db.clouds.polarUsers[memberId]) return [409, null];
    db.clouds.polarUsers[memberId] = true;
    return { 'polar-user-id': 40_112_233, 'member-id': memberId };
  });
  router.delete('/clouds/polar-accesslink/v3/users/:id', ({ req }) => {
    if (!bearerFor(req, 'polar')) return [401, null];
    return [204, null];
  });
  router.get('/clouds/polar-accesslink/v3/exercises', ({ req }) => {
    if (!bearerFor(req, 'polar')) return [401, null];
    // There is no time window: each call returns the full week.
    return [200, week().map(polar)];
  });

  // Suunto: OAuth and the cloud API, which also asks for the subscription key.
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
    if (!returnsHere(redirectUri, 'suunto.html')) return problemPage('invalid redirect_uri');
    return redirect(withQuery(redirectUri, { code: mintCode('suunto'), state: query.get('state') ?? '' }));
  });
  router.post('/clouds/suunto-oauth/oauth/token', ({ req, query }) => {
    const client = basicOf(req);
    if (client?.id !== settings.suuntoToken || client.secret !== settings.suuntoSecret)
      return [401, { error: 'invalid_client' }];
    // The grant is read from the query string, unlike Polar's form body. The client is checked
    // first, so a failed login leaves the code usable.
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
    // Node gives header names in lower case, so the key must be looked up that way. It is checked
    // before the bearer token, so a request lacking both gets the subscription message.
    if (req.headers['ocp-apim-subscription-key'] !== settings.suuntoSubscriptionKey)
      return [401, { message: 'Access denied due to missing subscription key' }];
    if (!bearerFor(req, 'suunto')) return [401, { error: 'invalid_token' }];
    // The limits are in milliseconds and inclusive on both sides, unlike Strava's exclusive
    // seconds.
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
