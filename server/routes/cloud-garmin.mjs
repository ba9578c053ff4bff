/*
 * Plays Garmin's part in linking an account and reading its runs. The confirmation page leads to
 * oauthApprove, which makes a verifier, keeps it under the request token and sends the browser
 * back with both. The activities route then checks each call's signature against the token secrets
 * in db.clouds.garminAccess. db.clouds is defined in cloud-returns.mjs and must exist before
 * requests arrive.
 */
import { loadSettings } from '../../scripts/settings-lib.mjs';
import { cloudGrants, decisionPage, problemPage, withQuery } from '../lib/clouds.mjs';
import { createHmac } from 'node:crypto';
import { redirect } from '../lib/router.mjs';
import { isRequestToken, random } from '../lib/devices.mjs';
import { week } from '../seeds/clouds.mjs';
// Garmin: Connect's confirmation page of a request token, and the Health API's activities
// behind an OAuth 1.0a signature. Consumer key and secret are the build's own settings.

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
 * encodeURIComponent leaves ! ' ( ) * as they are, but OAuth 1.0a wants them encoded, so "("
 * becomes "%28". Without this step a value holding one of them would give a different signature.
 */
const percentEncode = (value) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase());

/** Checks an OAuth 1.0a HMAC-SHA1 signature (RFC 5849 §3.4) of a GET. */
function validGarminSignature(req, url, consumerKey, consumerSecret, tokenSecrets) {
  const header = req.headers['authorization'] ?? '';
  if (!header.startsWith('OAuth ')) return false;
  const oauth = {};
  // Reads the name="value" pairs after "OAuth " and decodes them, since they are encoded afresh
  // for the base string.
  for (const [, name, value] of header.slice(6).matchAll(/([\w%]+)="([^"]*)"/g)) {
    oauth[decodeURIComponent(name)] = decodeURIComponent(value);
  }
  // An unknown token has no secret and is refused before anything is computed.
  const tokenSecret = tokenSecrets[oauth.oauth_token];
  if (
    oauth.oauth_consumer_key !== consumerKey ||
    tokenSecret === undefined ||
    oauth.oauth_signature_method !== 'HMAC-SHA1'
  )
    return false;
  // The signature cannot cover itself, so it is taken out before the rest is signed.
  const { oauth_signature: signature, ...signed } = oauth;
  // Query parameters are signed along with the OAuth ones, so a changed time window needs a new
  // signature. Names and values are encoded first and sorted afterwards, by name and then by
  // value, because the order must be that of the encoded text.
  const params = [...Object.entries(signed), ...url.searchParams.entries()]
    .map(([name, value]) => [percentEncode(name), percentEncode(value)])
    .sort(([a, x], [b, y]) => (a < b ? -1 : a > b ? 1 : x < y ? -1 : x > y ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  // The joined parameters are encoded a second time here: a space is "%20" in params and "%2520"
  // in base. The address leaves out the query and begins with http, so the caller has to sign that
  // same form.
  const base = ['GET', percentEncode(`http://${req.headers.host}${url.pathname}`), percentEncode(params)].join('&');
  // Both secrets are encoded before joining, which keeps the "&" between them the only one.
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  return createHmac('sha1', key).update(base).digest('base64') === signature;
}

export function register(router, db, { port } = {}) {
  const settings = loadSettings(port);
  const { returnsHere } = cloudGrants(db, settings);

  router.get('/clouds/garmin-connect/modern/oauthConfirm', ({ query }) => {
    const token = query.get('oauth_token') ?? '';
    const redirectUri = query.get('redirect_uri');
    // The token must be a known request token and the return address must fit garmin.html, or no
    // decision is offered.
    if (!isRequestToken(db, token) || !returnsHere(redirectUri, 'garmin.html'))
      return problemPage('Invalid request token');
    // Refusing returns the token alone; approving adds a verifier, and that is how the return page
    // can tell them apart.
    return decisionPage(
      'Garmin Connect',
      withQuery('/clouds/garmin-connect/modern/oauthApprove', { oauth_token: token, redirect_uri: redirectUri }),
      withQuery(redirectUri, { oauth_token: token }),
    );
  });
  router.get('/clouds/garmin-connect/modern/oauthApprove', ({ query }) => {
    const token = query.get('oauth_token') ?? '';
    const redirectUri = query.get('redirect_uri');
    // The token and the address arrive again in the query, so they are checked again before a
    // verifier is stored.
    if (!isRequestToken(db, token) || !returnsHere(redirectUri, 'garmin.html'))
      return problemPage('Invalid request token');
    const verifier = 'v' + random();
    db.clouds.garminVerifiers[token] = verifier;
    return redirect(withQuery(redirectUri, { oauth_token: token, oauth_verifier: verifier }));
  });
  router.get('/clouds/garmin-api/wellness-api/rest/activities', ({ req, url, query }) => {
    if (
      !validGarminSignature(req, url, settings.garminConsumerKey, settings.garminConsumerSecret, db.clouds.garminAccess)
    ) {
      return [401, { errorMessage: 'Unable to authenticate the request' }];
    }
    // The window goes by upload time, not by the start of the run. Its start is included and its
    // end is not, so a run uploaded exactly at 1000 falls in the window from 1000 and not in the
    // one ending there. With both parameters missing, both are 0 and the list is empty.
    const start = Number(query.get('uploadStartTimeInSeconds'));
    const end = Number(query.get('uploadEndTimeInSeconds'));
    return [
      200,
      week()
        .filter((run) => run.upload >= start && run.upload < end)
        .map(garmin),
    ];
  });
}
