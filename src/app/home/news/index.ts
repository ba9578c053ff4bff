export { articlesOfTag, NEWS_INDEX_PATH } from './news-article';
export type { NewsArticle } from './news-article';
