import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { INTOLERANCES } from '../../utils/choices';
import { Id, holdsId } from '../../utils/ids';

/** The three intolerance boxes, ticked while their id is in `selected`; a tap asks the host to switch it. */
@Component({
  selector: 'app-intolerance-boxes',
  template: `<ion-list class="vtl-choices" lines="none">
    @for (choice of choices; track choice.id) {
      <ion-item>
        <ion-checkbox
          labelPlacement="end"
          justify="start"
          [checked]="ticked(choice.id)"
          (ionChange)="intoleranceSwitch.emit(choice.id)"
        >
          {{ choice.label | translate }}
        </ion-checkbox>
      </ion-item>
    }
  </ion-list>`,
  styleUrl: '../nutrition-fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntoleranceBoxesComponent {
  readonly selected = input<readonly Id[] | null | undefined>([]);
  readonly intoleranceSwitch = output<Id>();

  protected readonly choices = INTOLERANCES;

  protected ticked(id: Id): boolean {
    return holdsId(this.selected(), id);
  }
}
