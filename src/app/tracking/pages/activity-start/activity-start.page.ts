import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService, ProfileActions, selectProfileViewData } from '@app/core';
import { BackgroundGeolocation } from '@app/platform';
import { CustomConfirmDialogContentComponent } from '@app/shared';
import { VirtualRacesActions, selectRacePosition } from '@app/virtual-races';
import { NavController, Platform, PopoverController } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, skip } from 'rxjs';
import { ChronometerComponent } from '../../components/chronometer/chronometer.component';
import { MapComponent } from '../../components/map/map.component';
import { TrackPosition } from '../../models/tracking.models';
import { KeptRun, KeptRunStorage } from '../../services/kept-run.storage';
import { RunPosition, RunSession } from '../../services/run-session';
import { TrackingMetricsService } from '../../services/tracking-metrics.service';
import * as ActivitiesActions from '../../store/activities.actions';
import { selectActivityId } from '../../store/activities.selectors';

const HIDDEN_BY_RUN = ['menu_button', 'menu_bottom'];
/** Counted fixes between two copies of the run kept on the phone. */
const KEEP_EVERY = 5;

/**
 * The free run: waits for a first location, counts down, times and tracks the run, saves it once.
 * From the start to the save the run is also kept on the phone, so one cut off (a reload, the
 * phone ending the web view) is offered for saving at the next opening.
 */
