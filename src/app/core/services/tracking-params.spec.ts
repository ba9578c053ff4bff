import { captureTrackingParams, trackingKeys, withTrackingKeys } from './tracking-params';

describe('link tracking', () => {
  beforeEach(() => localStorage.clear());

  it('stores only the listed keys of a link', () => {
    expect(captureTrackingParams('https://x.test/?utm_source=news&other=1', trackingKeys)).toBe(true);
    expect(localStorage.getItem('utm_source')).toBe('news');
    expect(localStorage.getItem('other')).toBeNull();
  });

  it('stores every parameter with an empty key list, a later duplicate winning', () => {
    captureTrackingParams('https://x.test/?a=1&b=2&a=3');
    expect([localStorage.getItem('a'), localStorage.getItem('b')]).toEqual(['3', '2']);
  });

  it.each(['', 'not a url'])('stores nothing for %j', (url) => {
    expect(captureTrackingParams(url, trackingKeys)).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('leaves earlier values when a link lacks them', () => {
    localStorage.setItem('kw_origen', 'old');
    captureTrackingParams('https://x.test/?utm_term=run', trackingKeys);
    expect(localStorage.getItem('kw_origen')).toBe('old');
  });

  it('copies the six stored values into a body, null when absent', () => {
    localStorage.setItem('utm_medium', 'mail');
    expect(withTrackingKeys({ _p: 1, utm_medium: 'mine' })).toEqual({
      _p: 1,
      kw_origen: null,
      utm_campaign: null,
      utm_source: null,
      utm_medium: 'mail',
      utm_content: null,
      utm_term: null,
    });
  });
});
