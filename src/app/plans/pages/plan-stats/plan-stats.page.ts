import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService, interfaceLanguage } from '@app/core';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { WeekMove } from '../../components/plan-nav-weeks/plan-nav-weeks.component';
import { Plan } from '../../models/plans.models';
import { selectLoadedPlan } from '../../store/plans.selectors';
import { chartLines, latestWeekIndex, planSummary, tableValue } from '../../utils/plan-stats';
import { chartColours, chartData, chartOptions } from './plan-chart';

export type StatsSegment = '2' | '0' | '1';

/** The plan's figures: a summary of the whole plan, one week's chart and tables, the month calendar. */
@Component({
  selector: 'app-plan-stats',
  templateUrl: './plan-stats.page.html',
  styleUrl: './plan-stats.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanStatsPage {
  private readonly store = inject(Store);
  private readonly colours = chartColours(inject(ENVIRONMENT).project);

  protected readonly plan = this.store.selectSignal(selectLoadedPlan);
  protected readonly segments: { value: StatsSegment; label: string }[] = [
    { value: '2', label: 'TRAINING.VIEW_SUMMARY' },
    { value: '0', label: 'GENERAL.WEEK' },
    { value: '1', label: 'GENERAL.MONTH' },
  ];
  protected readonly segment = signal<StatsSegment>('0');

  protected choose(value: unknown): void {
    const choice = this.segments.find((segment) => segment.value === value);
    if (choice) this.segment.set(choice.value);
  }
  protected readonly visibleWeekId = signal(0);
  protected readonly summary = computed(() => {
    const plan = this.plan();
    return plan ? planSummary(plan) : null;
  });
  protected readonly week = computed(() => this.plan()?.data[this.visibleWeekId()]);
  protected readonly chart = computed(() => chartData(chartLines(this.week()), this.colours));
  protected readonly options = chartOptions();
  protected readonly language = interfaceLanguage();
  protected readonly tableValue = tableValue;

  constructor() {
    inject(AnalyticsService).trackEvent('plan-stats');
    this.store
      .select(selectLoadedPlan)
      .pipe(
        filter((plan): plan is Plan => plan !== null),
        takeUntilDestroyed(),
      )
      .subscribe((plan) => this.visibleWeekId.set(latestWeekIndex(plan)));
  }

  // The header offers no steps here, but a move is still honoured.
  protected move(step: WeekMove): void {
    this.visibleWeekId.update((index) => (step === 'forward' ? index + 1 : index - 1));
  }
}
