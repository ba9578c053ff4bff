/*
 * Conducts one live race session from the first fix to the stored mark. `ngOnInit` starts the
 * tracker, the fix requests and the store subscriptions; tracker reports then go through
 * `processPosition`, while the chronometer's copies drive the countdown of a time race. Either
 * path can end the run, and both set `isNotified` so that it ends once. The mark is saved through
 * `RunSession`, and the store's answer leads to `markStored` or leaves the run ready for
 * `saveAgain`. The helpers are provided by the component, so their state lasts as long as the
 * page.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { selectProfileUser } from '@app/core';
import { NavController, Platform } from '@app/shared/ionic';
import {
  ChronometerComponent,
  RunPosition,
  RunSession,
  TrackPosition,
  TrackingMetricsService,
  liveKilometres,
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
import { RaceAudioCues } from '../../services/race-audio-cues.service';
import { RaceFixRequests } from '../../services/race-fix-requests.service';
import { RaceRemainingClock } from '../../services/race-remaining-clock.service';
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
import { distanceCovered, liveRaceTerms } from '../../utils/live-race-rules';

/**
 * Milliseconds between the stored mark, or the closed overlay, and the move to the race page.
 */
const RETURN_DELAY = 1000;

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
  providers: [RunSession, RaceRemainingClock, RaceAudioCues, RaceFixRequests],
})
export class VirtualRaceStartPage implements OnInit, OnDestroy {
  /** The run's figures, clock, tracker commands and save, by the names the page shows. */
  readonly run = inject(RunSession);
  /** A time race's countdown clock: `porMinutos`, `queda_tiempo` and its display. */
  readonly clock = inject(RaceRemainingClock);
  /** The race's audio cues: `haveAudios`, `audioActive`. */
  readonly cues = inject(RaceAudioCues);
  /** The one-shot fix asked for until it comes: `fixFailures`. */
  readonly fix = inject(RaceFixRequests);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly metrics = inject(TrackingMetricsService);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  protected readonly arrows =
    inject(ENVIRONMENT).project === 'vastel' ? ['arrow-back', 'arrow-forward'] : ['arrow2-back', 'arrow2-forward'];

  /**
   * Undefined until the template has rendered it, so it is read at the moment of use.
   */
  @ViewChild(ChronometerComponent) chronometer?: ChronometerComponent;
  @ViewChild('slides') slides?: ElementRef<HTMLElement & { swiper?: SwiperLike }>;

  savedVirtualRaceId: number | null = null;
  race: RaceViewEntry | null = null;
  tipo_carrera: string | undefined;
  type_race: unknown;
  /**
   * What is left of the distance: set from the race's terms and replaced by the run's count at
   * each processed report.
   */
  queda = 0;
  hasVirtualMap = false;
  mapIndex = 0;
  /**
   * Latch for the end of the run. Once set, reports are ignored and the time check does nothing;
   * this class does not clear it.
   */
  isNotified = false;
  /**
   * Unlike `isNotified` this can go back to false, when the overlay is closed.
   */
  isFinished = false;
  userProfile: RaceProfile | null = null;
  peso = 0;

  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * The latest mark sent, caught from the action itself, so a retry repeats it unchanged.
   */
  private lastMark: RaceMark | null = null;

  get remainingText(): string {
    // Held at zero, so a remainder below it is not shown as a negative distance.
    return liveKilometres(Math.max(0, this.queda));
  }

