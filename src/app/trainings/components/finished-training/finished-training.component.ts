/*
 * Shows whether a finished day was completed, plays the matching looped animation and leads on to
 * the summary. The result is worked out once at initialisation and then selects the animation file
 * when the delayed start runs. Start-up has two waits, the timer and the player's promise, and
 * teardown has to cover both as well as a running animation.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { ANIMATION_PLAYER } from '@app/shared';
import { PlansActions } from '@app/plans';
import type { AnimationItem } from 'lottie-web';
import { FeedbackFormValue } from '../../utils/feedback-record';
import { SessionRecord, isCompleted } from '../../utils/session-record';
import { routeParamsOf } from '../../utils/route-params';

/** Delay before the animation starts, in ms. */
export const PLAY_DELAY_MS = 150;

/** Full-screen end of an ordinary day: completed or not, and the way to the day's summary. */
@Component({
  selector: 'app-finished-training',
  templateUrl: './finished-training.component.html',
  styleUrl: './finished-training.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FinishedTrainingComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Null or absent means no animation; the rest of the screen works without it.
   */
  private readonly playerFactory = inject(ANIMATION_PLAYER, { optional: true });
  private readonly stage = viewChild<ElementRef<HTMLElement>>('stage');

  readonly training = input.required<SessionRecord>();
  readonly formValues = input.required<FeedbackFormValue>();

  protected completed = true;
  private anim: AnimationItem | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  ngOnInit(): void {
    // Required inputs cannot be read before they are bound, so this waits for init rather than the
    // constructor. It must also precede the timer's callback, which picks the file by this result.
    // Later input changes do not update it.
    this.completed = isCompleted(this.training().content, this.formValues().exercises ?? []);
    this.timer = setTimeout(() => void this.start(), PLAY_DELAY_MS);
  }

  private async start(): Promise<void> {
    const container = this.stage()?.nativeElement;
    if (!this.playerFactory || !container) return;
    const player = await this.playerFactory();
    // The component may be destroyed while the player loads. Without this check an animation would
    // be created after `ngOnDestroy` had run, and nothing would ever destroy it.
    if (this.destroyed) return;
    this.anim = player.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      path: this.completed ? 'assets/anim/anim-logros.json' : 'assets/anim/anim-entrenamiento-incompleto.json',
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    // Needed because `autoplay` is off.
    this.playAnim();
  }

  /**
   * Does nothing until the animation has loaded.
   */
  playAnim(): void {
    this.anim?.play();
  }

  protected openSummary(): void {
    const { plan_id, week, day } = routeParamsOf(this.route);
    // Route parameters are text, and the action takes a numeric id.
    this.store.dispatch(PlansActions.loadPlan({ plan_id: Number(plan_id) }));
    void this.nav.navigateForward(['/trainings/summary', plan_id, week, day, 'dash']);
  }

  ngOnDestroy(): void {
    // The flag stops a start that is waiting for the player, clearing the timer stops one that has
    // not begun, and `destroy` ends an animation already loaded.
    this.destroyed = true;
    clearTimeout(this.timer);
    this.anim?.destroy();
  }
}
