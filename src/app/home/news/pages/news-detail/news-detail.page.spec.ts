import { FakeSystemBrowser } from '@app/testing';
import { NewsPagesTesting, utf8Base64 } from '../../../testing/news-pages-testing';
import { NewsDetailPage } from './news-detail.page';

describe('news pages', () => {
  let browser: FakeSystemBrowser;
  let analytics: NewsPagesTesting['analytics'];
  let serve: NewsPagesTesting['serve'];
  let render: NewsPagesTesting['render'];

  beforeEach(() => ({ browser, analytics, serve, render } = new NewsPagesTesting()));

  it('shows the article with its date and a body without scripts; links open only http(s) outside', async () => {
    const body =
      '<p>Montaña</p><script>window.ran = true</script><img src="x.png" onerror="window.ran = true">' +
      '<a href="https://vastel.test/a">web</a><a href="javascript:alert(1)">mal</a>';
    serve({
      '/vastel/articulos/198.json': {
        id: 198,
        titulo: 'Tu plan',
        fecha: String(new Date(2024, 2, 5, 10).getTime()),
        texto: utf8Base64(body),
      },
    });
    const element = await render(NewsDetailPage, '198');
    const shown = element.querySelector('.vtl-article-body') as HTMLElement;
    expect(element.querySelector('h1')?.textContent).toBe('Tu plan');
    expect(element.querySelector('.vtl-article-date')?.textContent?.trim()).toBe('05/03/2024');
    expect(shown.textContent).toContain('Montaña');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.textContent).not.toContain('window.ran');
    expect(shown.innerHTML).not.toContain('onerror');
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    for (const link of Array.from(shown.querySelectorAll('a'))) link.click();
    await Promise.resolve();
    expect(browser.opened).toEqual(['https://vastel.test/a']);
    expect(analytics.trackEvent).toHaveBeenCalledWith('news');
  });

  it.each([
    ['a failed fetch', {}, '198'],
    ['an id that is not digits', { '/vastel/articulos/198.json': { id: 198, titulo: 'x' } }, '../198'],
  ])('says the article is not there after %s', async (_, documents, id) => {
    serve(documents);
    const element = await render(NewsDetailPage, id);
    expect(element.querySelector('.vtl-article')).toBeNull();
    expect(element.querySelector('[role="alert"]')?.textContent).toContain('NEWS.ARTICLE_NOT_FOUND');
  });
});
