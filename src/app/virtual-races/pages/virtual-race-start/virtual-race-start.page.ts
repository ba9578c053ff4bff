import { selectProfileUser } from '@app/core';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { hmsOf } from '@app/core';
import { NavController, Platform } from '@app/shared/ionic';
import {
  AudiosService,
  ChronometerComponent,
  TrackPosition,
  TrackingMetricsService,
  liveKilometres,
  BaseRunPage,
  RunPosition,
  todayAt,
} from '@app/tracking';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  chevronBack,
  chevronForward,
  volumeHighOutline,
  volumeMuteOutline,
} from 'ionicons/icons';
import { filter, skip, take } from 'rxjs';
import { RaceMark, RaceProfile, RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import {
  selectCreateRaceMarkFailed,
  selectRacePosition,
  selectRaceProfile,
  selectSelectedVirtualRaceId,
  selectStateCreateMark,
  selectVirtualRaceView,
} from '../../store/virtual-races.selectors';
import { selectRouteRace } from '../../store/route-race';

const RETURN_DELAY = 1000;
/** After a failed fix the page asks again, each time waiting twice as long, up to the cap. */
const FIX_RETRY_DELAY = 2000;
const FIX_RETRY_CAP = 32000;

// The partner edition's arrows are the lighter chevrons.
const RUN_ICONS = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  'arrow2-back': chevronBack,
  'arrow2-forward': chevronForward,
  'volume-high-outline': volumeHighOutline,
  'volume-mute-outline': volumeMuteOutline,
};

