/*
 * Renders two number inputs that hold no value themselves: each binds by control name to the form
 * group of the surrounding host. That group must have controls named waist_circumference and
 * hip_perimeter, because Angular throws when a named control is missing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IN_HOST_FORM } from '../host-form';

/** The waist and hip fields side by side, bound to the host's form; the wizard's carry icons. */
@Component({
  selector: 'app-body-measures',
  template: `<div class="vtl-measures">
    <label class="vtl-measure">
      @if (icons()) {
        <vtl-icon name="label-waist"></vtl-icon>
      }
      <span class="vtl-field-label">{{ 'PROFILE.WAIST' | translate }}</span>
      <ion-input
        type="number"
        inputmode="decimal"
        [placeholder]="placeholder()"
        formControlName="waist_circumference"
      />
    </label>
    <label class="vtl-measure">
      @if (icons()) {
        <vtl-icon name="label-hip"></vtl-icon>
      }
      <span class="vtl-field-label">{{ 'PROFILE.HIP' | translate }}</span>
      <ion-input type="number" inputmode="decimal" [placeholder]="placeholder()" formControlName="hip_perimeter" />
    </label>
  </div>`,
  styleUrl: '../nutrition-fields.scss',
  viewProviders: IN_HOST_FORM,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BodyMeasuresComponent {
  /**
   * Shared by both fields. It is required, so a host template that leaves it out does not compile.
   */
  readonly placeholder = input.required<string>();
  /**
   * Off by default, which leaves only the text labels.
   */
  readonly icons = input(false);
}
