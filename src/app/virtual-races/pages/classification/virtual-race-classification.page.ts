/*
 * Loads and shows the ranking for the race selected in the store. The selected id drives it: a
 * valid id is kept in raceId and its marks are requested, while the race itself is looked up in
 * the loaded view. The constructor's subscriptions depend on their order, because the store emits
 * its current value as soon as it is subscribed to.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '@app/core';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import * as RaceActions from '../../store/virtual-races.actions';
import {
  selectSelectedClassificationGroup,
  selectSelectedVirtualRaceId,
  selectVirtualRaceMarks,
  selectVirtualRaceView,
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
export class VirtualRaceClassificationComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly raceId = signal<number | null>(null);
  private group: number | null = null;

  protected readonly marks = this.store.selectSignal(selectVirtualRaceMarks);
  private readonly view = this.store.selectSignal(selectVirtualRaceView);
  /**
   * Null until an id is selected and the view holds that race; it recomputes when either changes.
   */
  protected readonly race = computed(() => {
    const id = this.raceId();
    return id === null ? null : (this.view()?.[id] ?? null);
  });
  protected readonly placeholders = Array.from({ length: 10 }, (_, index) => index);

  constructor() {
    // Must come before the id subscription, which can dispatch immediately and sends this group
    // along. take(1) fixes the group for the life of the page, and a missing one becomes null.
    this.store
      .select(selectSelectedClassificationGroup)
      .pipe(take(1))
      .subscribe((group) => (this.group = group ?? null));
    this.store
      .select(selectSelectedVirtualRaceId)
      .pipe(filter((id) => wholeId(id) !== null), takeUntilDestroyed())
      .subscribe((id) => {
        // Selections that wholeId turns down don't get here, so the cast below holds.
        this.raceId.set(id);
        this.store.dispatch(RaceActions.loadVirtualRacesMarks({ id: id as number, genero: 0, classification_group: this.group }));
      });
    this.store
      .select(selectVirtualRaceView)
      .pipe(takeUntilDestroyed())
      .subscribe((view) => {
        // Subscribed last, so an id already in the store is set before the first view arrives. A
        // view without the race is skipped.
        const id = this.raceId();
        const race = id === null ? undefined : view?.[id];
        if (!race) return;
        // The event name depends on the type: 'reto' reports 'challenge-clasif', other types
        // 'virtual-race-clasif'.
        this.analytics.trackEvent(race.type_challenge === 'reto' ? 'challenge-clasif' : 'virtual-race-clasif', { raceId: race.id });
      });
  }
}
