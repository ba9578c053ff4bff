import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { SystemBrowser } from '@app/platform';
import { NewsArticleDetail, articleDate, articlePath, decodeArticleBody, isDigitsId } from '../../news-article';
import { NewsDocumentsService } from '../../news-documents.service';

export interface ShownArticle {
  id: number | string;
  titulo: string;
  picture: string | null;
  date: Date | null;
  /** Bound with [innerHTML], so Angular's sanitiser removes scripts and unsafe attributes. */
  body: string;
}

/** One article of the content server. */
@Component({
  selector: 'app-news-detail',
  templateUrl: './news-detail.page.html',
  styleUrl: './news-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly analytics = inject(AnalyticsService);
  private readonly browser = inject(SystemBrowser);
  private readonly documents = inject(NewsDocumentsService);

  protected readonly article = signal<ShownArticle | null>(null);
  /** The address names no article, or its document could not be read. */
  protected readonly notFound = signal(false);

  ngOnInit(): void {
    this.analytics.trackEvent('news');
    void this.getNews(this.route.snapshot.paramMap.get('id'));
  }

  async getNews(id: string | null): Promise<void> {
    if (!isDigitsId(id)) {
      this.notFound.set(true);
      return;
    }
    const detail = (await this.documents.document(articlePath(id))) as NewsArticleDetail | null;
    if (!detail || typeof detail !== 'object' || detail.id === undefined || detail.id === null) {
      this.notFound.set(true);
      return;
    }
    this.article.set({
      id: detail.id,
      titulo: detail.titulo,
      picture: this.documents.picture(detail.foto),
      date: articleDate(detail.fecha),
      body: decodeArticleBody(detail.texto),
    });
  }

  /** A link of the body opens in the system browser, so the web view never leaves the app. */
  protected followLink(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href) void this.browser.open(href);
  }
}
