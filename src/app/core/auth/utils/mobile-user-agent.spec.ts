/*
 * Checks isMobileUserAgent with tables of user agents that must pass and must fail.
 */
import { isMobileUserAgent } from './mobile-user-agent';

describe('isMobileUserAgent', () => {
  // The tablet row has no "Mobile" in it, so the test cannot rest on that word alone. The last two
  // rows have no browser part and pass by how they begin, in either letter case.
  it.each([
    [
      'Android web view',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.144 Mobile Safari/537.36',
    ],
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    ],
    [
      'iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    ],
    [
      'Android tablet without "Mobile"',
      'Mozilla/5.0 (Linux; Android 12; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0 Safari/537.36',
    ],
    ['a handset prefix on the first four characters only', 'Nokia6310i/1.0 (04.71)'],
    ['upper-case handset prefix', 'SAMSUNG-SGH-E250/1.0'],
  ])('passes the %s', (_, userAgent) => {
    expect(isMobileUserAgent(userAgent)).toBe(true);
  });

  // "Linux" also occurs in the Android strings, so it must not count by itself. In "Mozilla/5.0
  // sama" the prefix comes too late, since the first four characters are "Mozi". The empty string
  // is what USER_AGENT falls back to without a navigator.
  it.each([
    [
      'desktop Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    ],
    ['desktop Firefox', 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0'],
    [
      'headless Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
    ],
    ['a handset prefix past the first four characters', 'Mozilla/5.0 sama'],
    ['an empty user agent', ''],
  ])('fails %s', (_, userAgent) => {
    expect(isMobileUserAgent(userAgent)).toBe(false);
  });
});
