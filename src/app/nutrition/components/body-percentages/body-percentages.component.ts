import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { PERCENT_FIELDS } from '../../utils/choices';
import { IN_HOST_FORM } from '../host-form';

/**
 * The four percentage fields in two rows, bound to the host's form. With `errorLine` a line
 * below them says when one lies outside 0 to 100; it lives here, where the fields' status is.
 */
@Component({
  selector: 'app-body-percentages',
  template: `<div class="vtl-percentages">
      @for (field of fields; track field.name) {
        <label class="vtl-percentage">
          <span class="vtl-field-label">{{ field.label | translate }}</span>
          <ion-input type="number" inputmode="decimal" placeholder="00 %" [formControlName]="field.name"></ion-input>
        </label>
      }
    </div>
    @if (errorLine() && invalid) {
      <p class="vtl-error" role="alert">{{ 'ERRORS.PERCENTAGES' | translate }}</p>
    }`,
  styleUrl: '../nutrition-fields.scss',
  viewProviders: IN_HOST_FORM,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BodyPercentagesComponent {
  readonly errorLine = input(false);

  protected readonly fields = PERCENT_FIELDS;
  private readonly host = inject(ControlContainer);

  protected get invalid(): boolean {
    return this.fields.some((field) => this.host.control?.get(field.name)?.invalid);
  }
}
