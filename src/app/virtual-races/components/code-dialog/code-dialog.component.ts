import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { SystemBrowser } from '@app/platform';
import { PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { createRaceInscription } from '../../store/virtual-races.actions';
import { followRaceLink } from '../../utils/race-display';
import { wholeId } from '../../utils/race-view-rules';

/**
 * The race conditions to accept before joining. Both texts are server HTML: they go through
 * Angular's sanitising [innerHTML] only, and their links open in the system browser.
 */
@Component({
  selector: 'app-code-dialog',
  templateUrl: './code-dialog.component.html',
  styleUrl: './code-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CodeDialogComponent {
  private readonly popovers = inject(PopoverController);
  private readonly store = inject(Store);
  private readonly browser = inject(SystemBrowser);

  /** The label of the acceptance box. */
  @Input() description = '';
  /** The conditions. */
  @Input() descriptionCond = '';
  @Input() idRace: number | string | null = null;
  @Input() condition = '';
  @Input() name = '';
  @Input() navigate = '';

  protected readonly accepted = signal(false);

  protected toggle(checked: boolean): void {
    this.accepted.set(checked);
  }

  protected join(): void {
    const race = wholeId(this.idRace);
    if (!this.accepted() || race === null) return;
    this.store.dispatch(createRaceInscription({ raceInscription: { race } }));
    void this.popovers.dismiss();
  }

  protected followLink(event: MouseEvent): void {
    followRaceLink(event, this.browser);
  }

  protected close(): void {
    void this.popovers.dismiss();
  }
}
