// A tiny method + path router. Patterns use ":name" segments; "*" at the end matches the rest.

/** A handler's reply that is a file rather than JSON: `{ [RAW]: bytes, type }`. */
export const RAW = Symbol('raw');

// Read once and kept on the request: the control records bodies before the routes see them.
export async function readBody(req) {
  if ('parsedBody' in req) return req.parsedBody;
  req.parsedBody = await readRawBody(req);
  return req.parsedBody;
}

async function readRawBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// `reason` replaces the status line's standard phrase, as the API does for some errors.
export function send(res, status, body, reason) {
  if (body === undefined || body === null) {
    res.writeHead(status, reason).end();
    return;
  }
  if (Buffer.isBuffer(body)) {
    // Binary replies (map tiles) set their own Content-Type.
    res.writeHead(status).end(body);
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, reason, { 'Content-Type': 'application/json' }).end(text);
}

/** A handler's reply that is an HTML page rather than JSON. */
export function html(text, status = 200) {
  return { [RAW]: text, type: 'text/html; charset=utf-8', status };
}

/** A handler's reply that sends the browser on to another address. */
export function redirect(location) {
  return { [RAW]: '', type: 'text/plain', status: 302, headers: { Location: location } };
}

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment === '*') return '(?<rest>.*)';
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return `(?<${segment.slice(1)}>[^/]*)`;
      }
      return segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return new RegExp(`^${source}$`);
}

export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => routes.push({ method, regex: compile(pattern), handler });
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    head: add('HEAD'),
    async handle(req, res, url) {
      for (const route of routes) {
        if (route.method !== req.method) continue;
        const match = route.regex.exec(url.pathname);
        if (!match) continue;
        const body = req.method === 'GET' ? null : await readBody(req);
        const result = await route.handler({ req, url, params: match.groups ?? {}, body, query: url.searchParams });
        if (result === undefined) continue;
        if (result && typeof result === 'object' && RAW in result) {
          res.writeHead(result.status ?? 200, { 'Content-Type': result.type, ...result.headers }).end(result[RAW]);
          return true;
        }
        const [status, payload, headers, reason] = Array.isArray(result) ? result : [200, result];
        if (headers) for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        send(res, status, payload, reason);
        return true;
      }
      return false;
    },
  };
}
