// Content server and web-site stand-ins: nothing is published there yet.
export function register(router) {
  router.get('/content/*', () => [404, null]);
  router.get('/web/*', () => [404, null]);
}
