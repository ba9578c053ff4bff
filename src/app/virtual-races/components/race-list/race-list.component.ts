import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { VirtualRace } from '../../models/virtual-races.models';

/** Races as large cards, each with its prize line. */
@Component({
  selector: 'app-race-list',
  template: '<app-race-large-list [Races]="Races()" [Title]="Title()" prizeLine="all"></app-race-large-list>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceListComponent {
  readonly Races = input<readonly VirtualRace[] | null | undefined>();
  readonly Title = input<string>();
}
