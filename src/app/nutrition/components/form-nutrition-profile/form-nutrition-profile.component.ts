import { selectProfileNutritionData } from '@app/core';
import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import type { FormOutput } from '@app/shared/forms';
import { Store } from '@ngrx/store';

/**
 * The three nutrition forms one below the other, each filled from the stored profile. Every
 * report of one of them goes out unchanged: the host merges them and weighs their validity.
 */
@Component({
  selector: 'app-form-nutrition-profile',
  template: `@let profile = profile$ | async;
    <app-form-nutrition-profile1
      [profileNutrition]="profile"
      (outDataForm)="outDataForm.emit($event)"
    ></app-form-nutrition-profile1>
    <app-form-nutrition-profile2
      [profileNutrition]="profile"
      (outDataForm)="outDataForm.emit($event)"
    ></app-form-nutrition-profile2>
    <app-form-nutrition-profile3
      [profileNutrition]="profile"
      (outDataForm)="outDataForm.emit($event)"
    ></app-form-nutrition-profile3>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormNutritionProfileComponent {
  /** Accepted like the other profile forms; not passed on. */
  @Input() isLoading: boolean | null = false;
  readonly outDataForm = output<FormOutput>();
  /** Declared like the other profile forms; never emitted. */
  readonly isValidForm = output<boolean>();

  protected readonly profile$ = inject(Store).select(selectProfileNutritionData);
}
