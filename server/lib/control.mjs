import { readBody, send } from './router.mjs';

// Lets a test make the stand-in answer a chosen path with a chosen status, body or delay,
// and read back the requests it received (API and content server).
//   POST /__control/override {method?, path, status?, body?, empty?, delay?, times?}
//   POST /__control/reset
//   GET  /__control/requests
//   POST /__control/nutrition-ready   (the nutrition plans in preparation turn active)
export function createControl() {
  let overrides = [];
  let requests = [];
  return {
    async handle(req, res, url, db) {
      if (url.pathname === '/__control/override' && req.method === 'POST') {
        const rule = await readBody(req);
        overrides.push({ times: Infinity, ...rule });
        send(res, 200, { ok: true });
      } else if (url.pathname === '/__control/reset' && req.method === 'POST') {
        overrides = [];
        requests = [];
        db.reset();
        send(res, 200, { ok: true });
      } else if (url.pathname === '/__control/nutrition-ready' && req.method === 'POST') {
        db.readyNutritionPlans?.();
        send(res, 200, { ok: true });
      } else if (url.pathname === '/__control/requests') {
        send(res, 200, requests);
      } else {
        send(res, 404);
      }
    },
    async intercept(req, res, url) {
      // The API's calls, the content server's documents and the device clouds' calls (which the
      // app makes outside its HTTP client).
      const recorded = ['/app/', '/content/', '/clouds/'];
      if (recorded.some((prefix) => url.pathname.startsWith(prefix))) {
        const body = req.method === 'GET' ? null : await readBody(req);
        requests.push({
          method: req.method,
          path: url.pathname + url.search,
          authorization: req.headers['authorization'] ?? null,
          version: req.headers['x-app-version'] ?? null,
          language: req.headers['language'] ?? null,
          body,
        });
      }
      const rule = overrides.find(
        (candidate) =>
          candidate.times > 0 &&
          (!candidate.method || candidate.method === req.method) &&
          url.pathname.endsWith(candidate.path),
      );
      if (!rule) return false;
      rule.times -= 1;
      if (rule.delay) await new Promise((resolve) => setTimeout(resolve, rule.delay));
      if (rule.status === undefined) return false;
      send(res, rule.status, rule.empty ? null : (rule.body ?? null));
      return true;
    },
  };
}
