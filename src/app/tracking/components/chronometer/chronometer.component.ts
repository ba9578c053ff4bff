/*
 * Keeps two independent clocks, one counting up and one counting down, each holding its duration
 * as a time of day on a `Date`. Beginning or pausing a clock writes its value to local storage. A
 * tick only reads that base and moves it by the whole seconds since the last resume, so the base
 * stays put until the next pause. The component passes its calls on to the clocks and emits the
 * elapsed time when it is stopped or destroyed.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, inject, input, output } from '@angular/core';

export const ELAPSED_KEY = 'leave';
export const REMAINING_KEY = 'leave_remaining';

/**
 * Today's local midnight stands for zero, so formatting the date as HH:mm:ss shows the duration.
 */
function midnight(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/** Whole seconds since `since`, by the wall clock. */
function elapsedSeconds(since: number): number {
  return Math.floor((Date.now() - since) / 1000);
}

/**
 * One ticking clock whose value lives in local storage between ticks, so a pause carries it
 * and every tick recomputes it from the wall clock (a suspended web view loses no time).
 */
class StoredClock {
  value = midnight();
  private resumedAt = 0;
  private timeout: ReturnType<typeof setTimeout> | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly key: string,
    private readonly direction: 1 | -1,
    private readonly changed: () => void,
  ) {}

  /**
   * The timeout covers the wait for the first tick, the interval the time after it.
   */
  get running(): boolean {
    return this.timeout !== null || this.interval !== null;
  }

  begin(value: Date): void {
    if (this.running) return;
    this.value = value;
    this.store();
    // The first tick waits a full second, so an elapsed clock goes straight to 00:00:01.
    this.resume(1000);
  }

  /**
   * Continues from the last stored value, so a running clock must be paused first to keep its
   * time. The old timers are cleared so that two never tick together.
   */
  resume(delay: number): void {
    this.halt();
    this.resumedAt = Date.now();
    this.timeout = setTimeout(() => {
      this.timeout = null;
      this.tick();
      this.interval = setInterval(() => this.tick(), 1000);
    }, delay);
  }

  pause(): void {
    // Without this check, pausing a clock that never ran would overwrite the stored value with
    // midnight.
    if (!this.running) return;
    this.store();
    this.halt();
  }

  private tick(): void {
    const stored = localStorage.getItem(this.key);
    const base = stored ? new Date(stored) : midnight();
    const start = Number.isNaN(base.getTime()) ? midnight() : base;
    // With 00:10:00 stored and 65.4 s since the resume, 65 s count: up gives 00:11:05, down gives
    // 00:08:55. Missing or unreadable text counts from midnight.
    this.value = new Date(start.getTime() + this.direction * elapsedSeconds(this.resumedAt) * 1000);
    this.changed();
  }

  private store(): void {
    localStorage.setItem(this.key, this.value.toISOString());
  }

  private halt(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    if (this.interval !== null) clearInterval(this.interval);
    this.timeout = null;
    this.interval = null;
  }
}

/** The run's elapsed clock (shown) and countdown clock (read by the parent), one tick a second. */
@Component({
  selector: 'app-chronometer',
  template: `
    @if (title()) {
      <h2 class="vtl-chronometer-title">{{ title() }}</h2>
    }
    <div class="vtl-chronometer-time">{{ time | date: 'HH:mm:ss' }}</div>
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .vtl-chronometer-title {
      margin: 0 0 4px;
      font-size: 1rem;
      font-weight: 600;
    }
    .vtl-chronometer-time {
      font-size: 2.5rem;
      font-weight: 700;
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChronometerComponent implements OnDestroy {
  static readonly EMIT_TIME = 1000;
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly title = input<string>();
  readonly duration = output<Date>();

  /**
   * The timers change a plain field, which OnPush does not notice, so each tick marks the view.
   */
  private readonly elapsed = new StoredClock(ELAPSED_KEY, 1, () => this.changeDetector.markForCheck());
  private readonly remaining = new StoredClock(REMAINING_KEY, -1, () => this.changeDetector.markForCheck());

  get time(): Date {
    return this.elapsed.value;
  }
  get remaining_time(): Date {
    return this.remaining.value;
  }
  get isRunning(): boolean {
    return this.elapsed.running;
  }
  get isRunning_remaining(): boolean {
    return this.remaining.running;
  }

  start(): void {
    this.elapsed.begin(midnight());
  }

  start_remaining(hours: number, minutes: number, seconds: number): void {
    const value = midnight();
    value.setHours(hours, minutes, seconds);
    this.remaining.begin(value);
  }

  resume(delay: number): void {
    this.elapsed.resume(delay);
  }

  resume_remaining(delay: number): void {
    this.remaining.resume(delay);
  }

  pause(): void {
    this.elapsed.pause();
  }

  pause_remaining(): void {
    this.remaining.pause();
  }

  /**
   * Emits the value of the last tick, and does so on each call: a host that has already stopped
   * the clock receives it again on destroy.
   */
  stop(): void {
    this.pause();
    this.duration.emit(this.time);
  }

  stop_remaining(): void {
    this.pause_remaining();
  }

  ngOnDestroy(): void {
    this.stop();
    this.stop_remaining();
  }
}
