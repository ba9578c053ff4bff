import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { NEWS_INDEX_PATH, NewsArticle, articlesOfTag, isDigitsId } from '../../news-article';
import { NewsDocumentsService } from '../../news-documents.service';

/** The articles of one tag of the news index. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  protected readonly documents = inject(NewsDocumentsService);

  protected readonly articles = signal<NewsArticle[]>([]);
  /** A fetch that failed, or an index that is no list, is said so, with a retry; never taken for "no news". */
  protected readonly state = signal<'loading' | 'failed' | 'loaded'>('loading');
  private id: string | null = null;

  ngOnInit(): void {
    this.analytics.trackEvent('actuality');
    this.id = this.route.snapshot.paramMap.get('id');
    void this.getNews(this.id);
  }

  async getNews(id: string | null): Promise<void> {
    if (!isDigitsId(id)) {
      this.state.set('loaded');
      return;
    }
    this.state.set('loading');
    const index = await this.documents.document(NEWS_INDEX_PATH);
    if (!Array.isArray(index)) {
      this.state.set('failed');
      return;
    }
    this.articles.set(articlesOfTag(index, `#${id}#`));
    this.state.set('loaded');
  }

  protected retry(): void {
    void this.getNews(this.id);
  }

  protected openArticle(article: NewsArticle): void {
    const id = String(article.id);
    if (isDigitsId(id)) void this.nav.navigateForward(`/news/${id}`);
  }
}
