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

/** One article document. */
export interface NewsArticleDetail {
  id: number | string;
  titulo: string;
  foto?: string;
  /** Milliseconds since 1970, as a number or a text of digits. */
  fecha?: number | string;
  /** The body: HTML encoded in Base64. */
  texto?: string;
}

export const NEWS_INDEX_PATH = '/vastel/articulos/todos.json';

export function articlePath(id: string): string {
  return `/vastel/articulos/${id}.json`;
}

/** Route ids end up in document addresses: only digits are taken. */
export function isDigitsId(id: string | null | undefined): id is string {
  return typeof id === 'string' && /^\d+$/.test(id);
}

/** The articles carrying `tag` ("#35#"), in index order; "#350#" does not carry "#35#". */
export function articlesOfTag(index: unknown, tag: string): NewsArticle[] {
  if (!Array.isArray(index)) return [];
  return (index as NewsArticle[]).filter((article) => {
    const tags = article?.etiquetas;
    if (Array.isArray(tags)) return tags.some((item) => typeof item === 'string' && item.includes(tag));
    return typeof tags === 'string' && tags.includes(tag);
  });
}

/**
 * The HTML of a Base64 body. The bodies are UTF-8 ("Montaña"), so valid UTF-8 is decoded as
 * such; anything else keeps one character per byte. ASCII comes out the same either way.
 */
export function decodeArticleBody(texto: string | null | undefined): string {
  if (!texto) return '';
  let binary: string;
  try {
    binary = atob(texto.replace(/\s+/g, ''));
  } catch {
    return '';
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return binary;
  }
}

/** The publication time as a date; null when `fecha` holds no number of milliseconds. */
export function articleDate(fecha: number | string | null | undefined): Date | null {
  const millis =
    typeof fecha === 'number' ? fecha : typeof fecha === 'string' && /^\d+$/.test(fecha.trim()) ? Number(fecha) : NaN;
  return Number.isFinite(millis) ? new Date(millis) : null;
}
