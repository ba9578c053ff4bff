// The back end's country list with postal-code patterns, at the host's root (not under /app).
// Read by the sign-up forms with the web view's own fetch, so it carries no session headers.
const COUNTRIES = [
  { ISO: 'ES', Country: 'España', RegEx: '^(?:0[1-9]|[1-4]\\d|5[0-2])\\d{3}$' },
  { ISO: 'FR', Country: 'France', RegEx: '^(?:[0-8]\\d|9[0-8])\\d{3}$' },
  { ISO: 'IT', Country: 'Italia', RegEx: '^\\d{5}$' },
  { ISO: 'PT', Country: 'Portugal', RegEx: '^\\d{4}-\\d{3}$' },
  { ISO: 'GB', Country: 'United Kingdom', RegEx: '^[A-Za-z]{1,2}\\d[A-Za-z\\d]? ?\\d[A-Za-z]{2}$' },
  { ISO: 'DE', Country: 'Deutschland', RegEx: '^\\d{5}$' },
];

export function register(router) {
  // A bare array would read as [status, body]: give the status.
  router.get('/postal-codes.php', () => [200, COUNTRIES]);
}
