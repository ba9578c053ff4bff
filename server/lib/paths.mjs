import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Where the stand-in answers and what it publishes.

/** The REST API's prefix. */
export const API = '/app/v1';

/** The content server's files on disk (server/content). */
export const CONTENT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'content');

export const contentFile = (...segments) => join(CONTENT_DIR, ...segments);

/** A path of the stand-in as the full address on the host the request came to, as the server gives them. */
export const addressOn = (req, path) => `http://${req.headers.host}${path}`;
