/*
 * Backs the card of one plan: it derives from the plan's state and type what the card offers, and
 * carries out the member's taps. Opening navigates and tells the parent, resuming only tells the
 * parent, and leaving asks first and then dispatches to the store itself. On start the card waits
 * for the device's platform, then loads the plan and decides on the push switch. The push choice
 * is kept in local storage and read again by each new card.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { HAS_PLANS_PUSH_KEY, PushService } from '@app/core';
import { DeviceInfo, PlatformInfo } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { NavController, PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { PlanStateChange, PlanSummary } from '../../models/plans.models';
import { loadPlan, toggleStatePausedPlan } from '../../store/plans.actions';
import { confirmed } from '../confirm';
import { coverAddress, getPlanImages } from '../../utils/plan-images';

const NUTRITION_COVER = 'app/plans/covers/nutrition.png';
const FAQS = ['01', '02', '03', '04'];

/** The stored training-day opt-in; on while nothing is stored. */
export function storedPlansPush(): boolean {
  try {
    // A missing entry is read as 'true'. Valid JSON of another type, such as 1 or null, also
    // counts as on, and text that does not parse ends in the catch.
    const stored: unknown = JSON.parse(localStorage.getItem(HAS_PLANS_PUSH_KEY) ?? 'true');
    return typeof stored === 'boolean' ? stored : true;
  } catch {
    return true;
  }
}

/** The card of one listed plan: its cover and week, the way into it, the member's links and the push switch. */
@Component({
  selector: 'app-card-plan',
  templateUrl: './card-plan.component.html',
  styleUrl: './card-plan.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardPlanComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly push = inject(PushService);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly contentBase = inject(ENVIRONMENT).contentServerUrl;

  readonly Data = input.required<PlanSummary>();
  readonly selectPlan = output<number>();
  /**
   * Shares its name with the imported action: this.toggleStatePausedPlan is the output, the bare
   * name is the store action.
   */
  readonly toggleStatePausedPlan = output<Pick<PlanStateChange, 'plan_id' | 'state'>>();

  protected readonly faqs = FAQS;
  protected readonly nutritionCover = coverAddress(NUTRITION_COVER, this.contentBase);
  protected readonly nutrition = computed(() => this.Data().type === 'nutrition');
  protected readonly paused = computed(() => this.Data().state === 'paused');
  protected readonly opens = computed(() => ['active', 'pending'].includes(this.Data().state));
  /**
   * A plan of any other type, such as nutrition, can be neither left nor resumed from here.
   */
  private readonly ownPlan = computed(() => ['race', 'others'].includes(this.Data().type));
  protected readonly pausedOwnPlan = computed(() => this.paused() && this.ownPlan());
  protected readonly canLeave = computed(
    () => this.ownPlan() && ['active', 'pending', 'generating'].includes(this.Data().state),
  );
  /** Filled once the platform is known; never on iOS. */
  protected readonly showSwitch = signal(false);
  protected readonly pushOn = signal(storedPlansPush());

  // Read on every draw, as the plan header does.
  protected get cover(): string {
    // A getter and not a field, so getPlanImages is asked anew each time the template is checked.
    return getPlanImages(this.contentBase).v2;
  }

  ngOnInit(): void {
    void this.start();
  }

  protected openPlan(): void {
    // The cover can be tapped in any state, so the check belongs here as well.
    if (!this.opens()) return;
    const id = this.Data().id;
    this.selectPlan.emit(id);
    void this.nav.navigateForward(`/plans/plan/${id}/view`);
  }

  protected openQueries(): void {
    void this.nav.navigateForward('/queries');
  }

  protected resume(): void {
    this.toggleStatePausedPlan.emit({ plan_id: this.Data().id, state: 'active' });
  }

  protected async leave(): Promise<void> {
    // Closing the dialog without a yes leaves the plan as it is.
    if (await confirmed(this.popovers, 'abandon')) {
      this.store.dispatch(
        toggleStatePausedPlan({ plan_id: this.Data().id, state: 'cancelled', navigate: '/dashboard' }),
      );
    }
  }

  protected changePush(): void {
    // Flips the held value, then passes the same result to the signal, to storage and to the push
    // service so that the three agree.
    const next = !this.pushOn();
    this.pushOn.set(next);
    localStorage.setItem(HAS_PLANS_PUSH_KEY, String(next));
    this.push.disableOrEnablePush(next);
  }

  // The plan load waits for the platform answer, as the switch does.
  private async start(): Promise<void> {
    // Used when the device gives no platform or the call fails.
    let platform: string = this.platformInfo.name;
    try {
      platform = (await this.deviceInfo.info())?.platform ?? platform;
    } catch {
      // the platform of the build decides then
    }
    // Placed after the try block, so the plan loads even when the device call fails.
    this.store.dispatch(loadPlan({ plan_id: this.Data().id }));
    this.showSwitch.set(platform !== 'ios');
  }
}
