import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { VirtualRace } from '../../models/virtual-races.models';

/** The challenges as large cards; only race cards carry the prize line. */
@Component({
  selector: 'app-challenges-list',
  template: '<app-race-large-list [Races]="Races()" [Title]="Title()" prizeLine="races"></app-race-large-list>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengesListComponent {
  readonly Races = input<readonly VirtualRace[] | null | undefined>();
  readonly Title = input<string>();
}
