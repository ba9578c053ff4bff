import { TestBed } from '@angular/core/testing';
import { RETURN_LINK_ORIGIN, ViewIntent, WebViewIntent } from './view-intent.adapter';

describe('WebViewIntent', () => {
  const hook = window as unknown as { handleOpenURL?: (url: string) => void };
  afterEach(() => delete hook.handleOpenURL);

  it('opens http pages in a popup and hands on only links posted from the return pages’ origin', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: RETURN_LINK_ORIGIN, useValue: 'http://web.test' },
        { provide: ViewIntent, useClass: WebViewIntent },
      ],
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const intent = TestBed.inject(ViewIntent);
    expect(await intent.open('javascript:alert(1)')).toBe(false);
    expect(await intent.open('http://cloud.test/authorize')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);

    const received: string[] = [];
    hook.handleOpenURL = (url) => received.push(url);
    const post = (data: unknown, origin: string) => window.dispatchEvent(new MessageEvent('message', { data, origin }));
    post('vq://devices?code=abc&origen=strava', 'http://web.test');
    post('vq://devices?code=evil&origen=strava', 'http://evil.test');
    post({ code: 'abc' }, 'http://web.test');
    // a hook set later (a receiver put back in place) is the one that gets the next link
    hook.handleOpenURL = (url) => received.push('later ' + url);
    post('vq://devices?code=def&origen=strava', 'http://web.test');
    expect(received).toEqual(['vq://devices?code=abc&origen=strava', 'later vq://devices?code=def&origen=strava']);
    open.mockRestore();
  });
});
