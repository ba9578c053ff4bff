/*
 * Loads one plan day from the route, shows it by stage and opens its feedback. Route params and a
 * retry trigger feed a single stream that stores the params, shows the loading state, requests the
 * day and puts the outcome into the day signal. The template's footer check reads that state, and
 * openFeedback reuses the stored params.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, HostListener, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { AnalyticsService, Clock } from '@app/core';
import { Subject, catchError, combineLatest, map, of, startWith, switchMap, tap } from 'rxjs';
import { FeedbackParams, PlanDayView, TrainingGroupView } from '../../models/trainings.models';
import { TrainingsService } from '../../services/trainings.service';
import { timedSpinner } from '../../store/trainings.actions';
import { currentIsoWeek, isInWeek } from '../../utils/current-week';
import { groupByStage, showsFeedbackFooter } from '../../utils/training-day';

type DayLoad =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; view: PlanDayView; stages: TrainingGroupView[]; isActualWeek: boolean };

/**
 * Missing params become '', so a request always has three strings.
 */
const paramsOf = (params: ParamMap): FeedbackParams => ({
  plan_id: params.get('plan_id') ?? '',
  week: params.get('week') ?? '',
  day: params.get('day') ?? '',
});

/** One plan day: header, exercises by stage and, in the current week, the way to its feedback. */
@Component({
  selector: 'app-training',
  templateUrl: './training.page.html',
  styleUrl: './training.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingPage {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly trainings = inject(TrainingsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly clock = inject(Clock);

  protected readonly day = signal<DayLoad>({ state: 'loading' });
  /**
   * Null until the first route emission; openFeedback does nothing before then.
   */
  private params: FeedbackParams | null = null;
  private readonly retries$ = new Subject<void>();

  constructor() {
    // startWith lets the first load run without a retry, and a retry repeats the load with the
    // latest params.
    combineLatest([this.route.paramMap, this.retries$.pipe(startWith(undefined))])
      .pipe(
        map(([params]) => paramsOf(params)),
        tap((params) => {
          // This runs before the request starts, so a quick answer cannot be overwritten by
          // 'loading'. A newer emission drops the request in progress, and the inner catchError
          // turns a failure into a state that retry can still leave.
          this.params = params;
          this.day.set({ state: 'loading' });
        }),
        switchMap((params) =>
          this.trainings.loadDay(params).pipe(
            map((view) => this.loaded(view)),
            catchError(() => of<DayLoad>({ state: 'failed' })),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((load) => this.day.set(load));
  }

  private loaded(view: PlanDayView | null): DayLoad {
    // Without the day there is nothing to follow: say so rather than spin for ever.
    if (!view?.day_info) return { state: 'failed' };
    // The view is tracked after the day_info check, so a day that failed to load is not counted,
    // while a successful retry is.
    this.analytics.trackEvent('training', (view.plan_info ?? {}) as Record<string, unknown>);
    // The time comes from the injected Clock, so the current week can be controlled from outside.
    // The result is fixed at load time and not worked out again while the page stays open.
    const week = currentIsoWeek(new Date(this.clock.now()));
    return { state: 'loaded', view, stages: groupByStage(view.data), isActualWeek: isInWeek(view.day_info, week) };
  }

  protected retry(): void {
    this.retries$.next();
  }

  /**
   * Ionic calls this each time the page is entered, also when it returns from the navigation
   * stack, where the constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(timedSpinner());
  }

  // A video frame taking the focus blurs the window.
  @HostListener('window:blur')
  protected videoWatched(): void {
    this.analytics.trackEvent('video');
  }

  protected showsFooter(load: DayLoad): boolean {
    return load.state === 'loaded' && showsFeedbackFooter(load.view.plan_info, load.isActualWeek);
  }

  protected openFeedback(): void {
    if (!this.params) return;
    const { plan_id, week, day } = this.params;
    // The three zeros are hours, minutes and seconds: the feedback page reads them into its
    // session time, so the member starts from 00:00:00.
    void this.nav.navigateForward(['/trainings/finish', plan_id, week, day, 0, 0, 0]);
  }
}
