import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MEAL_CHOICES } from '../../utils/choices';
import { IN_HOST_FORM } from '../host-form';

/** The five meal boxes, bound to the meal controls of the host's form. */
@Component({
  selector: 'app-meal-boxes',
  template: `<ion-list class="vtl-choices" lines="none">
    @for (meal of meals; track meal.name) {
      <ion-item>
        <ion-checkbox labelPlacement="end" justify="start" [formControlName]="meal.name">
          {{ meal.label | translate }}
        </ion-checkbox>
      </ion-item>
    }
  </ion-list>`,
  styleUrl: '../nutrition-fields.scss',
  viewProviders: IN_HOST_FORM,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MealBoxesComponent {
  protected readonly meals = MEAL_CHOICES;
}
