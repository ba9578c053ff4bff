import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { selectSelectedPlanId } from '@app/plans';
import { IonContent } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subscription, combineLatest, distinctUntilChanged, filter, map, take } from 'rxjs';
import { Question } from '../../models/queries.models';
import { ThreadEntry, threadEntries, urlId } from '../../models/thread';
import * as QueriesActions from '../../../store/queries.actions';
import { selectQuestions } from '../../../store/queries.selectors';

export interface ThreadView {
  question: Question;
  entries: ThreadEntry[];
}

/** One question's thread with the coaches; it shows what the questions page loaded. */
@Component({
  selector: 'app-comments-page',
  templateUrl: './comments.page.html',
  styleUrl: './comments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommentsPage {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  protected readonly form = inject(NonNullableFormBuilder).group({ text: ['', Validators.required] });
  protected readonly empty = toSignal(this.form.statusChanges.pipe(map(() => this.form.invalid)), {
    initialValue: true,
  });

  private questionId: number | null = null;
  private following: Subscription | null = null;

  private readonly questionId$ = this.route.paramMap.pipe(map((params) => urlId(params.get('id'))));
  private readonly thread$ = combineLatest([this.questionId$, this.store.select(selectQuestions)]).pipe(
    map(([id, questions]): ThreadView | null => {
      const question = id === null ? undefined : questions?.find((item) => Number(item.id) === id);
      return question ? { question, entries: threadEntries(question) } : null;
    }),
  );
  protected readonly thread = toSignal(this.thread$, { initialValue: null });

  constructor() {
    this.questionId$.pipe(takeUntilDestroyed()).subscribe((id) => (this.questionId = id));
    // The reply stays in the field until the server has taken it.
    inject(Actions)
      .pipe(ofType(QueriesActions.addQueryCommentSuccess), takeUntilDestroyed())
      .subscribe(() => this.form.reset());
  }

  ionViewDidEnter(): void {
    void this.content()?.scrollToBottom(0);
  }

  protected sendComment(): void {
    const question_id = this.questionId;
    if (this.form.invalid || question_id === null) return;
    const text = this.form.controls.text.value;
    this.store
      .select(selectSelectedPlanId)
      .pipe(take(1))
      .subscribe((selected) => {
        const plan_id = urlId(selected);
        if (plan_id === null) return;
        this.store.dispatch(QueriesActions.addQueryComment({ plan_id, question_id, text }));
        this.followQuestion();
      });
  }

  // The reload brings the new comment: each version of the question scrolls it into view.
  private followQuestion(): void {
    this.following ??= this.thread$
      .pipe(
        map((thread) => thread?.question),
        filter((question): question is Question => !!question),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => setTimeout(() => void this.content()?.scrollToBottom(100), 250));
  }
}
