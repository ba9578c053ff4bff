import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ParamMap } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  CLOUD_ORDER,
  CloudName,
  DeviceActivity,
  DeviceActivitySelection,
  DeviceMark,
  DevicesActions,
  injectCloudConnectors,
} from '@app/devices';
import { Observable, Subscription, filter, take } from 'rxjs';
import { FeedbackMark, timeOfMark, feedbackMarkOf, marksRows, mergeActivities } from '../utils/cloud-import';
import { Hms } from '../utils/feedback-record';

const CLOUD_TITLES: Record<CloudName, 'Strava' | 'Garmin' | 'Polar' | 'Suunto'> = {
  strava: 'Strava',
  garmin: 'Garmin',
  polar: 'Polar',
  suunto: 'Suunto',
};
/** Garmin's list is asked for this long after the choice, as its link settles. */
export const GARMIN_FETCH_DELAY_MS = 2000;
/** The imported time is applied this long after the marks show. */
export const MARK_APPLY_DELAY_MS = 200;

/**
 * The feedback page's import of a cloud activity: it links the cloud the choice page flagged,
 * shows the cloud's list, merges the ticked runs into one mark and hands its time to the page.
 * Provided by the page, so its follows and timers end with it; the connectors outlive both.
 */
@Injectable()
export class FeedbackCloudImport {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly connectors = injectCloudConnectors();

  /** An imported activity stands for the session time: the manual time hides. */
  readonly ocultarTiempo = signal(false);
  readonly deviceSync = signal<CloudName | ''>('');
  readonly actividades = signal<DeviceActivity[]>([]);
  /** The picker shows. */
  readonly carga = signal(false);
  readonly mark = signal<FeedbackMark | null>(null);
  readonly marks = computed(() => marksRows(this.mark()));

  private applyTime: (time: Hms) => void = () => undefined;
  private lastKcals: number | null = null;
  private readonly tokenWaits = new Map<CloudName, Subscription>();
  private readonly activityFollows = new Map<CloudName, Subscription>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.tokenWaits.forEach((wait) => wait.unsubscribe());
      this.activityFollows.forEach((follow) => follow.unsubscribe());
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /** Inits the four clouds and follows the route's cloud flags; `applyTime` gets each imported time. */
  start(params$: Observable<ParamMap>, applyTime: (time: Hms) => void): void {
    this.applyTime = applyTime;
    CLOUD_ORDER.forEach((cloud) => this.connectors[cloud].init());
    params$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.followCloudFlags(params));
  }

  /** The cloud choice page comes back with "<cloud>Connected" on the last segment. */
  private followCloudFlags(params: ParamMap): void {
    this.store.dispatch(DevicesActions.loadDevices());
    for (const cloud of CLOUD_ORDER) {
      if (params.get(`${cloud}Connected`) !== 'true') continue;
      const connector = this.connectors[cloud];
      if (connector.isConnected()) {
        this.selectDevice(CLOUD_TITLES[cloud]);
        return;
      }
      void connector.connect();
      this.tokenWaits.get(cloud)?.unsubscribe();
      this.tokenWaits.set(
        cloud,
        connector.token$
          .pipe(
            filter((token) => !!token),
            take(1),
          )
          .subscribe(() => this.selectDevice(CLOUD_TITLES[cloud])),
      );
    }
  }

  selectDevice(name: string): void {
    const cloud = CLOUD_ORDER.find((entry) => CLOUD_TITLES[entry] === name);
    if (cloud === 'strava') this.getStravaActivities();
    else if (cloud === 'garmin') this.getGarminActivities();
    else if (cloud === 'polar') this.getPolarActivities();
    else if (cloud === 'suunto') this.getSuuntoActivities();
  }

  getStravaActivities(): void {
    this.fetchActivities('strava');
  }

  getGarminActivities(): void {
    this.fetchActivities('garmin', GARMIN_FETCH_DELAY_MS);
  }

  getPolarActivities(): void {
    this.fetchActivities('polar');
  }

  getSuuntoActivities(): void {
    this.fetchActivities('suunto');
  }

  /** Follows the cloud's list at once (it replays the previous one) and asks for a fresh one. */
  private fetchActivities(cloud: CloudName, delayMs = 0): void {
    const connector = this.connectors[cloud];
    if (delayMs > 0) this.later(delayMs, () => void connector.getActivities());
    else void connector.getActivities();
    this.activityFollows.get(cloud)?.unsubscribe();
    this.activityFollows.set(
      cloud,
      connector.activities$.subscribe((list) => {
        if (!Array.isArray(list)) return;
        this.actividades.set([...list]);
        this.carga.set(true);
        this.deviceSync.set(cloud);
      }),
    );
  }

  closeActivity(): void {
    this.carga.set(false);
  }

  /** The ticked activities merged into one mark; nothing ticked imports nothing. */
  loadSelectedRaces(selection: DeviceActivitySelection): void {
    const cloud = this.deviceSync();
    if (!cloud) return;
    const merged = mergeActivities(cloud, selection.stravaRaces ?? []);
    if (!merged) return;
    this.saveRaceMarkData(this.connectors[cloud].getMarkFromActivity(merged));
  }

  /** The mark shows at once; its time replaces the manual one a moment later. */
  saveRaceMarkData(deviceMark: DeviceMark): void {
    const language = this.translate.getCurrentLang() || this.translate.getFallbackLang() || 'en';
    const mark = feedbackMarkOf(deviceMark, language, this.lastKcals);
    this.lastKcals = mark.kcals;
    this.mark.set(mark);
    this.later(MARK_APPLY_DELAY_MS, () => {
      this.applyTime(timeOfMark(mark));
      this.ocultarTiempo.set(true);
    });
  }

  /** Clear mark: the rows show their placeholders and the manual time shows again. */
  clear(): void {
    this.mark.set(null);
    this.ocultarTiempo.set(false);
  }

  /** The mark the report sends: only while it stands for the session time. */
  imported(): FeedbackMark | null {
    return this.ocultarTiempo() ? this.mark() : null;
  }

  private later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }
}
