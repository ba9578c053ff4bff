import { articlesOfTag } from '../news';
import { cssUrl, joinUrl, pictureUrl } from './picture-url';

describe('picture addresses', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['http://web.test/', 'archivos/logo.svg', 'http://web.test/archivos/logo.svg'],
    ['http://web.test', '/archivos/logo.svg', 'http://web.test/archivos/logo.svg'],
    ['http://web.test/', 'a b/"x").svg', 'http://web.test/a%20b/%22x%22).svg'],
    ['http://web.test/', '../../evil.test/x.svg', 'http://web.test/evil.test/x.svg'],
    ['http://web.test/', 'ya%20codificado.svg', 'http://web.test/ya%20codificado.svg'],
    ['http://web.test/', '', null],
    ['http://web.test/', undefined, null],
  ])('%s with %s', (base, path, address) => expect(pictureUrl(base, path)).toBe(address));

  it('quotes the address for CSS and joins settings with one slash', () => {
    expect(cssUrl('http://web.test/a.svg')).toBe('url("http://web.test/a.svg")');
    expect(cssUrl(null)).toBeNull();
    expect(joinUrl('http://content.test/', '/vastel/articulos/todos.json')).toBe(
      'http://content.test/vastel/articulos/todos.json',
    );
  });
});

describe('articlesOfTag', () => {
  it('keeps, in order, the articles holding the whole tag as text or in a list', () => {
    const index = [
      { id: 1, titulo: '', etiquetas: '#350#' },
      { id: 2, titulo: '', etiquetas: '#12##35#' },
      { id: 3, titulo: '', etiquetas: ['#350#', '#35#'] },
      { id: 4, titulo: '' },
      null,
    ];
    expect(articlesOfTag(index, '#35#').map((article) => article.id)).toEqual([2, 3]);
    expect(articlesOfTag({ not: 'a list' }, '#35#')).toEqual([]);
  });
});
