/*
 * Sets up the general date field for a form's birth date. The control's value flows down and
 * touches are written to the control here, but a picked day is only emitted: the host must store
 * it, as VirtualRacesProfileComponent does in pickBirthDate().
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { eighteenYearsAgo } from '../../utils/profile-rules';

/** The member's birth day, from 1800 up to eighteen years ago; leaving the sheet marks `control` touched. */
@Component({
  selector: 'app-birth-date-field',
  template: `<app-date-field
    [value]="control().value"
    min="1800-01-01"
    [max]="maxDay"
    [placeholder]="'PROFILE.BIRTHDAY' | translate"
    [label]="label()"
    [cancelText]="'GENERAL.CANCEL' | translate"
    [doneText]="'GENERAL.ACEPT' | translate"
    (picked)="picked.emit($event)"
    (touched)="control().markAsTouched()"
  ></app-date-field>`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BirthDateFieldComponent {
  readonly control = input.required<FormControl<Date | null>>();
  readonly label = input('');
  readonly picked = output<Date>();

  /**
   * Worked out once, when the field is created.
   */
  protected readonly maxDay = eighteenYearsAgo();
}
