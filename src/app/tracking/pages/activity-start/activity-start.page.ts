import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService, ProfileActions, selectProfileViewData } from '@app/core';
import { BackgroundGeolocation } from '@app/platform';
import { CustomConfirmDialogContentComponent } from '@app/shared';
import { BaseRunPage, RunPosition } from '../base-run-page';
import { VirtualRacesActions, selectRacePosition } from '@app/virtual-races';
import { NavController, Platform } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, skip } from 'rxjs';
import { MapComponent } from '../../components/map/map.component';
import { TrackPosition } from '../../models/tracking.models';
import { KeptRun, KeptRunStorage } from '../../services/kept-run.storage';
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
})
export class ActivityStartPage extends BaseRunPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly metrics = inject(TrackingMetricsService);
  private readonly geolocation = inject(BackgroundGeolocation);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly keptRuns = inject(KeptRunStorage);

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
          if (this.hasLocation || this.left || !this.isFresh(fix)) return;
          this.showFirstLocation(fix);
        },
        () => undefined,
      ),
    );

    // The service replays the last fix of an earlier run on subscription: it belongs to that run.
    this.locationService.position$.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe((position) => {
      if (!position || !this.isFresh(position)) return;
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
        if (fix?.coords && this.isFresh(fix as RunPosition)) this.showFirstLocation(fix as RunPosition);
      });

    this.store
      .select(selectActivityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((created) => {
        // A reply left by an earlier save arrives now, while nothing is being saved.
        if (!created || !this.savingMark) return;
        this.animation = false;
        this.savingMark = false;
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
        filter(() => this.savingMark),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.animation = false;
        this.savingMark = false;
        this.changeDetector.markForCheck();
        if (this.savingKept) {
          // The kept run stays on the phone: the question comes again.
          this.savingKept = false;
          void this.askKeptRun();
          return;
        }
        this.isStarted = true;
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
  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.showMenus();
    void this.keptQuestion?.dismiss();
    void this.keptRuns.remove();
  }

  /** Every pause keeps the run as it stands, its clock stopped. */
  override pause(): void {
    super.pause();
    this.keepRun();
  }

  configureBackgroundGeolocation(): void {
    if (this.left) return;
    void this.locationService.init();
    void this.changeState('start');
  }

  processPosition(position: RunPosition | null | undefined): void {
    if (this.isPaused || !position) return;
    const counts = this.isStarted && this.isDelayed;
    if (counts) {
      this.takeFigures(
        this.metrics.processData(position as TrackPosition, this.elapsedSeconds(), this.gender, this.peso),
      );
    }
    this.location = position;
    this.changeDetector.detectChanges();
    this.isDelayed = true;
    // After the view check, so the map has added the position to the kept track.
    if (counts && ++this.counted % KEEP_EVERY === 0) this.keepRun();
  }

  protected selectSegment(segment: unknown): void {
    this.currentSegment = segment === 'timer' ? 'timer' : 'map';
    // The map kept its size while hidden: let it measure its box again once shown.
    if (this.currentSegment === 'map') setTimeout(() => this.map?.invalidateSize());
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

  protected finishRun(): void {
    this.isStarted = false;
    this.chronometer?.stop();
    this.saveRaceMarkData();
  }

  /** Saves this run, or the one an earlier opening kept; a second call while one is sent does nothing. */
  saveRaceMarkData(kept?: KeptRun): void {
    if (this.savingMark) return;
    this.animation = true;
    this.savingMark = true;
    this.savingKept = !!kept;
    this.changeDetector.markForCheck();
    if (kept) this.metrics.saveActivity(kept);
    else this.metrics.saveRaceMark(this.camino as TrackPosition[], this.hours, this.minutes, this.seconds, true);
  }

  private isFresh(position: RunPosition): boolean {
    return !(typeof position.timestamp === 'number' && position.timestamp < this.openedAt);
  }

  private keepRun(): void {
    const member = localStorage.getItem('idUser');
    if (this.left || !this.isStarted || this.savingMark || !member) return;
    const time = this.chronometer?.time ?? this.symple_chrono;
    const run = this.metrics.keptActivity(
      this.camino as TrackPosition[],
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
    );
    void this.keptRuns.write({ ...run, member });
  }

  /** A run the phone kept is offered once; one of another member is dropped unseen. */
  private async offerKeptRun(): Promise<void> {
    const kept = await this.keptRuns.read();
    if (!kept || this.left) return;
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
    if (this.left) {
      popover.remove();
      return;
    }
    this.keptQuestion = popover;
    await popover.present();
    const { data } = await popover.onDidDismiss<boolean>();
    this.keptQuestion = null;
    const kept = this.keptRun;
    if (this.left || !kept) return;
    if (data === true) {
      this.saveRaceMarkData(kept);
    } else if (data === false) {
      this.keptRun = null;
      void this.keptRuns.remove();
    }
  }

  private showFirstLocation(position: RunPosition): void {
    this.location = position;
    this.hasLocation = true;
    this.changeDetector.markForCheck();
  }

  private showMenus(): void {
    for (const id of HIDDEN_BY_RUN) {
      const element = document.getElementById(id);
      if (element) element.style.display = '';
    }
  }
}
