import { describeRouteIdGuard } from '@app/testing';
import { utf8Base64 } from '../testing/news-pages-testing';
import { articleDate, articlesOfTag, decodeArticleBody, isDigitsId } from './news-article';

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

describeRouteIdGuard('a news article', (id) => isDigitsId(id));
