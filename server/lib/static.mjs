/*
 * Answers a request from a folder on disk, resolving true once it has replied and false when the
 * caller must answer instead. Directories give their index.html, and unknown paths without an
 * extension give the root one.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
};

export async function serveStatic(dir, url, res) {
  const root = resolve(dir);
  const path = resolve(join(root, normalize(decodeURIComponent(url.pathname))));
  if (!path.startsWith(root)) return false;
  let file = path;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // A missing file is a 404 (the app probes its GIFs so); other paths are the app's hash routes.
    if (extname(path)) return false;
    file = join(root, 'index.html');
  }
  // Reading comes before writeHead, so a failed read leaves the response untouched for the caller.
  try {
    const data = await readFile(file);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(data);
    return true;
  } catch {
    return false;
  }
}
