import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '@app/core';
import { PlansActions, selectLoadedPlan, selectSelectedPlanId } from '@app/plans';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { Question } from '../../models/queries.models';
import { urlId } from '../../models/thread';
import * as QueriesActions from '../../store/queries.actions';
import { selectDataQueries } from '../../store/queries.selectors';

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

  protected readonly plan$ = this.store.select(selectLoadedPlan);
  protected readonly dataQueries$ = this.store.select(selectDataQueries);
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
        /* eslint-disable @ngrx/avoid-dispatching-multiple-actions-sequentially -- two slices: the plan's questions and the plan */
        this.store.dispatch(QueriesActions.loadQueries({ plan_id: id }));
        this.store.dispatch(PlansActions.loadPlan({ plan_id: id }));
        /* eslint-enable @ngrx/avoid-dispatching-multiple-actions-sequentially */
      });
    inject(AnalyticsService).trackEvent('queries');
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
