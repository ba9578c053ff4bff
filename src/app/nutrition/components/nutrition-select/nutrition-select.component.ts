import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FOOD_MODELS, SWEAT_RATES } from '../../utils/choices';
import { IN_HOST_FORM } from '../host-form';

/** The choice dialog's texts, as the host words them (already translated). */
export interface SelectTexts {
  cancelText: string;
  okText: string;
  placeholder?: string;
}

/** The fixed choices of each select, by the control it is bound to. */
const CHOICES = { dislikes: SWEAT_RATES, food_model: FOOD_MODELS };

/** The sweat-rate or food-model select, bound to that control of the host's form. */
@Component({
  selector: 'app-nutrition-select',
  template: `<ion-select
    class="vtl-select"
    interface="alert"
    [formControlName]="controlName()"
    [attr.id]="selectId()"
    [placeholder]="texts().placeholder"
    [cancelText]="texts().cancelText"
    [okText]="texts().okText"
    [attr.aria-label]="label() | translate"
  >
    @for (choice of choices(); track choice.value) {
      <ion-select-option [value]="choice.value">{{ choice.label | translate }}</ion-select-option>
    }
  </ion-select>`,
  styleUrl: '../nutrition-fields.scss',
  viewProviders: IN_HOST_FORM,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NutritionSelectComponent {
  readonly controlName = input.required<keyof typeof CHOICES>();
  /** The translation key of the select's accessible name. */
  readonly label = input.required<string>();
  readonly texts = input.required<SelectTexts>();
  readonly selectId = input<string | null>(null);

  protected readonly choices = computed(() => CHOICES[this.controlName()]);
}
