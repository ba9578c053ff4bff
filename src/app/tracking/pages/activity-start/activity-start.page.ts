import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProfileActions, selectProfileViewData } from '@app/account';
import { AnalyticsService } from '@app/core';
import { BackgroundGeolocation } from '@app/platform';
import { BaseRunPage, RunPosition } from '@app/shared';
import { VirtualRacesActions, selectRacePosition } from '@app/virtual-races';
import { NavController, Platform } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, skip } from 'rxjs';
import { MapComponent } from '../../components/map/map.component';
import { TrackPosition } from '../../models/tracking.models';
import { TrackingMetricsService } from '../../services/tracking-metrics.service';
import * as ActivitiesActions from '../../store/activities.actions';
import { selectActivityId } from '../../store/activities.selectors';

const HIDDEN_BY_RUN = ['menu_button', 'menu_bottom'];

/** The free run: waits for a first location, counts down, times and tracks the run, saves it once. */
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

  @ViewChild(MapComponent) map?: MapComponent;

  gender = 'man';
  peso = 0;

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
        if (fix?.coords) this.showFirstLocation(fix as RunPosition);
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

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.showMenus();
  }

  configureBackgroundGeolocation(): void {
    if (this.left) return;
    void this.locationService.init();
    void this.changeState('start');
  }

  processPosition(position: RunPosition | null | undefined): void {
    if (this.isPaused || !position) return;
    if (this.isStarted && this.isDelayed) {
      this.takeFigures(this.metrics.processData(position as TrackPosition, this.elapsedSeconds(), this.gender, this.peso));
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

  saveRaceMarkData(): void {
    if (this.savingMark) return;
    this.animation = true;
    this.savingMark = true;
    this.changeDetector.markForCheck();
    this.metrics.saveRaceMark(this.camino as TrackPosition[], this.hours, this.minutes, this.seconds, true);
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
