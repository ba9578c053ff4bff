/*
 * Renders one checkbox per entry of TRAINING_TIMES and binds it by name to a form owned by a
 * parent. The component provides ControlContainer itself, so the factory skips its own level to
 * reach the parent's; the host form must already hold every control named here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { TRAINING_TIMES, whenControl } from '../../utils/profile-rules';

/** When the member trains, one box per time of day, bound to the host form's `activity_when_*` controls. */
@Component({
  selector: 'app-training-times',
  template: `<h4 class="vtl-form-question">{{ 'PROFILE.TIME_QUESTION' | translate }}</h4>
    @for (time of times; track time.control) {
      <ion-checkbox class="vtl-form-check" labelPlacement="end" justify="start" [formControlName]="time.control">{{
        time.label | translate
      }}</ion-checkbox>
    }`,
  styleUrl: '../profile-forms.scss',
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TrainingTimesComponent {
  /**
   * The control name is also the loop's tracking key, so names must be distinct.
   */
  protected readonly times = TRAINING_TIMES.map((time) => ({
    control: whenControl(time),
    label: 'GENERAL.' + time.toUpperCase(),
  }));
}
