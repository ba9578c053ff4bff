import { Injectable, inject, signal } from '@angular/core';
import { WEB_FETCH } from '@app/core';
import { ENVIRONMENT } from '@env';
import { NEWS_INDEX_PATH, NewsArticle, articlesOfTag } from '../news';
import { joinUrl } from './picture-url';

/** The tag of the running tips in the news index. */
export const RUNNING_TIPS_TAG = '#35#';
const RUNNING_TIPS_SHOWN = 7;

/** The running tips of the home page, read from the content server's news index. */
@Injectable()
export class RunningTipsService {
  private readonly fetch = inject(WEB_FETCH);
  private readonly envir = inject(ENVIRONMENT);

  /** The running tips shown; a failed fetch keeps the last ones. */
  readonly news = signal<NewsArticle[]>([]);

  /** Outside the request filters: the index is a public document of the content server. */
  async load(): Promise<void> {
    try {
      const reply = await this.fetch(joinUrl(this.envir.contentServerUrl, NEWS_INDEX_PATH));
      if (!reply.ok) return;
      const index: unknown = await reply.json();
      if (Array.isArray(index)) this.news.set(articlesOfTag(index, RUNNING_TIPS_TAG).slice(0, RUNNING_TIPS_SHOWN));
    } catch {
      // Unreachable or not JSON: the tips shown stay.
    }
  }
}
