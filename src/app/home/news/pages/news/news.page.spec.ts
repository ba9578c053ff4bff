import { TestBed } from '@angular/core/testing';
import { FakeNavController, testEnvironment } from '@app/testing';
import { NewsPagesTesting } from '../../../testing/news-pages-testing';
import { NewsPage } from './news.page';

const CONTENT = testEnvironment().contentServerUrl.replace(/\/+$/, '');

describe('news pages', () => {
  let fetch: NewsPagesTesting['fetch'];
  let nav: FakeNavController;
  let analytics: NewsPagesTesting['analytics'];
  let serve: NewsPagesTesting['serve'];
  let render: NewsPagesTesting['render'];

  beforeEach(() => ({ fetch, nav, analytics, serve, render } = new NewsPagesTesting()));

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
});
