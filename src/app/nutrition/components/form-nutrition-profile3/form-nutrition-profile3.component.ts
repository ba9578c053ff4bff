import { NamedItem, NutritionProfile } from '@app/core';
import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Store } from '@ngrx/store';
import { selectForbiddenFoodCatalogue } from '../../store/nutrition.selectors';
import { Id, NO_FORBIDDEN_FOOD, holdsId, idsOf, toggleId } from '../../utils/ids';
import { dayControls, mealsFrom } from '../../utils/nutrition-controls';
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
  readonly form = inject(FormBuilder).group(dayControls());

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
    const fields = mealsFrom(record);
    if ('forbidden_food' in record) fields['forbidden_food'] = idsOf(record.forbidden_food, NO_FORBIDDEN_FOOD);
    return fields;
  }
}
