import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { RaceViewEntry } from '../../models/virtual-races.models';
import * as VirtualRacesActions from '../../store/virtual-races.actions';
import { selectVirtualRaceView } from '../../store/virtual-races.selectors';

/** The full-screen "Success!" layer over a race whose session completed it. */
@Component({
  selector: 'app-finished-race',
  templateUrl: './finished-race.component.html',
  styleUrl: './finished-race.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FinishedRaceComponent {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  @Input() race: RaceViewEntry | null | undefined;
  readonly closed = output<boolean>();

  /** The store's entry of the race: absent while the race view reloads. */
  protected readonly stored$ = this.store
    .select(selectVirtualRaceView)
    .pipe(map((view) => (this.race ? view?.[String(this.race.id)] : undefined)));

  summary(): void {
    const id = this.race?.id;
    if (id === undefined || id === null) return;
    void this.nav.navigateForward(`/virtual-race/${id}`);
    this.store.dispatch(VirtualRacesActions.loadVirtualRaceView({ id }));
    this.closed.emit(true);
  }
}
