/*
 * Keeps the state of the race page in signals and loads the race view again when something in the
 * store makes it stale. The selected id goes into raceId, reload dispatches the load, and the
 * reply comes back through the store as a view keyed by race id. From there race and vm are
 * computed, while the chart and the tracking calls are handled on arrival. Nothing is loaded or
 * tracked until start is called; its subscriptions end with the service.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '@app/core';
import { ENVIRONMENT } from '@env';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, merge, tap } from 'rxjs';
import { RaceView, RaceViewEntry } from '../models/virtual-races.models';
import * as RaceActions from '../store/virtual-races.actions';
import {
  selectStateDeleteRaceAllSessions,
  selectStateDeleteRaceMarkSessions,
  selectStateRaceInscription,
  selectSelectedVirtualRaceId,
  selectVirtualRaceView,
} from '../store/virtual-races.selectors';
import { interfaceLanguage } from '../utils/race-display';
import { RaceChartData, raceChartData, wholeId } from '../utils/race-view-rules';
import { raceViewModel } from '../utils/race-view-model';

/**
 * What the race page shows of its race: the entry, its view model and chart, and the loads
 * that keep them current. Provided by the race page, so it lives and ends with it.
 */
@Injectable()
export class RaceViewState {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly analytics = inject(AnalyticsService);
  private readonly envir = inject(ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly language = interfaceLanguage();
  private readonly raceView = this.store.selectSignal(selectVirtualRaceView);

  readonly raceId = signal<number | null>(null);
  /**
   * Part of the vm's input, so changing it builds the view model anew without a load.
   */
  readonly detailsHidden = signal(false);
  readonly loadFailed = signal(false);
  /**
   * A settable signal and not a computed one, because it must outlast an entry that yields no
   * chart.
   */
  readonly chart = signal<RaceChartData | null>(null);
  /**
   * Null while no race is selected or the view lacks it: with raceId 12 and a view holding just
   * race 7, this gives null and not the wrong race.
   */
  readonly race = computed<RaceViewEntry | null>(() => {
    const id = this.raceId();
    const view = this.raceView();
    return id !== null && view ? (view[id] ?? null) : null;
  });
  readonly vm = computed(() => {
    const race = this.race();
    return race ? raceViewModel(race, this.language(), this.detailsHidden()) : null;
  });

  reload(): void {
    const id = this.raceId();
    if (id === null) return;
    // Cleared before the dispatch, so a failure that follows at once is not wiped out again.
    this.loadFailed.set(false);
    this.store.dispatch(RaceActions.loadVirtualRaceView({ id }));
  }

  /** Starts the loads: a race selected, sessions deleted or a race joined loads the view again. */
  start(): void {
    // Ids that wholeId turns down are dropped. The tap sets raceId before the merged subscriber
    // runs, and reload depends on that since it reads the id from the signal.
    const selected$ = this.store.select(selectSelectedVirtualRaceId).pipe(
      filter((id): id is number => wholeId(id) !== null),
      distinctUntilChanged(),
      tap((id) => this.raceId.set(id)),
    );
    // The store hands out the present value on subscription, so both flags cause a load at the
    // start as well, and later on a change in either direction.
    const deleted = [selectStateDeleteRaceMarkSessions, selectStateDeleteRaceAllSessions].map((flag) =>
      this.store.select(flag).pipe(distinctUntilChanged()),
    );
    // Just a change to true loads; the flag going back to false does not.
    const joined$ = this.store.select(selectStateRaceInscription).pipe(filter((done) => done === true));
    // selected$ comes first so that raceId is set when the first values of the flags call reload,
    // which returns at once without an id.
    merge(selected$, ...deleted, joined$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reload());
    // Subscribed after the selection, so a view already held in the store finds raceId set and is
    // not passed over.
    this.store
      .select(selectVirtualRaceView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => this.arrival(view));
    this.actions
      .pipe(ofType(RaceActions.loadVirtualRaceViewFailure), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadFailed.set(true));
  }

  /**
   * Runs for each new view, also after a reload of the same race, so the tracking calls are
   * repeated then. A view without the selected race is ignored.
   */
  private arrival(view: RaceView | null): void {
    const id = this.raceId();
    const race = id !== null && view ? view[id] : undefined;
    if (!race) return;
    const chart = raceChartData(race, this.envir.project);
    if (chart) this.chart.set(chart);
    const challenge = race.type_challenge === 'reto';
    // The two calls name a plain race differently, with a hyphen here and an underscore in the
    // next; a challenge has the same name in both.
    this.analytics.trackEvent(challenge ? 'challenge' : 'virtual-race', { raceId: race.id });
    this.analytics.trackAnalyticsEvent(challenge ? 'challenge' : 'virtual_race', {
      id: race.id,
      title: race.name ?? '',
    });
  }
}
