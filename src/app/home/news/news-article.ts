/** An entry of the content server's news index (the fields the app reads). */
export interface NewsArticle {
  id: number | string;
  titulo: string;
  entradilla?: string;
  /** Path on the content server, beginning with "/". */
  foto?: string;
  /** Tags written "#<id>#", as one text or as a list. */
  etiquetas?: string | string[];
}

export const NEWS_INDEX_PATH = '/vastel/articulos/todos.json';

/** The articles carrying `tag` ("#35#"), in index order; "#350#" does not carry "#35#". */
export function articlesOfTag(index: unknown, tag: string): NewsArticle[] {
  if (!Array.isArray(index)) return [];
  return (index as NewsArticle[]).filter((article) => {
    const tags = article?.etiquetas;
    if (Array.isArray(tags)) return tags.some((item) => typeof item === 'string' && item.includes(tag));
    return typeof tags === 'string' && tags.includes(tag);
  });
}