/** One session of a race run live: a first fix, the count, the run with its cues, one save. */
@Component({
  selector: 'app-virtual-race-start',
  templateUrl: './virtual-race-start.page.html',
  styleUrl: './virtual-race-start.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceStartPage extends BaseRunPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly metrics = inject(TrackingMetricsService);
  private readonly audiosService = inject(AudiosService);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  protected readonly arrows =
    inject(ENVIRONMENT).project === 'vastel' ? ['arrow-back', 'arrow-forward'] : ['arrow2-back', 'arrow2-forward'];

  @ViewChild('slides') slides?: ElementRef<HTMLElement & { swiper?: SwiperLike }>;

  savedVirtualRaceId: number | null = null;
  race: RaceViewEntry | null = null;
  tipo_carrera: string | undefined;
  porMinutos = false;
  type_race: unknown;
  queda = 0;
  queda_tiempo = 0;
  symple_chrono_remaining = todayAt();
  hasVirtualMap = false;
  haveAudios = false;
  audioActive = true;
  mapIndex = 0;
  isNotified = false;
  isFinished = false;
  /** The last send failed: the run is kept and can be sent again. */
  saveFailed = false;
  /** Fixes asked for in vain so far; from the first, the page itself says that it waits. */
  fixFailures = 0;
  userProfile: RaceProfile | null = null;
  peso = 0;

  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The day the countdown clock counts down in: below it the time is up. */
  private remainingDay = todayAt();
  private lastMark: RaceMark | null = null;
  /** The run is stored: nothing needs to keep the app awake any more. */
  private runStored = false;

  get remainingText(): string {
    return liveKilometres(Math.max(0, this.queda));
  }

  constructor() {
    super();
    addIcons(RUN_ICONS);
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (this.left) return;
      void this.locationService.init().then(() => this.changeState('start'));
    });

    // The service replays the last fix of an earlier run on subscription: it belongs to that run.
    this.locationService.position$
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => this.processPosition(position));

    this.store
      .select(selectProfileUser)
      .pipe(take(1))
      .subscribe((user) => {
        const weight = Number(user?.weight);
        if (weight > 0) this.peso = weight;
      });
    this.recorrido = this.ritmo = this.desnivel = this.pasos = this.calorias = 0;

    // The page waits for both: the first fix and the member's race profile.
    this.askForFix();
    this.store.dispatch(RaceActions.loadVirtualRacesProfile());
    this.watchStore();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.timers.forEach(clearTimeout);
    this.audiosService.stopAudio();
    this.audiosService.releaseBackground();
  }

  private watchStore(): void {
    selectRouteRace(this.store, this.route.snapshot.paramMap.get('id'));
    this.store
      .select(selectSelectedVirtualRaceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => (this.savedVirtualRaceId = id));
    this.store
      .select(selectRaceProfile)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => (this.userProfile = profile));
    this.store
      .select(selectVirtualRaceView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => {
        const entry = view && this.savedVirtualRaceId !== null ? view[String(this.savedVirtualRaceId)] : undefined;
        if (entry) void this.takeRace(entry);
      });
    this.store
      .select(selectRacePosition)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((fix) => {
        if (!fix?.coords || this.hasLocation) return;
        this.location = fix as RunPosition;
        this.hasLocation = true;
        // With a route the virtual map is the one shown first.
        this.mapIndex = this.hasVirtualMap ? 1 : 0;
        this.changeDetector.markForCheck();
      });
    this.store
      .select(selectStateCreateMark)
      .pipe(
        filter((stored) => stored && this.savingMark),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.markStored());
    this.actions$
      .pipe(ofType(RaceActions.createRaceMark), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ raceMark }) => (this.lastMark = raceMark));
    // No fix yet (location still off, or no signal): ask again, less and less often, without the
    // overlay that would cover the page's back and permission buttons.
    this.actions$
      .pipe(
        ofType(RaceActions.getCurrentPositionFailure),
        filter(() => !this.hasLocation),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const delay = Math.min(FIX_RETRY_DELAY * 2 ** this.fixFailures, FIX_RETRY_CAP);
        this.fixFailures++;
        this.changeDetector.markForCheck();
        this.timers.push(setTimeout(() => this.hasLocation || this.left || this.askForFix(true), delay));
      });
    this.store
      .select(selectCreateRaceMarkFailed)
      .pipe(
        filter((failed) => failed && this.savingMark),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.savingMark = false;
        this.animation = false;
        this.saveFailed = true;
        this.changeDetector.markForCheck();
      });
  }

  private askForFix(quiet = false): void {
    this.store.dispatch(RaceActions.getCurrentPosition({ quiet }));
  }

  /** The location permission page of this race. */
  openPermission(): void {
    const id = this.savedVirtualRaceId;
    if (id !== null) void this.nav.navigateForward(`/virtual-race/${id}/permission`);
  }

  private async takeRace(entry: RaceViewEntry): Promise<void> {
    this.race = entry;
    this.tipo_carrera = entry.distance_type;
    if (entry.distance_type === 'minutos') this.porMinutos = true;
    this.queda = Number(entry.remaining_distance ?? 0);
    this.queda_tiempo = 60 * Number(entry.remaining_time ?? 0);
    const split = hmsOf(this.queda_tiempo);
    if (this.porMinutos && !this.isStarted)
      this.symple_chrono_remaining = todayAt(split.hours, split.minutes, split.seconds);
    this.type_race = entry.type_race;
    this.hasVirtualMap = !!entry.route;
    this.metrics.init(this.queda, this.queda_tiempo, entry.id, this.tipo_carrera, this.type_race);
    this.changeDetector.markForCheck();
    this.haveAudios = await this.audiosService.init(entry);
    // The reload after a save, or a page already left, switched background mode on again.
    if (this.runStored || this.left) this.audiosService.releaseBackground();
    this.changeDetector.markForCheck();
  }

  processPosition(position: RunPosition | null | undefined): void {
    if (this.isPaused || this.isNotified || !position) return;
    if (this.isStarted && this.isDelayed) {
      const figures = this.metrics.processData(
        position as TrackPosition,
        this.elapsedSeconds(),
        this.userProfile?.gender ?? 'man',
        this.peso,
      );
      this.takeFigures(figures);
      this.queda = figures.queda;
      this.audiosService.processAudio(position as TrackPosition);
    }
    this.location = position;
    this.changeDetector.detectChanges();
    this.isDelayed = true;
    if (!this.porMinutos && this.race && !(this.queda > 0)) {
      this.isFinished = true;
      this.isNotified = true;
      this.chronometer?.stop();
      this.saveRaceMarkData();
      void this.changeState('save_race');
    }
  }

  // The bar's buttons.

  start(): void {
    // The count reports once; anything later finds the run started.
    if (!this.countdown) return;
    this.countdown = false;
    this.isStarted = true;
    this.chronometer?.start();
    if (this.porMinutos) {
      const split = hmsOf(this.queda_tiempo);
      this.remainingDay = todayAt();
      this.chronometer?.start_remaining(split.hours, split.minutes, split.seconds);
    }
    this.startCopy();
    this.changeDetector.markForCheck();
  }

  override pause(): void {
    super.pause();
    if (this.porMinutos) this.chronometer?.pause_remaining();
    this.audiosService.pauseAudio();
  }

  override resume(): void {
    super.resume();
    if (this.porMinutos) this.chronometer?.resume_remaining(0);
    this.audiosService.resumeAudio();
  }

  protected finishRun(): void {
    this.isStarted = false;
    this.chronometer?.stop();
    if (this.porMinutos) this.chronometer?.stop_remaining();
    this.saveRaceMarkData();
  }

  // Saving.

  saveRaceMarkData(): void {
    if (this.savingMark) return;
    this.saveFailed = false;
    this.animation = true;
    this.savingMark = true;
    this.audiosService.stopAudio();
    this.changeDetector.markForCheck();
    this.metrics.saveRaceMark(this.camino as TrackPosition[], this.hours, this.minutes, this.seconds, false);
  }

  /** Sends the run that failed again, as it was built. */
  saveAgain(): void {
    if (this.savingMark || !this.lastMark) return;
    this.saveFailed = false;
    this.animation = true;
    this.savingMark = true;
    this.changeDetector.markForCheck();
    this.store.dispatch(RaceActions.createRaceMark({ raceMark: this.lastMark }));
  }

  private markStored(): void {
    this.savingMark = false;
    this.animation = false;
    this.runStored = true;
    this.audiosService.releaseBackground();
    const id = this.savedVirtualRaceId;
    if (id !== null) this.store.dispatch(RaceActions.loadVirtualRaceView({ id }));
    if (!this.porMinutos && !(this.queda > 0)) this.isFinished = true;
    else this.returnToRaceLater();
    this.changeDetector.markForCheck();
  }

  /** The overlay's Summary: it opened the race page itself; the page leaves the run view after it. */
  finishedClosed(): void {
    this.isFinished = false;
    this.returnToRaceLater();
    this.changeDetector.markForCheck();
  }

  private returnToRaceLater(): void {
    const id = this.savedVirtualRaceId;
    this.timers.push(
      setTimeout(() => {
        if (this.left || id === null || !this.router.url.endsWith('/start')) return;
        void this.nav.navigateForward(`/virtual-race/${id}/view`);
      }, RETURN_DELAY),
    );
  }

  // The view.

  selectSegment(segment: 'map' | 'timer'): void {
    this.currentSegment = segment;
    this.changeDetector.markForCheck();
  }

  toggleAudio(): void {
    this.audioActive = this.audiosService.playAudioTest();
    this.changeDetector.markForCheck();
  }

  slideTo(index: number): void {
    this.slides?.nativeElement.swiper?.slideTo(index);
  }

  slideChanged(): void {
    this.mapIndex = this.slides?.nativeElement.swiper?.activeIndex ?? 0;
    this.changeDetector.markForCheck();
  }

  /** The clocks' copies; a time race also checks whether its time is up. */
  protected override copyClocks(): void {
    const chronometer = this.chronometer;
    if (!chronometer) return;
    this.symple_chrono = chronometer.time;
    if (this.porMinutos) this.remainingChrono(chronometer);
    this.changeDetector.markForCheck();
  }

  private remainingChrono(chronometer: ChronometerComponent): void {
    const left = Math.round((chronometer.remaining_time.getTime() - this.remainingDay.getTime()) / 1000);
    this.symple_chrono_remaining = left > 0 ? chronometer.remaining_time : todayAt();
    if (left > 0 || this.isNotified) return;
    this.stopCopy();
    this.isFinished = true;
    this.isNotified = true;
    chronometer.stop();
    chronometer.stop_remaining();
    this.saveRaceMarkData();
  }
}

interface SwiperLike {
  activeIndex: number;
  slideTo(index: number): void;
}
