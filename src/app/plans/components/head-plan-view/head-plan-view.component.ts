import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { Plan } from '../../models/plans.models';
import { getPlanImages } from '../../utils/plan-images';

/** The plan's cover with the weeks left, and its title. */
@Component({
  selector: 'app-head-plan-view',
  templateUrl: './head-plan-view.component.html',
  styleUrl: './head-plan-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeadPlanViewComponent {
  private readonly contentBase = inject(ENVIRONMENT).contentServerUrl;

  readonly plan = input.required<Plan>();
  readonly planType = input<string>();

  protected readonly nutrition = computed(() => this.planType() === 'nutrition');
  protected readonly active = computed(() => this.plan().plan_info.state === 'active');
  protected readonly weeksLeft = computed(() => {
    const { total, last } = this.plan().plan_info.weeks;
    return total - last;
  });
  protected readonly lastWeek = computed(() => this.plan().plan_info.weeks.total <= 1);

  // Read on every draw: the home page may have stored other covers meanwhile.
  protected get cover(): string {
    return getPlanImages(this.contentBase).v2;
  }
}
