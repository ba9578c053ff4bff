import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '@app/core';
import { PlansActions, selectSelectedPlanId } from '@app/plans';
import { NavController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { FormNewQuestionComponent } from '../../components/form-new-question/form-new-question.component';
import { Question } from '../../models/queries.models';
import { urlId } from '../../models/thread';
import * as QueriesActions from '../../../store/queries.actions';
import { selectQueriesPageView } from '../../../store/queries.selectors';

/** The selected plan's questions to the coaches, and a new one. */
@Component({
  selector: 'app-queries-page',
  templateUrl: './queries.page.html',
  styleUrl: './queries.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QueriesPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  private readonly sector = inject(ENVIRONMENT).sector;
  private readonly form = viewChild(FormNewQuestionComponent);

  protected readonly view = this.store.selectSignal(selectQueriesPageView);
  /** The last selected plan seen; only a whole number goes into the questions' addresses. */
  private planId: number | null = null;

  constructor() {
    this.store
      .select(selectSelectedPlanId)
      .pipe(takeUntilDestroyed())
      .subscribe((selected) => {
        const id = urlId(selected);
        if (id === null) return;
        this.planId = id;
        this.reload();
      });
    // Opened from its address nothing has selected a plan yet: the home view selects the active one.
    this.store
      .select(selectSelectedPlanId)
      .pipe(take(1))
      .subscribe((selected) => {
        if (urlId(selected) === null) this.loadHomeView();
      });
    // The text stays in the form until the server has taken the question.
    inject(Actions)
      .pipe(ofType(QueriesActions.addQuerySuccess), takeUntilDestroyed())
      .subscribe(() => this.form()?.clear());
    inject(AnalyticsService).trackEvent('queries');
  }

  protected loadHomeView(): void {
    this.store.dispatch(PlansActions.loadDashboard({ sector_id: this.sector }));
  }

  protected reload(): void {
    const id = this.planId;
    if (id === null) return;
    /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices: the plan's questions and the plan */
    this.store.dispatch(QueriesActions.loadQueries({ plan_id: id }));
    this.store.dispatch(PlansActions.loadPlan({ plan_id: id }));
    /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
  }

  protected reloadQuestions(): void {
    if (this.planId !== null) this.store.dispatch(QueriesActions.loadQueries({ plan_id: this.planId }));
  }

  protected addQuestion({ text }: { text: string }): void {
    if (this.planId === null) return;
    this.store.dispatch(QueriesActions.addQuery({ plan_id: this.planId, text }));
  }

  protected openQuestion(question: Question): void {
    const id = urlId(question.id);
    if (id !== null) void this.nav.navigateForward(`/queries/comments/${id}`);
  }
}
