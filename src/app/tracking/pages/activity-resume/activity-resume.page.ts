import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { HardwareBackService } from '@app/shared';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import type * as Leaflet from 'leaflet';
import { MAX_ZOOM, MIN_ZOOM, addTileLayer, loadLeaflet } from '../../components/map/leaflet-loader';
import { Activity } from '../../models/activity.models';
import {
  SplitMarks,
  acumulate,
  activityName,
  hasTrack,
  kilometresText,
  splitLabels,
  splitMarks,
  trackPoints,
} from '../../utils/activity-display';
import { ACTIVITY_LIST_ROUTE, navigationState } from '../navigation-state';

const MAP_DELAY = 100;

/** One recorded activity: figures, track, splits with the fastest and slowest kilometre. */
@Component({
  selector: 'app-activity-resume',
  templateUrl: './activity-resume.page.html',
  styleUrl: './activity-resume.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityResumePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly hardwareBack = inject(HardwareBackService);
  private readonly envir = inject(ENVIRONMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild('mapArea') mapArea?: ElementRef<HTMLElement>;

  protected activity: Activity | null = null;
  protected showMap = false;
  protected marks: SplitMarks = splitMarks([]);
  protected times: string[] = [];
  protected labels: string[] = [];
  protected name = '';
  protected kilometres = '';
  protected readonly backRoute = ACTIVITY_LIST_ROUTE;

  private map: Leaflet.Map | null = null;
  private mapTimer: ReturnType<typeof setTimeout> | null = null;
  private releaseBack: (() => void) | null = null;
  private destroyed = false;
  private entered = false;

  constructor() {
    this.takeEntry();
  }

  /** Takes the record of this visit; the kit may hand an earlier instance back for a new one. */
  private takeEntry(): void {
    const activity = navigationState<{ activity: Activity }>(this.router).activity ?? null;
    if (this.entered && activity === this.activity) return;
    this.removeMap();
    this.activity = activity;
    if (!activity) {
      // Nothing to show without a record (a reload, a typed address): the list is where records are.
      void this.nav.navigateRoot('/' + ACTIVITY_LIST_ROUTE);
      return;
    }
    this.showMap = hasTrack(activity.datos);
    this.marks = splitMarks(activity.kms);
    this.times = acumulate(activity.kms, activity.distancia);
    this.labels = splitLabels(activity.kms, activity.distancia);
    this.name = activityName(activity.nombre);
    this.kilometres = kilometresText(activity.distancia);
    if (this.showMap) this.mapTimer = setTimeout(() => void this.mapa(), MAP_DELAY);
  }

  ionViewWillEnter(): void {
    if (this.entered) this.takeEntry();
    this.entered = true;
    this.changeDetector.markForCheck();
    if (this.activity) this.analytics.trackEvent('activity-my');
  }

  ionViewDidEnter(): void {
    this.releaseBack ??= this.hardwareBack.claim(ACTIVITY_LIST_ROUTE);
    this.map?.invalidateSize();
  }

  ionViewWillLeave(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.releaseBack?.();
    this.removeMap();
  }

  private removeMap(): void {
    if (this.mapTimer) clearTimeout(this.mapTimer);
    this.mapTimer = null;
    this.map?.remove();
    this.map = null;
  }

  protected edit(): void {
    void this.nav.navigateRoot('/activity/edit', { state: { activity: this.activity } });
  }

  /** The recorded track as a red line over the tiles, no markers. */
  private async mapa(): Promise<void> {
    const L = await loadLeaflet();
    const element = this.mapArea?.nativeElement;
    if (this.destroyed || !element || !this.activity) return;
    const points = trackPoints(this.activity.datos, this.activity.strava);
    const map = L.map(element, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM });
    this.map = map;
    addTileLayer(L, map, this.envir.mapTilesUrl);
    if (points.length === 0) {
      // A track from another source, or without coordinates: an empty map area.
      map.setView([0, 0], MIN_ZOOM);
      return;
    }
    map.setView(points[0], 5);
    const line = L.polyline(points, { color: 'red' }).addTo(map);
    map.fitBounds(line.getBounds());
  }
}
