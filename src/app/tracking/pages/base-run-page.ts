import { ChangeDetectorRef, DestroyRef, Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { ChronometerComponent } from '../components/chronometer/chronometer.component';
import { TrackPosition, TrackingMetrics, TrackingState } from '../models/tracking.models';
import { LocationService } from '../services/location.service';
import { liveKilometres } from '../utils/activity-display';
import { CustomConfirmDialogContentComponent } from '@app/shared/dialogs';
import { PopoverController } from '@app/shared/ionic';

/** A position the maps can draw: a tracked fix or a one-shot fix without an odometer. */
export type RunPosition = Pick<TrackPosition, 'coords'> & Partial<TrackPosition>;

const COPY_INTERVAL = 200;

/** Today at the given time of day. */
export function todayAt(hours = 0, minutes = 0, seconds = 0): Date {
  const value = new Date();
  value.setHours(hours, minutes, seconds, 0);
  return value;
}

/**
 * What the free run and the race run share: the figures, the chronometer's 200 ms copy, the
 * tracker's commands, pausing and resuming, and the confirmation popovers. The host owns the save.
 */
@Directive()
export abstract class BaseRunPage implements OnDestroy {
  protected readonly locationService = inject(LocationService);
  protected readonly popoverController = inject(PopoverController);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);

  @ViewChild(ChronometerComponent) chronometer?: ChronometerComponent;

  hasLocation = false;
  location: RunPosition | null = null;
  camino: RunPosition[] = [];
  countdown = false;
  isStarted = false;
  isPaused = false;
  isDelayed = false;
  symple_chrono = todayAt();
  hours = 0;
  minutes = 0;
  seconds = 0;
  recorrido = 0;
  ritmo: string | 0 = 0;
  desnivel = 0;
  pasos = 0;
  calorias = 0;
  currentSegment: 'map' | 'timer' = 'map';
  animation = false;
  savingMark = false;

  private copyTimer: ReturnType<typeof setInterval> | null = null;
  protected left = false;

  get distanceText(): string {
    return liveKilometres(this.recorrido);
  }

  /** The member ended the run and it is to be saved. */
  protected abstract finishRun(): void;

  ngOnDestroy(): void {
    this.left = true;
    this.stopCopy();
    void this.changeState('stop');
  }

  getCamino(camino: RunPosition[]): void {
    this.camino = camino;
  }

  recordDuration(duration: Date): void {
    this.hours = duration.getHours();
    this.minutes = duration.getMinutes();
    this.seconds = duration.getSeconds();
  }

  initCountdown(): void {
    this.countdown = true;
    void this.changeState('init_countdown');
    this.changeDetector.markForCheck();
  }

  pause(): void {
    this.stopCopy();
    this.isPaused = true;
    this.chronometer?.pause();
    this.isDelayed = false;
    void this.changeState('pause');
    this.changeDetector.markForCheck();
  }

  resume(): void {
    this.startCopy();
    this.isPaused = false;
    this.chronometer?.resume(0);
    void this.changeState('resume');
    this.changeDetector.markForCheck();
  }

  pauseOrResume(): void {
    if (this.isPaused) this.resume();
    else void this.presentPauseRaceConfirmDialog();
  }

  /** "Take a break" keeps the run paused; "Finish for today" ends it. */
  async presentPauseRaceConfirmDialog(): Promise<void> {
    this.pause();
    const answer = await this.ask('races.pause_question', 'races.pause_a_bit', 'races.finish_for_today');
    if (answer !== false) return;
    void this.changeState('confirm_dialog');
    this.finishRun();
  }

  stop(): void {
    void this.presentConfirmFinishDialog();
  }

  /** "Yes" ends the run; any other answer resumes it. */
  async presentConfirmFinishDialog(): Promise<void> {
    this.pause();
    const answer = await this.ask('general.finish_race', 'general.true', 'general.false');
    if (answer === true) this.finishRun();
    else this.resume();
  }

  /** The live figures of one processed position. */
  protected takeFigures(figures: TrackingMetrics): void {
    this.pasos = figures.pasos;
    this.recorrido = figures.recorrido;
    this.desnivel = figures.desnivel;
    this.ritmo = figures.ritmo;
    this.calorias = figures.calorias;
  }

  protected elapsedSeconds(): number {
    const time = this.symple_chrono;
    return time.getHours() * 3600 + time.getMinutes() * 60 + time.getSeconds();
  }

  protected async ask(text: string, confText: string, closText: string): Promise<boolean | undefined> {
    const popover = await this.popoverController.create({
      component: CustomConfirmDialogContentComponent,
      componentProps: { text, confText, closText },
      translucent: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<boolean>();
    return typeof data === 'boolean' ? data : undefined;
  }

  protected changeState(state: TrackingState): Promise<void> {
    return this.locationService.changeState(state);
  }

  /** Every 200 ms: `copyClocks` reads the chronometer and refreshes the view itself. */
  protected startCopy(): void {
    this.stopCopy();
    this.copyTimer = setInterval(() => this.copyClocks(), COPY_INTERVAL);
  }

  protected stopCopy(): void {
    if (this.copyTimer) clearInterval(this.copyTimer);
    this.copyTimer = null;
  }

  /** The elapsed clock's copy; the view refreshes only when the shown second changes. */
  protected copyClocks(): void {
    const time = this.chronometer?.time;
    if (!time || time.getTime() === this.symple_chrono.getTime()) return;
    this.symple_chrono = time;
    this.changeDetector.detectChanges();
  }
}
