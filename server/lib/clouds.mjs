// What the device clouds' stand-ins share: their authorisation, problem and return pages, the
// one-use codes and the tokens they hand out, and the client checks of their token endpoints.
import { html } from './router.mjs';
import { random } from './devices.mjs';

const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/** The authorisation page of a cloud: the member authorises or cancels. */
export function decisionPage(cloud, authorizeUrl, cancelUrl) {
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

export function problemPage(message) {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Error</title></head><body><p>${escapeHtml(message)}</p></body></html>`,
    400,
  );
}

/** A return page of the web site: it hands the cloud's answer, and the cloud's name, to the app. */
export function returnPage(cloud) {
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

export const withQuery = (base, params) => `${base}?${new URLSearchParams(params)}`;
const bearerOf = (req) => /^Bearer (.+)$/.exec(req.headers['authorization'] ?? '')?.[1] ?? null;
export const basicOf = (req) => {
  const match = /^Basic (.+)$/.exec(req.headers['authorization'] ?? '');
  if (!match) return null;
  const [id, ...rest] = Buffer.from(match[1], 'base64').toString('utf8').split(':');
  return { id, secret: rest.join(':') };
};

/**
 * The codes and tokens of the clouds in the stand-in's records, and whether an address is a
 * return page the clouds may send the member back to (`settings`: the build's settings).
 */
export function cloudGrants(db, settings) {
  const returnBase = settings.webSiteUrl;
  const mintCode = (cloud) => {
    const code = 'c' + random();
    db.clouds.codes[code] = cloud;
    return code;
  };
  /** One use per code. */
  const takeCode = (cloud, code) => {
    if (!code || db.clouds.codes[code] !== cloud) return false;
    delete db.clouds.codes[code];
    return true;
  };
  const mintTokens = (cloud) => {
    const access = `${cloud}-at-${random()}`;
    const refresh = `${cloud}-rt-${random()}`;
    db.clouds.tokens[access] = cloud;
    db.clouds.refreshTokens[refresh] = cloud;
    return { access, refresh };
  };
  const bearerFor = (req, cloud) => db.clouds.tokens[bearerOf(req)] === cloud;
  // The web site holds every return page; the content server holds the race connection page's
  // Strava and Garmin ones.
  const returnsHere = (address, page) =>
    address === returnBase + page ||
    (['strava.html', 'garmin.html'].includes(page) && address === settings.contentServerUrl + page);
  return { mintCode, takeCode, mintTokens, bearerFor, returnsHere };
}
