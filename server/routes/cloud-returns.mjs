// The return pages of the service's web site (and the content server's Strava and Garmin ones)
// that hand a device cloud's answer back to the app, and the records the clouds' stand-ins keep.
import { returnPage } from '../lib/clouds.mjs';

export function register(router, db) {
  db.define('clouds', () => ({
    codes: {},
    tokens: {},
    refreshTokens: {},
    garminVerifiers: {},
    garminAccess: {},
    polarUsers: {},
  }));

  for (const cloud of ['strava', 'garmin', 'polar', 'suunto']) {
    router.get(`/web/${cloud}.html`, () => returnPage(cloud));
  }
  for (const cloud of ['strava', 'garmin']) {
    router.get(`/content/${cloud}.html`, () => returnPage(cloud));
  }
}
