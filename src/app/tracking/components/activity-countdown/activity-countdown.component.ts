import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject, output } from '@angular/core';

const TICK = 1000;
/** The ready look shows this long before the run may start. */
const READY_DELAY = 1000;

/** The full-screen count before a run; it only reports, through `finished`, that the run may start. */
@Component({
  selector: 'app-activity-countdown',
  templateUrl: './activity-countdown.component.html',
  styleUrl: './activity-countdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityCountdownComponent implements OnInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() startTime = 5;
  @Input() showCounter = true;
  readonly finished = output<boolean>();

  seconds = 5;
  ready = false;
  private tick: ReturnType<typeof setInterval> | null = null;
  private finishing: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    const bottom = document.getElementById('menu_bottom');
    if (bottom) bottom.style.display = 'none';
    this.seconds = this.startTime;
    this.tick = setInterval(() => this.count(), TICK);
  }

  ngOnDestroy(): void {
    this.stopTick();
    if (this.finishing) clearTimeout(this.finishing);
  }

  addSeconds(): void {
    this.seconds += 10;
    this.changeDetector.markForCheck();
  }

  startNow(): void {
    this.becomeReady();
  }

  private count(): void {
    if (this.seconds > 0) this.seconds--;
    else this.becomeReady();
    this.changeDetector.markForCheck();
  }

  private becomeReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.stopTick();
    this.finishing = setTimeout(() => this.finished.emit(true), READY_DELAY);
    this.changeDetector.markForCheck();
  }

  private stopTick(): void {
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
  }
}
