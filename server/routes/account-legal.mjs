// The legal pages the account home opens outside the app: the maker's privacy page and the
// shop site's terms. Registered before content.mjs, whose catch-all answers 404 for /web/.
import { html } from '../lib/router.mjs';

const page = (title) => html(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>`);

export function register(router) {
  router.get('/web/politica-privacidad.html', () => page('Política de privacidad'));
  router.get('/shop/policies/terms-of-service', () => page('Condiciones de uso'));
}
