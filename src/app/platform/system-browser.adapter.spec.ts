import { WebSystemBrowser } from './system-browser.adapter';

describe('WebSystemBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an http or https page in a new browsing context without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new WebSystemBrowser();
    expect(await browser.open('https://web.test/politica-privacidad.html')).toBe(true);
    expect(await browser.open('http://web.test/x')).toBe(true);
    expect(open.mock.calls).toEqual([
      ['https://web.test/politica-privacidad.html', '_blank', 'noopener'],
      ['http://web.test/x', '_blank', 'noopener'],
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'data:text/html,x', '/relative', ''])(
    'refuses %j',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await new WebSystemBrowser().open(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
