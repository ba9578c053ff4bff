/*
 * Checks the URL rules by which the response cache picks what to keep and what a write drops. They
 * work on plain text, mostly by substring, so the tables pin down broad matches as well as exact
 * ones.
 */
import { TEST_BASE_URL } from '@app/testing';
import { isApiUrl, isDroppedByWrite, isTokenRefresh, writeSegment } from './cache-rules';

const v1 = TEST_BASE_URL + '/v1';

describe('response cache rules', () => {
  // Counting from 0, the segment is piece 7: "http:", "", host, "app", "v1", "users", "plan", "6".
  // Later pieces are ignored, a trailing "/" gives "", and `mobileData` is itself piece 6, so
  // nothing follows it.
  it.each([
    [`${v1}/users/plan/6`, '6'],
    [`${v1}/users/feedback/12/3/4`, '12'],
    [`${v1}/users/feedback/`, ''],
    [`${v1}/users/mobileData`, undefined],
  ])('the write segment of %s is %j', (url, segment) => {
    expect(writeSegment(url)).toBe(segment);
  });

  // "/app/v1/" may stand anywhere in the text, so a prefixed key counts too, while "/app/" alone
  // does not.
  it.each([
    [`${v1}/views/plan/1`, true],
    ['http://content.test/app/catalogue.json', false],
    ['Static#http://content.test/app/v1/x.json', true],
  ])('%s is an API URL: %s', (url, api) => {
    expect(isApiUrl(url)).toBe(api);
  });

  // The query is cut off before the ending is compared, so "?x=1" makes no difference.
  it.each([
    [`${v1}/tokens/refresh`, true],
    [`${v1}/tokens/refresh?x=1`, true],
    [`${v1}/users/login`, false],
  ])('%s is the token refresh, which drops nothing: %s', (url, refresh) => {
    expect(isTokenRefresh(url)).toBe(refresh);
  });

  // Segment "6" is found inside "16" and "sector=6" alike. The views and `users/state` are dropped
  // by whatever write comes. Races 12 and 99 share no segment, yet one drops the other because
  // both URLs contain `virtual_races`. With no segment, the cached URL must equal the write's in
  // full, so an added query keeps it.
  it.each([
    // a one-digit plan id matches widely
    [`${v1}/users/plan/6`, `${v1}/users/plan/6`, true],
    [`${v1}/users/plan/6`, `${v1}/users/data/1?sector=6`, true],
    [`${v1}/users/plan/6`, `${v1}/users/plan/16`, true],
    [`${v1}/users/plan/6`, `${v1}/views/user_data/`, true],
    [`${v1}/users/plan/6`, `${v1}/users/state/1`, true],
    [`${v1}/users/plan/6`, `${v1}/users/data/1`, false],
    [`${v1}/users/plan/6`, `${v1}/users/activities/2`, false],
    [`${v1}/users/plan/6`, `${v1}/users/virtual_races/1`, false],
    // no write segment: only its own URL and the views
    [`${v1}/users/mobileData`, `${v1}/users/mobileData`, true],
    [`${v1}/users/mobileData`, `${v1}/views/home/1`, true],
    [`${v1}/users/mobileData`, `${v1}/users/data/1`, false],
    [`${v1}/users/mobileData`, `${v1}/users/mobileData?x=1`, false],
    [`${v1}/users/virtual_races/12`, `${v1}/users/virtual_races/99`, true],
    [`${v1}/users/virtual_races/12`, `${v1}/users/data/3`, false],
    [`${v1}/users/activities/3`, `${v1}/users/activities/`, true],
    [`${v1}/users/activities/3`, `${v1}/users/devices/1`, false],
    // a trailing "/" leaves an empty segment, which every URL contains
    [`${v1}/users/feedback/`, `${v1}/users/data/1`, true],
  ])('a write to %s drops %s: %s', (write, cached, dropped) => {
    expect(isDroppedByWrite(write, cached)).toBe(dropped);
  });
});
