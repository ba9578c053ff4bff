import { WebSocialShare } from './social-share.adapter';

describe('WebSocialShare', () => {
  const content = { message: 'El resumen de mi entrenamiento', subject: 'VASTEL', url: 'http://content.test/a.png' };
  const nav = navigator as Navigator & { share?: unknown; clipboard?: unknown };
  const original = { share: nav.share, clipboard: nav.clipboard };

  afterEach(() => {
    Object.defineProperty(navigator, 'share', { value: original.share, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: original.clipboard, configurable: true });
  });

  it('uses the Web Share API where the browser has one', async () => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await expect(new WebSocialShare().share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message, title: content.subject, url: content.url });
  });

  it('a closed share sheet counts as not shared', async () => {
    Object.defineProperty(navigator, 'share', {
      value: async () => Promise.reject(new Error('AbortError')),
      configurable: true,
    });
    await expect(new WebSocialShare().share(content)).resolves.toBe('failed');
  });

  it('copies the address without one, and says so when even that fails', async () => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(new WebSocialShare().share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async () => Promise.reject(new Error('denied')) },
      configurable: true,
    });
    await expect(new WebSocialShare().share(content)).resolves.toBe('failed');
  });
});
