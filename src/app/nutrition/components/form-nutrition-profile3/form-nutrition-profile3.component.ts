import { MEALS, NamedItem, NutritionProfile } from '@app/core';
import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Store } from '@ngrx/store';
import { selectForbiddenFoodCatalogue } from '../../store/nutrition.selectors';
import { MEAL_CHOICES } from '../../utils/choices';
import { Id, NO_FORBIDDEN_FOOD, holdsId, idsOf, toggleId } from '../../utils/ids';
import { NutritionFormComponent } from '../nutrition-form';

/** The meals of a day and the foods to avoid. */
@Component({
  selector: 'app-form-nutrition-profile3',
  templateUrl: './form-nutrition-profile3.component.html',
  styleUrl: '../nutrition-forms.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NutritionFormComponent, useExisting: forwardRef(() => FormNutritionProfile3Component) }],
  standalone: false,
})
export class FormNutritionProfile3Component extends NutritionFormComponent {
  readonly form = inject(FormBuilder).group({
    // A box holds true or false once tapped; a value read back stays 1 or 0.
    breakfast: [true as boolean | number],
    lunch: [true as boolean | number],
    meal: [true as boolean | number],
    snack: [true as boolean | number],
    dinner: [true as boolean | number],
    forbidden_food: [[] as Id[]],
  });

  protected readonly meals = MEAL_CHOICES;
  protected readonly catalogue$ = inject(Store).select(selectForbiddenFoodCatalogue);

  constructor() {
    super();
    this.startReporting();
  }

  switchForbid(food: NamedItem): void {
    const control = this.form.controls.forbidden_food;
    control.setValue(toggleId(control.value ?? [], food.id));
  }

  foodIsForbidden(id: Id): boolean {
    return holdsId(this.form.controls.forbidden_food.value, id);
  }

  protected fieldsFrom(record: NutritionProfile): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    // A meal never answered ("") counts as eaten.
    for (const meal of MEALS) if (meal in record) fields[meal] = record[meal] === '' ? true : record[meal];
    if ('forbidden_food' in record) fields['forbidden_food'] = idsOf(record.forbidden_food, NO_FORBIDDEN_FOOD);
    return fields;
  }
}
