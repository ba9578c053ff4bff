import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { ChallengeParticipant } from '../../models/virtual-races.models';
import { routeRaceParam, selectRouteRace } from '../../store/route-race';
import * as RaceActions from '../../store/virtual-races.actions';
import {
  selectSelectedVirtualRaceId,
  selectVirtualRaceFailed,
  selectVirtualRaceView,
} from '../../store/virtual-races.selectors';
import { wholeId } from '../../utils/race-view-rules';

/** The participants page of a challenge: the one its address names, loaded when the store lacks it. */
@Component({
  selector: 'app-participants-content',
  templateUrl: './participants-content.page.html',
  styleUrl: './participants-content.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ParticipantsContentPage {
  private readonly store = inject(Store);
  private readonly selectedId = this.store.selectSignal(selectSelectedVirtualRaceId);
  // The address names the challenge (a link, a reload); the store's choice stands in only without one.
  private readonly routeId = wholeId(routeRaceParam(inject(ActivatedRoute)));
  private readonly raceId = computed(() => this.routeId ?? wholeId(this.selectedId()));
  protected readonly view = this.store.selectSignal(selectVirtualRaceView);
  protected readonly failed = this.store.selectSignal(selectVirtualRaceFailed);
  protected readonly entry = computed(() => {
    const id = this.raceId();
    const view = this.view();
    return id !== null && view ? (view[id] ?? null) : null;
  });

  // A later view with no participants keeps the last list shown.
  private last: readonly ChallengeParticipant[] = [];
  protected readonly participants = computed(() => {
    const list = this.entry()?.challenge_participants;
    if (Array.isArray(list) && list.length > 0) this.last = list;
    return this.last;
  });

  constructor() {
    const id = this.raceId();
    if (id === null) return;
    if (this.selectedId() !== id) selectRouteRace(this.store, String(id));
    else if (!this.entry()) this.reload();
  }

  protected reload(): void {
    const id = this.raceId();
    if (id !== null) this.store.dispatch(RaceActions.loadVirtualRaceView({ id }));
  }
}