@Component({
  selector: 'app-activity-start',
  templateUrl: './activity-start.page.html',
  styleUrl: '../../../shared/components/base-controls/_run-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [RunSession],
})
export class ActivityStartPage implements OnInit, OnDestroy {
  /** The run's figures, clock, tracker commands and save, by the names the page shows. */
  readonly run = inject(RunSession);
  private readonly popoverController = inject(PopoverController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly metrics = inject(TrackingMetricsService);
  private readonly geolocation = inject(BackgroundGeolocation);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly keptRuns = inject(KeptRunStorage);

  @ViewChild(ChronometerComponent) chronometer?: ChronometerComponent;
  @ViewChild(MapComponent) map?: MapComponent;

  gender = 'man';
  peso = 0;

  /** Positions older than the page belong to another run, or to none (a cached fix). */
  private openedAt = Date.now();
  private counted = 0;
  /** The run an earlier opening left on the phone, while it is offered or being saved. */
  private keptRun: KeptRun | null = null;
  private savingKept = false;
  private keptQuestion: HTMLIonPopoverElement | null = null;

  constructor() {
    this.run.attach({
      chronometer: () => this.chronometer,
      finish: () => this.saveRaceMarkData(),
      // Every pause keeps the run as it stands, its clock stopped.
      paused: () => this.keepRun(),
    });
  }

  ngOnInit(): void {
    this.openedAt = Date.now();
    void this.offerKeptRun();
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
          if (this.run.hasLocation() || this.run.left || !this.isFresh(fix)) return;
          this.showFirstLocation(fix);
        },
        () => undefined,
      ),
    );

    // The service replays the last fix of an earlier run on subscription: it belongs to that run.
    this.run.position$.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe((position) => {
      if (!position || !this.isFresh(position)) return;
      this.processPosition(position);
      if (!this.run.hasLocation()) this.showFirstLocation(position);
    });

    this.run.resetFigures();
    this.metrics.init();

    this.store.dispatch(VirtualRacesActions.getCurrentPosition());
    this.store
      .select(selectRacePosition)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((fix) => {
        if (fix?.coords && this.isFresh(fix as RunPosition)) this.showFirstLocation(fix as RunPosition);
      });

    this.store
      .select(selectActivityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((created) => {
        // A reply left by an earlier save arrives now, while nothing is being saved.
        if (!created || !this.run.savingMark()) return;
        this.run.saved(true);
        this.keptRun = null;
        void this.keptRuns.remove();
        void this.nav.navigateForward('/activity/edit', {
          replaceUrl: true,
          state: { activityId: created.ActivityId, activityName: created.ActivityName },
        });
      });

    // A failed save gives the run back, paused, so the member can send it again.
    this.actions$
      .pipe(
        ofType(ActivitiesActions.createRaceMarkFailure),
        filter(() => this.run.savingMark()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.run.saved(false);
        if (this.savingKept) {
          // The kept run stays on the phone: the question comes again.
          this.savingKept = false;
          void this.askKeptRun();
          return;
        }
        this.run.isStarted.set(true);
      });

    this.analytics.trackEvent('activity-start');
  }

  ionViewDidEnter(): void {
    this.map?.invalidateSize();
  }

  ionViewWillLeave(): void {
    this.showMenus();
  }

  /** Leaving the page (back icon, hardware back) drops the run, the kept copy with it. */
  ngOnDestroy(): void {
    this.showMenus();
    void this.keptQuestion?.dismiss();
    void this.keptRuns.remove();
  }

  configureBackgroundGeolocation(): void {
    if (this.run.left) return;
    void this.run.initTracker();
    void this.run.changeState('start');
  }

  processPosition(position: RunPosition | null | undefined): void {
    const run = this.run;
    if (run.isPaused() || !position) return;
    const counts = run.isStarted() && run.isDelayed();
    if (counts) {
      run.count(position as TrackPosition, this.gender, this.peso);
    }
    run.location.set(position);
    this.changeDetector.detectChanges();
    run.isDelayed.set(true);
    // After the view check, so the map has added the position to the kept track.
    if (counts && ++this.counted % KEEP_EVERY === 0) this.keepRun();
  }

  protected selectSegment(segment: unknown): void {
    this.run.selectSegment(segment);
    // The map kept its size while hidden: let it measure its box again once shown.
    if (this.run.currentSegment() === 'map') setTimeout(() => this.map?.invalidateSize());
  }

  start(): void {
    if (!this.run.start()) return;
    const button = document.getElementById('menu_button');
    if (button) button.style.display = 'none';
  }

  /** Saves this run, or the one an earlier opening kept; a second call while one is sent does nothing. */
  saveRaceMarkData(kept?: KeptRun): void {
    const run = this.run;
    run.save(() => {
      this.savingKept = !!kept;
      if (kept) this.metrics.saveActivity(kept);
      else run.sendMark(true);
    });
  }

  private isFresh(position: RunPosition): boolean {
    return !(typeof position.timestamp === 'number' && position.timestamp < this.openedAt);
  }

  private keepRun(): void {
    const member = localStorage.getItem('idUser');
    if (this.run.left || !this.run.isStarted() || this.run.savingMark() || !member) return;
    const time = this.chronometer?.time ?? this.run.symple_chrono();
    const run = this.metrics.keptActivity(
      this.run.camino() as TrackPosition[],
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
    );
    void this.keptRuns.write({ ...run, member });
  }

  /** A run the phone kept is offered once; one of another member is dropped unseen. */
  private async offerKeptRun(): Promise<void> {
    const kept = await this.keptRuns.read();
    if (!kept || this.run.left) return;
    if (kept.member !== localStorage.getItem('idUser')) {
      void this.keptRuns.remove();
      return;
    }
    this.keptRun = kept;
    await this.askKeptRun();
  }

  /** Save or discard: the question waits for one of the two. */
  private async askKeptRun(): Promise<void> {
    const popover = await this.popoverController.create({
      component: CustomConfirmDialogContentComponent,
      componentProps: {
        text: 'activities.kept_run',
        confText: 'activities.kept_run_save',
        closText: 'activities.kept_run_discard',
      },
      translucent: false,
      backdropDismiss: false,
    });
    if (this.run.left) {
      popover.remove();
      return;
    }
    this.keptQuestion = popover;
    await popover.present();
    const { data } = await popover.onDidDismiss<boolean>();
    this.keptQuestion = null;
    const kept = this.keptRun;
    if (this.run.left || !kept) return;
    if (data === true) {
      this.saveRaceMarkData(kept);
    } else if (data === false) {
      this.keptRun = null;
      void this.keptRuns.remove();
    }
  }

  private showFirstLocation(position: RunPosition): void {
    this.run.showLocation(position);
  }

  private showMenus(): void {
    for (const id of HIDDEN_BY_RUN) {
      const element = document.getElementById(id);
      if (element) element.style.display = '';
    }
  }
}