  constructor() {
    addIcons(RUN_ICONS);
    // The run session calls back into the page at these moments, which keeps the race's clock and
    // cues in step with it. The chronometer is passed as a function because the view does not
    // exist yet in the constructor.
    this.run.attach({
      chronometer: () => this.chronometer,
      finish: () => {
        this.clock.stop(this.chronometer);
        this.saveRaceMarkData();
      },
      paused: () => {
        this.clock.pause(this.chronometer);
        this.cues.pause();
      },
      resumed: () => {
        this.clock.resume(this.chronometer);
        this.cues.resume();
      },
      // A time race also checks at each copy whether its time is up.
      copied: (chronometer) => {
        // A true result from the copy means the countdown has run out.
        if (this.clock.copy(chronometer)) this.timeUp(chronometer);
        this.changeDetector.markForCheck();
      },
    });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      // The platform may become ready after the member has left; the tracker must not be started
      // then.
      if (this.run.left) return;
      void this.run.initTracker().then(() => this.run.changeState('start'));
    });

    // The service replays the last fix of an earlier run on subscription: it belongs to that run.
    this.run.position$
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((position) => this.processPosition(position));

    this.store
      .select(selectProfileUser)
      .pipe(take(1))
      .subscribe((user) => {
        // A missing weight becomes NaN, which fails the comparison just as zero does, so `peso`
        // keeps its 0.
        const weight = Number(user?.weight);
        if (weight > 0) this.peso = weight;
      });
    this.run.resetFigures();

    // The page waits for both: the first fix and the member's race profile.
    this.fix.start(() => this.run.hasLocation());
    this.store.dispatch(RaceActions.loadVirtualRacesProfile());
    this.watchStore();
  }

  ngOnDestroy(): void {
    // Cancels a pending return, so it cannot navigate after the page is gone.
    this.timers.forEach(clearTimeout);
  }

  private watchStore(): void {
    selectRouteRace(this.store, this.route.snapshot.paramMap.get('id'));
    // This subscription must come before the one on the view, which looks up its entry by
    // `savedVirtualRaceId`. In the other order a view already loaded would find no id and be
    // passed over.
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
        // Only the first fix places the runner; once the run has a location, later ones are
        // ignored here.
        if (!fix?.coords || this.run.hasLocation()) return;
        this.run.showLocation(fix as RunPosition);
        // With a route the virtual map is the one shown first.
        this.mapIndex = this.hasVirtualMap ? 1 : 0;
        this.changeDetector.markForCheck();
      });
    // The `savingMark` check keeps out a stored flag left over from an earlier mark.
    this.store
      .select(selectStateCreateMark)
      .pipe(
        filter((stored) => stored && this.run.savingMark()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.markStored());
    this.actions$
      .pipe(ofType(RaceActions.createRaceMark), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ raceMark }) => (this.lastMark = raceMark));
    // A failure ends the saving state but keeps the run, so `saveAgain` can send it.
    this.store
      .select(selectCreateRaceMarkFailed)
      .pipe(
        filter((failed) => failed && this.run.savingMark()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.run.saved(false));
  }

  /** The location permission page of this race. */
  openPermission(): void {
    const id = this.savedVirtualRaceId;
    if (id !== null) void this.nav.navigateForward(`/virtual-race/${id}/permission`);
  }

  /**
   * Runs for each view that holds the race, including the reload after a save, so the remaining
   * distance and the metrics are set anew. The clock is told whether the run has started.
   */
  private async takeRace(entry: RaceViewEntry): Promise<void> {
    const terms = liveRaceTerms(entry);
    this.race = entry;
    this.tipo_carrera = terms.tipo_carrera;
    this.queda = terms.queda;
    this.clock.take(terms.porMinutos, terms.queda_tiempo, this.run.isStarted());
    this.type_race = terms.type_race;
    this.hasVirtualMap = terms.hasVirtualMap;
    this.metrics.init(this.queda, terms.queda_tiempo, entry.id, this.tipo_carrera, this.type_race);
    this.changeDetector.markForCheck();
    await this.cues.take(entry);
  }

  processPosition(position: RunPosition | null | undefined): void {
    const run = this.run;
    // Reports are dropped while paused and after the end, so a late one cannot save a second time.
    if (run.isPaused() || this.isNotified || !position) return;
    if (run.isStarted() && run.isDelayed()) {
      // Until the profile has arrived the count uses 'man'.
      this.queda = run.count(position as TrackPosition, this.userProfile?.gender ?? 'man', this.peso).queda;
      this.cues.play(position as TrackPosition);
    }
    run.location.set(position);
    this.changeDetector.detectChanges();
    // Set after the counting step, so the first accepted report only arms the run. With reports at
    // 0, 0 and 600 m, the second sets the base and the third leaves 900 of 1500.
    run.isDelayed.set(true);
    // Without a race the remaining distance is just its initial 0 and must not count as covered.
    if (this.race && distanceCovered(this.clock.porMinutos(), this.queda)) {
      this.isFinished = true;
      this.isNotified = true;
      this.chronometer?.stop();
      this.saveRaceMarkData();
      void this.run.changeState('save_race');
    }
  }

  // The bar's buttons.

  start(): void {
    // The count reports once; anything later finds the run started.
    if (this.run.start()) this.clock.start(this.chronometer);
  }

  // Saving.

  saveRaceMarkData(): void {
    // A call during a save sends nothing more, so the several ways to end a run still give one
    // mark. The cues stop before the mark is sent.
    this.run.save(() => {
      this.cues.stop();
      this.run.sendMark(false);
    });
  }

  /** Sends the run that failed again, as it was built. */
  saveAgain(): void {
    const mark = this.lastMark;
    // Goes through the same guard as the first save, so repeated taps do not pile up sends.
    if (mark) this.run.save(() => this.store.dispatch(RaceActions.createRaceMark({ raceMark: mark })));
  }

  private markStored(): void {
    this.run.saved(true);
    this.cues.release();
    const id = this.savedVirtualRaceId;
    if (id !== null) this.store.dispatch(RaceActions.loadVirtualRaceView({ id }));
    // With nothing left of the distance the overlay opens and its closing starts the return. A
    // member who stops with 1500 m to go gets no overlay and returns after the delay.
    if (distanceCovered(this.clock.porMinutos(), this.queda)) this.isFinished = true;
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
    // The id is taken now, so a race selected during the delay does not change the destination.
    const id = this.savedVirtualRaceId;
    this.timers.push(
      setTimeout(() => {
        // Checked when the timer fires: if the page was left or the url has already moved on, for
        // instance through the overlay, there is no second navigation.
        if (this.run.left || id === null || !this.router.url.endsWith('/start')) return;
        void this.nav.navigateForward(`/virtual-race/${id}/view`);
      }, RETURN_DELAY),
    );
  }

  // The view.

  toggleAudio(): void {
    this.cues.toggle();
  }

  slideTo(index: number): void {
    this.slides?.nativeElement.swiper?.slideTo(index);
  }

  slideChanged(): void {
    // Falls back to the first slide when there is no swiper.
    this.mapIndex = this.slides?.nativeElement.swiper?.activeIndex ?? 0;
    this.changeDetector.markForCheck();
  }

  /** A time race's clock has run out: the run ends once. */
  private timeUp(chronometer: ChronometerComponent): void {
    // Shares its latch with `processPosition`, so a further copy cannot end the run again.
    if (this.isNotified) return;
    this.run.stopCopy();
    this.isFinished = true;
    this.isNotified = true;
    chronometer.stop();
    this.clock.stop(chronometer);
    this.saveRaceMarkData();
  }
}

/**
 * The part of the swiper element's interface that the page uses to read and change the slide.
 */
interface SwiperLike {
  activeIndex: number;
  slideTo(index: number): void;
}
