/*
 * Ties the questions pages to their routes: the empty path opens QueriesPage and "comments/:id"
 * opens CommentsPage, whose id arrives as a string. Both paths hang below the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { IONIC_FORM_CONTROLS } from '@app/shared/forms';
import { CommentComponent } from './components/comment/comment.component';
import { FormNewQuestionComponent } from './components/form-new-question/form-new-question.component';
import { HeadQueriesComponent } from './components/head-queries/head-queries.component';
import { CommentsPage } from './pages/comments/comments.page';
import { QueriesPage } from './pages/queries/queries.page';
import { QueriesStoreModule } from '../store/queries-store.module';

/**
 * IONIC_FORM_CONTROLS is a list, hence the spread; forChild adds these routes without setting up a
 * second router.
 */
@NgModule({
  declarations: [QueriesPage, CommentsPage, FormNewQuestionComponent, HeadQueriesComponent, CommentComponent],
  imports: [
    SharedModule,
    ...IONIC_FORM_CONTROLS,
    QueriesStoreModule,
    RouterModule.forChild([
      { path: '', component: QueriesPage, data: { title: 'MENU.QUERIES' } },
      { path: 'comments/:id', component: CommentsPage, data: { title: 'MENU.QUERIES' } },
    ]),
  ],
})
export class QueriesModule {}
