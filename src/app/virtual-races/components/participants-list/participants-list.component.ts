import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { filterItems } from '@app/shared';
import { ChallengeParticipant } from '../../models/virtual-races.models';

/** Rows shown at most. */
export const SHOWN_PARTICIPANTS = 99;

const STATE_ICONS: Record<string, string> = {
  aceptado: 'check-circle-active',
  rechazado: 'close-white',
  pendiente: 'label-time',
};

/** A challenge's participants with the state of their invitation, searchable on any field. */
@Component({
  selector: 'app-participants-list',
  templateUrl: './participants-list.component.html',
  styleUrl: './participants-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ParticipantsListComponent {
  readonly participants = input<readonly ChallengeParticipant[] | null | undefined>();

  protected readonly term = signal('');
  // The shared filter's rule: any field's text holds the term, case apart.
  protected readonly rows = computed(
    () => filterItems([...(this.participants() ?? [])], this.term())?.slice(0, SHOWN_PARTICIPANTS) ?? [],
  );

  protected stateIcon(state: string): string | null {
    return STATE_ICONS[state] ?? null;
  }
}
