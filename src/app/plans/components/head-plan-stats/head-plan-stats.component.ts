import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { interfaceLanguage } from '@app/core';
import { RING_CIRCUMFERENCE, ringOffset, roundedPercent } from '../../utils/plan-stats';

/** The plan's progress: training done on the ring and the bar at the left, fitness goal in the disc and at the right. */
@Component({
  selector: 'app-head-plan-stats',
  templateUrl: './head-plan-stats.component.html',
  styleUrl: './head-plan-stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadPlanStatsComponent {
  readonly title = input<string>('');
  readonly trainingProgress = input<number>(0);
  readonly objectiveProgress = input<number>(0);

  private readonly language = interfaceLanguage();
  protected readonly circumference = RING_CIRCUMFERENCE;
  protected readonly offset = computed(() => ringOffset(this.trainingProgress() ?? 0));
  protected readonly training = computed(() => roundedPercent(this.trainingProgress() ?? 0, this.language()));
  protected readonly objective = computed(() => roundedPercent(this.objectiveProgress() ?? 0, this.language()));
  /** Height of the disc's fill, from the bottom, in drawing units (the disc is 150 across). */
  protected readonly fillHeight = computed(
    () => (150 * Math.min(Math.max(this.objectiveProgress() ?? 0, 0), 100)) / 100,
  );
}
