import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ChallengeParticipant } from '../../models/virtual-races.models';
import { selectSelectedVirtualRaceId, selectVirtualRaceView } from '../../store/virtual-races.selectors';

/** The participants page of the selected challenge; the race page has already loaded its view. */
@Component({
  selector: 'app-participants-content',
  templateUrl: './participants-content.component.html',
  styleUrl: './participants-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ParticipantsContentComponent {
  private readonly store = inject(Store);
  private readonly raceId = this.store.selectSignal(selectSelectedVirtualRaceId);
  protected readonly view = this.store.selectSignal(selectVirtualRaceView);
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
}
