import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { CustomConfirmDialogContentComponent } from '@app/shared/dialogs';
import { PopoverController } from '@app/shared/ionic';
import { Observable } from 'rxjs';
import type { ChronometerComponent } from '../components/chronometer/chronometer.component';
import { TrackPosition, TrackingMetrics, TrackingState } from '../models/tracking.models';
import { liveKilometres } from '../utils/activity-display';
import { LocationService } from './location.service';
import { TrackingMetricsService } from './tracking-metrics.service';

/** A position the maps can draw: a tracked fix or a one-shot fix without an odometer. */
export type RunPosition = Pick<TrackPosition, 'coords'> & Partial<TrackPosition>;

/** Today at the given time of day. */
export function todayAt(hours = 0, minutes = 0, seconds = 0): Date {
  const value = new Date();
  value.setHours(hours, minutes, seconds, 0);
  return value;
}

/** What a run page adds to the shared run: its chronometer, its save, and its own steps at a pause or resume. */
export interface RunHost {
  chronometer(): ChronometerComponent | undefined;
  /** The member ended the run (the clock is stopped) and it is to be saved. */
  finish(): void;
  paused?(): void;
  resumed?(): void;
  /** After each 200 ms copy of the clock. */
  copied?(chronometer: ChronometerComponent): void;
}

/** The live figures a run shows; the pace is 0 until the first counted position. */
type RunFigures = Pick<TrackingMetrics, 'pasos' | 'recorrido' | 'desnivel' | 'calorias'> & { ritmo: string | 0 };

const COPY_INTERVAL = 200;
const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();

/**
 * One live run, shared by the free run and the race run: the figures, the chronometer and its
 * 200 ms copy, the tracker's commands, pausing and resuming, the confirmation dialogs and the
 * save's guard. Provided by each run page, so it lives and ends with the page.
 */
@Injectable()
export class RunSession implements OnDestroy {
  private readonly locationService = inject(LocationService);
  private readonly popoverController = inject(PopoverController);
  private readonly metrics = inject(TrackingMetricsService);

  /** The tracker's positions; a new subscriber first gets the last one, an earlier run's. */
  get position$(): Observable<TrackPosition | null> {
    return this.locationService.position$;
  }

  readonly hasLocation = signal(false);
  readonly location = signal<RunPosition | null>(null);
  readonly camino = signal<RunPosition[]>([]);
  readonly countdown = signal(false);
  readonly isStarted = signal(false);
  readonly isPaused = signal(false);
  readonly isDelayed = signal(false);
  /** The chronometer's copy; the view refreshes only when the shown second changes. */
  readonly symple_chrono = signal(todayAt(), { equal: sameTime });
  readonly hours = signal(0);
  readonly minutes = signal(0);
  readonly seconds = signal(0);
  readonly recorrido = signal(0);
  readonly ritmo = signal<string | 0>(0);
  readonly desnivel = signal(0);
  readonly pasos = signal(0);
  readonly calorias = signal(0);
  readonly currentSegment = signal<'map' | 'timer'>('map');
  readonly animation = signal(false);
  readonly savingMark = signal(false);
  /** The last send failed: the run is kept and can be sent again. */
  readonly saveFailed = signal(false);
  readonly distanceText = computed(() => liveKilometres(this.recorrido()));

  private host: RunHost = { chronometer: () => undefined, finish: () => undefined };
  private copyTimer: ReturnType<typeof setInterval> | null = null;
  private ended = false;

  /** The page is gone: late callbacks find nothing to do. */
  get left(): boolean {
    return this.ended;
  }

  attach(host: RunHost): void {
    this.host = host;
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.stopCopy();
    void this.changeState('stop');
  }

  /** The tracker's set-up, once the platform is ready. */
  initTracker(): Promise<void> {
    return this.locationService.init();
  }

  changeState(state: TrackingState): Promise<void> {
    return this.locationService.changeState(state);
  }

  /** The first location: the page may show the map and the controls. */
  showLocation(position: RunPosition): void {
    this.location.set(position);
    this.hasLocation.set(true);
  }

  getCamino(camino: RunPosition[]): void {
    this.camino.set(camino);
  }

  recordDuration(duration: Date): void {
    this.hours.set(duration.getHours());
    this.minutes.set(duration.getMinutes());
    this.seconds.set(duration.getSeconds());
  }

