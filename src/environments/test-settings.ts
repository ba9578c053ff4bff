import { BuildSettings } from './environment.model';

/** Build settings of the unit tests: every address on a test host, no analytics. */
export const TEST_BASE_URL = 'http://api.test/app';

export const testSettings: BuildSettings = {
  apiBaseUrl: TEST_BASE_URL,
  contentServerUrl: 'http://content.test/',
  mapTilesUrl: 'http://tiles.test/{z}/{x}/{y}.png',
  webSiteUrl: 'http://web.test/',
  backendUrl: 'http://backend.test',
  makerSiteUrl: 'http://maker.test',
  productSiteUrl: 'http://product.test',
  partnerSiteUrl: 'http://partner.test',
  appleMailDomain: 'apple.test',
  appLinkHosts: 'go.vastel.test, Links.Vastel.test',
  signupAccessCode: 'accesscodeab',
  mixpanelToken: '',
  amplitudeToken: '',
  stravaActivityUrl: 'http://strava.test/api/v3/activities',
  videoPlayerUrl: 'http://player.test',
  stravaAppKey: '12345',
  stravaAppSecret: 'stravasecret',
  garminConsumerKey: 'garmin-key',
  garminConsumerSecret: 'garminsecret',
  polarClientId: 'polar-id',
  polarSecret: 'polar-secret',
  suuntoToken: 'suunto-id',
  suuntoSecret: 'suunto',
  suuntoSubscriptionKey: 'suunto-sub',
  stravaUrl: 'http://strava.test',
  garminConnectUrl: 'http://connect.garmin.test',
  garminHealthApiUrl: 'http://apis.garmin.test',
  polarAuthUrl: 'http://flow.polar.test',
  polarTokenUrl: 'http://token.polar.test',
  polarAccessLinkUrl: 'http://accesslink.polar.test',
  suuntoOAuthUrl: 'http://oauth.suunto.test',
  suuntoApiUrl: 'http://api.suunto.test',
};
