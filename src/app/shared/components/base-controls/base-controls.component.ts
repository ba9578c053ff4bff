import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Base of the start, pause and finish bars of timed pages. The flags are the bar's own:
 * the buttons only report taps, and the host owns the run.
 */
@Directive()
export abstract class BaseControlsComponent {
  isStarted = false;
  isPaused = false;

  readonly started = output<boolean>();
  readonly stopped = output<boolean>();
  readonly pausedOrResumed = output<boolean>();

  // subclasses hand the translation service on through super()
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly translate: TranslateService) {}

  /** The instant translation of `key`: alert titles and button texts. */
  translateText(key: string): string {
    return this.translate.instant(key) as string;
  }

  start(): void {
    this.isStarted = true;
    this.started.emit(true);
  }

  finish(): void {
    this.isPaused = true;
    this.stopped.emit(true);
  }

  pauseOrResume(): void {
    this.isPaused = !this.isPaused;
    this.pausedOrResumed.emit(true);
  }
}

const TICK = 1000;
/** The ready look shows this long before the run may start. */
const READY_DELAY = 1000;

/** Base of the full-screen counts before a run: counts down, turns ready, reports `finished` once. */
@Directive()
export abstract class BaseCountdownComponent implements OnInit, OnDestroy {
  protected readonly changeDetector = inject(ChangeDetectorRef);

  abstract startTime: number;
  readonly finished = output<boolean>();

  seconds = 5;
  ready = false;
  private tick: ReturnType<typeof setInterval> | null = null;
  private finishing: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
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

  /** Ready at once; the run may start one second later. */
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
