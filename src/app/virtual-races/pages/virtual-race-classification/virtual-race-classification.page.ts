/*
 * Settles which race to rank, asks the store to load its marks and exposes the result as signals.
 * The constructor takes the id from the route, or from the store's selected race, then points
 * `board` at the matching classification and calls `load()`. The computeds read through `board`,
 * so until an id is known the marks and race are null and `failed` is false. A second subscription
 * reports the race to analytics once its entry is in the view.
 */
import { ChangeDetectionStrategy, Component, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '@app/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { RaceClassification } from '../../models/virtual-races.models';
import { routeRaceParam, selectRouteRace } from '../../store/route-race';
import * as RaceActions from '../../store/virtual-races.actions';
import {
  selectClassificationOf,
  selectVirtualRaceView,
  selectVirtualRacesState,
} from '../../store/virtual-races.selectors';
import { wholeId } from '../../utils/race-view-rules';

/** The ranking of one race or challenge, the whole field or the member's friends. */
@Component({
  selector: 'app-virtual-race-classification',
  templateUrl: './virtual-race-classification.page.html',
  styleUrl: './virtual-race-classification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceClassificationPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly raceId = signal<number | null>(null);
  private group: number | null = null;

  /** The classification of this page's race, once the race is known. */
  private readonly board = signal<Signal<{ marks: RaceClassification | null; failed: boolean }> | null>(null);
  /**
   * The first call reads the signal held by `board`, the second the store value inside it, so this
   * follows both the choice of race and later store changes.
   */
  protected readonly marks = computed(() => this.board()?.().marks ?? null);
  protected readonly failed = computed(() => this.board()?.().failed ?? false);
  private readonly view = this.store.selectSignal(selectVirtualRaceView);
  protected readonly race = computed(() => {
    const id = this.raceId();
    return id === null ? null : (this.view()?.[id] ?? null);
  });
  protected readonly placeholders = Array.from({ length: 10 }, (_, index) => index);

  constructor() {
    // The address names the race (a link, a reload, another race's page); the store's choice
    // stands in only when it does not.
    const routeId = wholeId(routeRaceParam(inject(ActivatedRoute)));
    // One read of the state is enough to choose the race; a later selection elsewhere does not
    // switch this page. The store emits on subscription, so the id is set before the view
    // subscription below starts.
    this.store
      .select(selectVirtualRacesState)
      .pipe(take(1))
      .subscribe(({ selectedVirtualRaceId, selectedClassificationGroup, virtualRace }) => {
        // With route id 34 and race 12 selected, the id is 34, `chosenHere` is false and the group
        // becomes null.
        const id = routeId ?? wholeId(selectedVirtualRaceId);
        if (id === null) return;
        const chosenHere = selectedVirtualRaceId === id;
        // The group was chosen with the race: another race's choice is not this one's.
        this.group = chosenHere ? (selectedClassificationGroup ?? null) : null;
        if (!chosenHere) selectRouteRace(this.store, String(id));
        else if (!virtualRace?.[id]) this.store.dispatch(RaceActions.loadVirtualRaceView({ id }));
        // The id has to be set before `load()`, which dispatches nothing while it is null.
        this.raceId.set(id);
        this.board.set(this.store.selectSignal(selectClassificationOf(id)));
        this.load();
      });
    this.store
      .select(selectVirtualRaceView)
      .pipe(takeUntilDestroyed())
      .subscribe((view) => {
        // Emissions without this race's entry are passed over, because the event name depends on
        // the entry's type.
        const id = this.raceId();
        const race = id === null ? undefined : view?.[id];
        if (!race) return;
        this.analytics.trackEvent(race.type_challenge === 'reto' ? 'challenge-clasif' : 'virtual-race-clasif', {
          raceId: race.id,
        });
      });
  }

  protected load(): void {
    const id = this.raceId();
    if (id !== null)
      this.store.dispatch(RaceActions.loadVirtualRacesMarks({ id, genero: 0, classification_group: this.group }));
  }
}
