/*
 * Follows the route's plan, week and day and shows the report stored for them. Every new day
 * starts two separate reads: an action that fills the store's summary, and a direct load of the
 * day view, used just to tell whether the day lies in the current week. The plan header comes from
 * the store's loaded plan. The template helpers hold no state of their own; they derive icons,
 * rows and links from the route parameters and the record passed in.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ToastController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService, Clock } from '@app/core';
import { Plan, selectLoadedPlan } from '@app/plans';
import { SocialShare } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { catchError, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { FeedbackParams, StoredFeedback } from '../../models/trainings.models';
import { TrainingsService } from '../../services/trainings.service';
import { recoverTrainingsFeedback } from '../../store/trainings.actions';
import { selectSummaryFeedback } from '../../store/trainings.selectors';
import { currentIsoWeek, isInWeek } from '../../utils/current-week';
import { planDayPath } from '../../utils/plan-day';
import { pageParams$ } from '../../utils/route-params';
import {
  DayLink,
  capitalised,
  deviceRows,
  importedActivity,
  nextDay,
  previousDay,
  shareImageUrl,
  sortedStages,
  testDistanceText,
  toDateFormatted,
} from '../../utils/summary-rules';

/** What the member reported for one plan day, under the loaded plan's header. */
@Component({
  selector: 'app-trainings-summary',
  templateUrl: './trainings-summary.page.html',
  styleUrl: './trainings-summary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingsSummaryPage {
  private readonly store = inject(Store);
  private readonly trainings = inject(TrainingsService);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(Clock);
  private readonly socialShare = inject(SocialShare);
  private readonly toasts = inject(ToastController);
  private readonly envir = inject(ENVIRONMENT);

  protected readonly plan = toSignal(this.store.select(selectLoadedPlan));
  protected readonly summary = this.store.selectSignal(selectSummaryFeedback);
  readonly params = signal<FeedbackParams>({ plan_id: '', week: '', day: '' });
  /**
   * Stays false until a day view arrives that proves otherwise, so a failed or empty load counts
   * as not the current week.
   */
  readonly isActualWeek = signal(false);
  /** An address that names no plan day: nothing is read, and the page says so. */
  protected readonly notADay = computed(() => planDayPath(this.params()) === null);

  constructor() {
    inject(AnalyticsService).trackEvent('training-summary');
    // Parameters are stored and the report is requested before the day view loads. switchMap drops
    // the reply for a day already left, so it cannot set the flag for the new one. catchError sits
    // on the inner load: placed outside, one failure would end the stream and later days would no
    // longer be followed.
    pageParams$(inject(Router), TrainingsSummaryPage)
      .pipe(
        // Another page's navigation, or the same day again, reads nothing anew.
        distinctUntilChanged((before, after) => ['plan_id', 'week', 'day'].every((key) => before[key] === after[key])),
        map((route) => {
          const params: FeedbackParams = {
            plan_id: route['plan_id'] ?? '',
            week: route['week'] ?? '',
            day: route['day'] ?? '',
          };
          this.params.set(params);
          // Clears the previous day's answer, which would otherwise remain if the new load fails.
          this.isActualWeek.set(false);
          this.store.dispatch(recoverTrainingsFeedback({ params }));
          return params;
        }),
        switchMap((params) => this.trainings.loadDay(params).pipe(catchError(() => of(null)))),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((view) => {
        if (view?.day_info) this.isActualWeek.set(isInWeek(view.day_info, currentIsoWeek(new Date(this.clock.now()))));
      });
  }

  /**
   * Falls back from the current language to the configured fallback and then to English; an empty
   * value is passed over as well.
   */
  private get language(): string {
    return this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'en';
  }

  protected week(): number {
    return Number(this.params().week);
  }

  protected dayNumber(): number {
    return Number(this.params().day);
  }

  /**
   * Neighbours are worked out from the route's week and day, not from the report, so the links
   * work while the report is loading or missing.
   */
  protected previous(plan: Plan): DayLink | null {
    return previousDay(plan, this.week(), this.dayNumber());
  }

  protected next(plan: Plan): DayLink | null {
    return nextDay(plan, this.week(), this.dayNumber());
  }

  protected link(plan: Plan, target: DayLink): string[] {
    return ['/trainings/summary', String(plan.plan_info.plan_id), String(target.week), String(target.day)];
  }

  protected planDay(plan: Plan) {
    // Week and day count from 1 and the arrays from 0: week 3, day 2 reads data[2].days[1]. A
    // blank or non-numeric parameter gives an index that matches nothing, hence null.
    return plan.data?.[this.week() - 1]?.days?.[this.dayNumber() - 1] ?? null;
  }

  /**
   * Joins week, total and date first and capitalises the finished line, so the translations may be
   * in lower case.
   */
  protected weekLine(plan: Plan, startDate: number): string {
    const week = `${this.translate.instant('GENERAL.WEEK')} ${this.week()} ${this.translate.instant('GENERAL.OF')} ${plan.plan_info.weeks?.total}`;
    return capitalised(`${week} | ${toDateFormatted(startDate, this.language)}`);
  }

  /** The stored record, or null while there is none to show. */
  protected stored(): StoredFeedback | null {
    const summary = this.summary();
    return summary.state === 'stored' ? summary.feedback : null;
  }

  /**
   * Repeats the report read alone; the day view and the current-week flag stay as they are.
   */
  protected retry(): void {
    this.store.dispatch(recoverTrainingsFeedback({ params: this.params() }));
  }

  /**
   * Accepts the test mark as number or text, so both 1 and '1' give 'test'. Missing and blank
   * values are ruled out first, because Number(null) and Number('') are 0 and would pass for a
   * session. Another number, such as 2, gives null.
   */
  protected kind(feedback: StoredFeedback): 'session' | 'test' | null {
    const test = Number(feedback.test);
    return feedback.test === undefined || feedback.test === null || String(feedback.test).trim() === ''
      ? null
      : test === 0
        ? 'session'
        : test === 1
          ? 'test'
          : null;
  }

  /**
   * Whatever is neither complete nor incomplete counts as undone, a missing status included.
   * statusLabel makes the same split, so a new status has to be added to both.
   */
  protected statusIcon(feedback: StoredFeedback): string {
    if (feedback.feedback === 'complete') return '/assets/img/training-check.svg';
    if (feedback.feedback === 'incomplete') return '/assets/img/training-no-check.svg';
    return '/assets/icons/icon-close-white.svg';
  }

  protected statusLabel(feedback: StoredFeedback): string {
    if (feedback.feedback === 'complete') return 'TRAINING.COMPLETE_TRAINING';
    if (feedback.feedback === 'incomplete') return 'TRAINING.INCOMPLETE_TRAINING';
    return 'TRAINING.UNDONE_TRAINING';
  }

  /**
   * An undone day shows no device data even if its record carries an imported activity.
   */
  protected device(feedback: StoredFeedback) {
    const data = feedback.feedback === 'undone' ? null : importedActivity(feedback);
    return data ? deviceRows(data) : null;
  }

  /** The time block stands only over a session reported by hand. */
  protected showsTime(feedback: StoredFeedback): boolean {
    return (
      feedback.feedback !== 'undone' && Array.isArray(feedback.training_data) && feedback.training_data.length === 0
    );
  }

  protected stages(feedback: StoredFeedback) {
    return sortedStages(feedback.groups);
  }

  /**
   * An intensity of 0 is a real answer, so a plain truth test would wrongly hide it.
   */
  protected hasIntensity(feedback: StoredFeedback): boolean {
    return feedback.intensity !== undefined && feedback.intensity !== null;
  }

  protected testDistance(feedback: StoredFeedback): string {
    return testDistanceText(feedback.user_info?.distance, this.language);
  }

  /**
   * Builds the image address from the route's day when called. A toast appears only for the
   * outcome 'copied', where the member would otherwise see no sign that something happened.
   */
  sharing(): void {
    const { plan_id, week, day } = this.params();
    const url = shareImageUrl(this.envir.contentServerUrl, String(plan_id), String(week), String(day));
    void this.socialShare
      .share({ message: 'El resumen de mi entrenamiento', subject: 'VASTEL', url })
      .then(async (outcome) => {
        if (outcome !== 'copied') return;
        const toast = await this.toasts.create({
          message: this.translate.instant('TRAINING.SHARE_COPIED'),
          duration: 2000,
          position: 'bottom',
        });
        await toast.present();
      });
  }
}
