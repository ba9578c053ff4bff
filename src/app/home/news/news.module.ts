import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { NewsDocumentsService } from './news-documents.service';
import { NewsDetailPage } from './pages/news-detail/news-detail.page';
import { NewsPage } from './pages/news/news.page';

@NgModule({
  declarations: [NewsPage, NewsDetailPage],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: 'novedades/:id', component: NewsPage, data: { title: 'MENU.NEWS' } },
      { path: ':id', component: NewsDetailPage, data: { title: 'MENU.NEWS' } },
    ]),
  ],
  providers: [NewsDocumentsService],
})
export class NewsModule {}
