import { createEnvironment } from './create-environment';
import { testSettings } from './test-settings';

describe('createEnvironment', () => {
  it.each([
    ['http://api.test/app', 'http://api.test/app/v1/users/login'],
    // no normalisation: the server and the cache rule see the double slash as it is
    ['http://api.test/app/', 'http://api.test/app//v1/users/login'],
  ])('appends the login path to %s', (base, login) => {
    expect(createEnvironment(base, testSettings).api.auth.login).toBe(login);
  });

  it.each(['http://content.test', 'http://content.test/', 'http://content.test//'])(
    'ends the content address %s in one "/"',
    (contentServerUrl) => {
      const env = createEnvironment('http://api.test/app', { ...testSettings, contentServerUrl });
      expect(env.contentServerUrl).toBe('http://content.test/');
      expect(env.api.strava.redirectURI).toBe('http://content.test/strava.html');
      expect(env.api.garmin.redirectURI).toBe('http://content.test/garmin.html');
    },
  );

  it('builds the record of the main edition', () => {
    const env = createEnvironment('http://api.test/app', testSettings);
    expect(env).toMatchObject({
      project: 'vastel',
      version: '4.5.0',
      sector: 1,
      user_sector: 1,
      nutrition_sector: 5,
      virtual_races_sector: 9,
      bottomNavigationMenu: [],
    });
    expect(env.finishRoute).toBeUndefined();
    expect(env.itemsNavigationMenu.map((item) => item.url ?? null)).toEqual([
      '/dashboard',
      null,
      '/plans',
      '/news/novedades/35',
      '/devices',
      '/virtual-race',
      null,
      '/challenges',
      '/plans/plan/',
      '/queries',
    ]);
    const urls = Object.values(env.api).flatMap((group) => Object.values(group) as string[]);
    const apiUrls = urls.filter((url) => url.startsWith('http://api.test'));
    expect(apiUrls.length).toBeGreaterThan(40);
    expect(apiUrls.every((url) => url.includes('/app/v1/'))).toBe(true);
  });

  it('takes secrets from the build settings only', () => {
    const env = createEnvironment('http://api.test/app', {
      ...testSettings,
      stravaAppSecret: 's3cret',
      signupAccessCode: 'abc',
    });
    expect(env.api.strava.appSecret).toBe('s3cret');
    expect(env.signupAccessCode).toBe('abc');
    expect(env.api.suunto.suuntoSubscriptionKey).toBe('suunto-sub');
    expect(env.returnPagesBase).toBe('http://web.test/');
  });

  it('gives the partner edition its own privacy page', () => {
    const env = createEnvironment('http://api.test/app', testSettings, 'paxilona');
    expect(env.project).toBe('paxilona');
    expect(env.editionPrivacyUrl).toBe('http://partner.test/politica-privacidad.html');
  });
});
