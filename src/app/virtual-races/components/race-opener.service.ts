import { Injectable, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { selectVirtualRace } from '../store/virtual-races.actions';
import { wholeId } from '../utils/race-view-rules';

/** Selects a race in the store, then opens its page forward; a card and its button open it once. */
@Injectable({ providedIn: 'root' })
export class RaceOpener {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  open(raceId: unknown): void {
    const id = wholeId(raceId);
    if (id === null) return;
    this.store.dispatch(selectVirtualRace({ selectedVirtualRaceId: id }));
    void this.nav.navigateForward('/virtual-race/' + id);
  }
}
