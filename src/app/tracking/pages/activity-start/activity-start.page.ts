import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProfileActions, selectProfileViewData } from '@app/account';
import { AnalyticsService } from '@app/core';
import { BackgroundGeolocation } from '@app/platform';
import { CustomConfirmDialogContentComponent } from '@app/shared';
import { VirtualRacesActions, selectRacePosition } from '@app/virtual-races';
import { NavController, Platform, PopoverController } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, skip } from 'rxjs';
import { ChronometerComponent } from '../../components/chronometer/chronometer.component';
import { MapComponent } from '../../components/map/map.component';
import { TrackPosition, TrackingState } from '../../models/tracking.models';
import { LocationService } from '../../services/location.service';
import { TrackingMetricsService } from '../../services/tracking-metrics.service';
import * as ActivitiesActions from '../../store/activities.actions';
import { selectActivityId } from '../../store/activities.selectors';
import { liveKilometres } from '../../utils/activity-display';

/** A position the map can draw: a tracked fix or a one-shot fix without an odometer. */
type PagePosition = Pick<TrackPosition, 'coords'> & Partial<TrackPosition>;

const COPY_INTERVAL = 200;
const HIDDEN_BY_RUN = ['menu_button', 'menu_bottom'];

function midnight(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/** The free run: waits for a first location, counts down, times and tracks the run, saves it once. */
@Component({
  selector: 'app-activity-start',
  templateUrl: './activity-start.page.html',
  styleUrl: './activity-start.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityStartPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly locationService = inject(LocationService);
  private readonly metrics = inject(TrackingMetricsService);
  private readonly geolocation = inject(BackgroundGeolocation);
  private readonly platform = inject(Platform);
  private readonly popoverController = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(ChronometerComponent) chronometer?: ChronometerComponent;
  @ViewChild(MapComponent) map?: MapComponent;

  hasLocation = false;
  location: PagePosition | null = null;
  camino: PagePosition[] = [];
  countdown = false;
  isStarted = false;
  isPaused = false;
  isDelayed = false;
  symple_chrono = midnight();
  hours = 0;
  minutes = 0;
  seconds = 0;
  recorrido = 0;
  ritmo: string | 0 = 0;
  desnivel = 0;
  pasos = 0;
  calorias = 0;
  gender = 'man';
  peso = 0;
  currentSegment: 'map' | 'timer' = 'map';
  animation = false;
  savingMark = false;

  private copyTimer: ReturnType<typeof setInterval> | null = null;
  private left = false;

  get distanceText(): string {
    return liveKilometres(this.recorrido);
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => this.configureBackgroundGeolocation());

    this.store.dispatch(ProfileActions.loadProfileViewData());
    this.store
      .select(selectProfileViewData)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewData) => {
        if (!viewData) return;
        const user = viewData.user;
        this.peso = Number(user?.weight) || 0;
        this.gender = user?.gender || 'man';
      });

    void this.platform.ready().then(() =>
      this.geolocation.getCurrentPosition().then(
        (fix) => {
          if (this.hasLocation || this.left) return;
          this.showFirstLocation(fix);
        },
        () => undefined,
      ),
    );

    // The service replays the last fix of an earlier run on subscription: it belongs to that run.
    this.locationService.position$.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe((position) => {
      if (!position) return;
      this.processPosition(position);
      if (!this.hasLocation) this.showFirstLocation(position);
    });

    this.recorrido = 0;
    this.ritmo = 0;
    this.desnivel = 0;
    this.pasos = 0;
    this.calorias = 0;
    this.metrics.init();

    this.store.dispatch(VirtualRacesActions.getCurrentPosition());
    this.store
      .select(selectRacePosition)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((fix) => {
        if (fix?.coords) this.showFirstLocation(fix as PagePosition);
      });

    this.store
      .select(selectActivityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((created) => {
        // A reply left by an earlier save arrives now, while nothing is being saved.
        if (!created || !this.savingMark) return;
        this.animation = false;
        this.savingMark = false;
        void this.nav.navigateForward('/activity/edit', {
          replaceUrl: true,
          state: { activityId: created.ActivityId, activityName: created.ActivityName },
        });
      });

    // A failed save gives the run back, paused, so the member can send it again.
    this.actions$
      .pipe(
        ofType(ActivitiesActions.createRaceMarkFailure),
        filter(() => this.savingMark),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.animation = false;
        this.savingMark = false;
        this.isStarted = true;
        this.changeDetector.markForCheck();
      });

    this.analytics.trackEvent('activity-start');
  }

  ionViewDidEnter(): void {
    this.map?.invalidateSize();
  }

  ionViewWillLeave(): void {
    this.showMenus();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.stopCopy();
    this.showMenus();
    void this.changeState('stop');
  }

  configureBackgroundGeolocation(): void {
    if (this.left) return;
    void this.locationService.init();
    void this.changeState('start');
  }

  processPosition(position: PagePosition | null | undefined): void {
    if (this.isPaused || !position) return;
    if (this.isStarted && this.isDelayed) {
      const time = this.symple_chrono;
      const elapsed = time.getHours() * 3600 + time.getMinutes() * 60 + time.getSeconds();
      const figures = this.metrics.processData(position as TrackPosition, elapsed, this.gender, this.peso);
      this.pasos = figures.pasos;
      this.recorrido = figures.recorrido;
      this.desnivel = figures.desnivel;
      this.ritmo = figures.ritmo;
      this.calorias = figures.calorias;
    }
    this.location = position;
    this.changeDetector.detectChanges();
    this.isDelayed = true;
  }

  protected selectSegment(segment: unknown): void {
    this.currentSegment = segment === 'timer' ? 'timer' : 'map';
    // The map kept its size while hidden: let it measure its box again once shown.
    if (this.currentSegment === 'map') setTimeout(() => this.map?.invalidateSize());
  }

  getCamino(camino: PagePosition[]): void {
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

  start(): void {
    this.countdown = false;
    this.isStarted = true;
    this.chronometer?.start();
    this.startCopy();
    const button = document.getElementById('menu_button');
    if (button) button.style.display = 'none';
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

  async presentPauseRaceConfirmDialog(): Promise<void> {
    this.pause();
    const result = await this.ask('races.pause_question', 'races.pause_a_bit', 'races.finish_for_today');
    if (result !== false) return;
    this.isStarted = false;
    this.chronometer?.stop();
    void this.changeState('confirm_dialog');
    this.saveRaceMarkData();
  }

  stop(): void {
    void this.presentConfirmDiscardDialog();
  }

  async presentConfirmDiscardDialog(): Promise<void> {
    this.pause();
    const result = await this.ask('general.finish_race', 'general.true', 'general.false');
    if (result === true) {
      this.isStarted = false;
      this.chronometer?.stop();
      this.saveRaceMarkData();
    } else {
      this.resume();
    }
  }

  saveRaceMarkData(): void {
    if (this.savingMark) return;
    this.animation = true;
    this.savingMark = true;
    this.changeDetector.markForCheck();
    this.metrics.saveRaceMark(this.camino as TrackPosition[], this.hours, this.minutes, this.seconds, true);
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

  private showFirstLocation(position: PagePosition): void {
    this.location = position;
    this.hasLocation = true;
    this.changeDetector.markForCheck();
  }

  private changeState(state: TrackingState): Promise<void> {
    return this.locationService.changeState(state);
  }

  /** The 200 ms copy of the chronometer's time; the view refreshes only when the shown second changes. */
  private startCopy(): void {
    this.stopCopy();
    this.zone.runOutsideAngular(() => {
      this.copyTimer = setInterval(() => {
        const time = this.chronometer?.time;
        if (!time || time.getTime() === this.symple_chrono.getTime()) return;
        this.symple_chrono = time;
        this.changeDetector.detectChanges();
      }, COPY_INTERVAL);
    });
  }

  private stopCopy(): void {
    if (this.copyTimer) clearInterval(this.copyTimer);
    this.copyTimer = null;
  }

  private showMenus(): void {
    for (const id of HIDDEN_BY_RUN) {
      const element = document.getElementById(id);
      if (element) element.style.display = '';
    }
  }
}