  /** The figures back at 0 for a new run. */
  resetFigures(): void {
    this.takeFigures({ pasos: 0, recorrido: 0, desnivel: 0, ritmo: 0, calorias: 0 });
  }

  /** Counts one position: the metrics turn it into the run's figures at the copy's elapsed seconds. */
  count(position: TrackPosition, gender: string, peso: number): TrackingMetrics {
    const figures = this.metrics.processData(position, this.elapsedSeconds(), gender, peso);
    this.takeFigures(figures);
    return figures;
  }

  private takeFigures(figures: RunFigures): void {
    this.pasos.set(figures.pasos);
    this.recorrido.set(figures.recorrido);
    this.desnivel.set(figures.desnivel);
    this.ritmo.set(figures.ritmo);
    this.calorias.set(figures.calorias);
  }

  /** The elapsed seconds of the 200 ms copy, not of the chronometer itself. */
  elapsedSeconds(): number {
    const time = this.symple_chrono();
    return time.getHours() * 3600 + time.getMinutes() * 60 + time.getSeconds();
  }

  selectSegment(segment: unknown): void {
    this.currentSegment.set(segment === 'timer' ? 'timer' : 'map');
  }

  initCountdown(): void {
    this.countdown.set(true);
    void this.changeState('init_countdown');
  }

  /** The count's report starts the run; anything later finds it started and is false. */
  start(): boolean {
    if (!this.countdown()) return false;
    this.countdown.set(false);
    this.isStarted.set(true);
    this.host.chronometer()?.start();
    this.startCopy();
    return true;
  }

  pause(): void {
    this.stopCopy();
    this.isPaused.set(true);
    this.host.chronometer()?.pause();
    this.isDelayed.set(false);
    void this.changeState('pause');
    this.host.paused?.();
  }

  resume(): void {
    this.startCopy();
    this.isPaused.set(false);
    this.host.chronometer()?.resume(0);
    void this.changeState('resume');
    this.host.resumed?.();
  }

  pauseOrResume(): void {
    if (this.isPaused()) this.resume();
    else void this.presentPauseRaceConfirmDialog();
  }

  /** "Take a break" keeps the run paused; "Finish for today" ends it. */
  async presentPauseRaceConfirmDialog(): Promise<void> {
    this.pause();
    const answer = await this.ask('races.pause_question', 'races.pause_a_bit', 'races.finish_for_today');
    if (answer !== false) return;
    void this.changeState('confirm_dialog');
    this.finish();
  }

  stop(): void {
    void this.presentConfirmFinishDialog();
  }

  /** "Yes" ends the run; any other answer resumes it. */
  async presentConfirmFinishDialog(): Promise<void> {
    this.pause();
    const answer = await this.ask('general.finish_race', 'general.true', 'general.false');
    if (answer === true) this.finish();
    else this.resume();
  }

  /** Hands the run to `send` once: a second call while one is sent does nothing. */
  save(send: () => void): void {
    if (this.savingMark()) return;
    this.saveFailed.set(false);
    this.animation.set(true);
    this.savingMark.set(true);
    send();
  }

  /** The run's mark, built and sent by the metrics from the track and the stopped clock. */
  sendMark(free: boolean): void {
    this.metrics.saveRaceMark(this.camino() as TrackPosition[], this.hours(), this.minutes(), this.seconds(), free);
  }

  /** The send's reply: the animation goes either way; a failure keeps the run for another send. */
  saved(stored: boolean): void {
    this.animation.set(false);
    this.savingMark.set(false);
    this.saveFailed.set(!stored);
  }

  stopCopy(): void {
    if (this.copyTimer) clearInterval(this.copyTimer);
    this.copyTimer = null;
  }

  private finish(): void {
    this.isStarted.set(false);
    this.host.chronometer()?.stop();
    this.host.finish();
  }

  private async ask(text: string, confText: string, closText: string): Promise<boolean | undefined> {
    const popover = await this.popoverController.create({
      component: CustomConfirmDialogContentComponent,
      componentProps: { text, confText, closText },
      translucent: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<boolean>();
    return typeof data === 'boolean' ? data : undefined;
  }

  private startCopy(): void {
    this.stopCopy();
    this.copyTimer = setInterval(() => this.copyClock(), COPY_INTERVAL);
  }

  private copyClock(): void {
    const chronometer = this.host.chronometer();
    if (!chronometer) return;
    this.symple_chrono.set(chronometer.time);
    this.host.copied?.(chronometer);
  }
}
