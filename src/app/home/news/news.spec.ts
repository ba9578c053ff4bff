import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService, WEB_FETCH } from '@app/core';
import { SystemBrowser } from '@app/platform';
import { FakeNavController, FakeSystemBrowser, provideNavigationTesting, testEnvironment } from '@app/testing';
import { articleDate, articlesOfTag, decodeArticleBody } from './news-article';
import { NewsModule } from './news.module';
import { NewsDetailPage } from './pages/news-detail/news-detail.page';
import { NewsPage } from './pages/news/news.page';

const CONTENT = testEnvironment().contentServerUrl.replace(/\/+$/, '');
const utf8Base64 = (html: string) => btoa(String.fromCharCode(...new TextEncoder().encode(html)));

describe('news documents', () => {
  const index = [
    { id: 1, titulo: 'a', etiquetas: '#35#' },
    { id: 2, titulo: 'b', etiquetas: '#12##35#' },
    { id: 3, titulo: 'c', etiquetas: ['#12#', '#35#'] },
    { id: 4, titulo: 'd', etiquetas: '#135#' },
    { id: 5, titulo: 'e', etiquetas: ['#135#', '#350#'] },
    { id: 6, titulo: 'f' },
  ];

  it('keeps, in index order, the articles carrying the tag in either form', () => {
    expect(articlesOfTag(index, '#35#').map((article) => article.id)).toEqual([1, 2, 3]);
    expect(articlesOfTag(index, '#7#')).toEqual([]);
  });

  it.each([
    ['a number', 1_709_636_400_000],
    ['a text of digits', '1709636400000'],
  ])('reads the publication time from %s', (_, fecha) => {
    expect(articleDate(fecha)?.getTime()).toBe(1_709_636_400_000);
  });

  it('gives no date for a time that is no number of milliseconds', () => {
    expect(articleDate('2023-05-01')).toBeNull();
    expect(articleDate(undefined)).toBeNull();
  });

  it.each([
    ['UTF-8 accents', utf8Base64('<p>Montaña y corazón</p>'), '<p>Montaña y corazón</p>'],
    ['ASCII', btoa('<p>Run</p>'), '<p>Run</p>'],
    ['bytes that are no UTF-8, one character each', btoa('Monta\u00f1a'), 'Monta\u00f1a'],
    ['text that is no Base64', '***', ''],
  ])('decodes a body of %s', (_, texto, html) => {
    expect(decodeArticleBody(texto)).toBe(html);
  });
});

describe('news pages', () => {
  let fetch: ReturnType<typeof vi.fn>;
  let browser: FakeSystemBrowser;
  let nav: FakeNavController;
  const analytics = { trackEvent: vi.fn() };

  function serve(documents: Record<string, unknown>): void {
    fetch.mockImplementation(async (url: string) => {
      const path = url.slice(CONTENT.length);
      if (!(path in documents)) return { ok: false, json: async () => null };
      return { ok: true, json: async () => documents[path] };
    });
  }

  async function render<T>(page: Type<T>, id: string) {
    TestBed.configureTestingModule({
      imports: [NewsModule],
      providers: [
        provideNavigationTesting({ nav }),
        { provide: WEB_FETCH, useValue: fetch },
        { provide: SystemBrowser, useValue: browser },
        { provide: AnalyticsService, useValue: analytics },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    fetch = vi.fn();
    browser = new FakeSystemBrowser();
    nav = new FakeNavController();
    analytics.trackEvent.mockClear();
  });

  it('lists the articles of the route tag and opens one', async () => {
    serve({
      '/vastel/articulos/todos.json': [
        { id: 7, titulo: 'Calentar', entradilla: 'Antes de correr', foto: '/vastel/img/7.png', etiquetas: '#35#' },
        { id: 8, titulo: 'Otro', etiquetas: '#135#' },
      ],
    });
    const element = await render(NewsPage, '35');
    const cards = element.querySelectorAll('.vtl-news-card');
    expect(cards).toHaveLength(1);
    expect(cards[0].textContent).toContain('Antes de correr');
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe(`${CONTENT}/vastel/img/7.png`);
    expect(analytics.trackEvent).toHaveBeenCalledWith('actuality');
    (cards[0].querySelector('ion-button') as HTMLElement).click();
    expect(nav.visits).toEqual(['forward /news/7']);
  });

  it('shows an empty list for a tag that is not digits, without a fetch', async () => {
    serve({ '/vastel/articulos/todos.json': [{ id: 1, titulo: 'a', etiquetas: '#x#' }] });
    const element = await render(NewsPage, 'x');
    expect(element.querySelectorAll('.vtl-news-card')).toHaveLength(0);
    expect(element.querySelector('app-load-state')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a failed fetch', {}],
    ['an index that is no list', { '/vastel/articulos/todos.json': { articulos: [] } }],
    ['an empty index document', { '/vastel/articulos/todos.json': null }],
  ])('says the news could not be loaded after %s, and tries again', async (_, documents) => {
    serve(documents);
    const element = await render(NewsPage, '35');
    expect(element.querySelector('app-load-state [role="alert"]')?.textContent).toContain('NEWS.LOAD_ERROR');
    serve({ '/vastel/articulos/todos.json': [{ id: 7, titulo: 'Calentar', etiquetas: '#35#' }] });
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.tick();
    expect(element.querySelector('app-load-state')).toBeNull();
    expect(element.querySelectorAll('.vtl-news-card')).toHaveLength(1);
  });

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
