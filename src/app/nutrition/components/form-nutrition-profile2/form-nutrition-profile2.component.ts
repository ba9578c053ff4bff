import { NamedItem, NutritionProfile } from '@app/core';
import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Id, NO_FOOD_MODEL, NO_INTOLERANCE, holdsId, idsOf, toggleId } from '../../utils/ids';
import { FOOD_MODELS, INTOLERANCES, SWEAT_RATES } from '../../utils/choices';
import { NutritionFormComponent } from '../nutrition-form';

/**
 * Sweat rate, intolerances and food model. It reports no `forbidden_food`: that list is
 * form 3's, and a stale copy here would undo a change made there in a host holding both.
 */
@Component({
  selector: 'app-form-nutrition-profile2',
  templateUrl: './form-nutrition-profile2.component.html',
  styleUrl: '../nutrition-forms.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NutritionFormComponent, useExisting: forwardRef(() => FormNutritionProfile2Component) }],
  standalone: false,
})
export class FormNutritionProfile2Component extends NutritionFormComponent {
  private readonly translate = inject(TranslateService);

  readonly form = inject(FormBuilder).group({
    dislikes: [''],
    intolerances: [[] as Id[]],
    // The number until a model is read back or chosen: the select, whose values are texts, shows none.
    food_model: [NO_FOOD_MODEL as Id],
  });

  protected readonly sweatRates = SWEAT_RATES;
  protected readonly intoleranceChoices = INTOLERANCES;
  protected readonly foodModels = FOOD_MODELS;

  constructor() {
    super();
    this.startReporting();
  }

  protected get selectOptions() {
    return { cancelText: this.translate.instant('GENERAL.CANCEL'), okText: 'OK' };
  }

  intoleranceSwitch(id: Id): void {
    const control = this.form.controls.intolerances;
    control.setValue(toggleId(control.value ?? [], id));
  }

  protected ticked(id: Id): boolean {
    return holdsId(this.form.controls.intolerances.value, id);
  }

  protected fieldsFrom(record: NutritionProfile): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    if ('dislikes' in record) fields['dislikes'] = String(record.dislikes ?? '');
    if ('intolerances' in record) fields['intolerances'] = idsOf(record.intolerances, NO_INTOLERANCE);
    const model = (record.food_model ?? null) as Partial<NamedItem> | null;
    if (model?.id !== undefined && model.id !== null) fields['food_model'] = String(model.id);
    return fields;
  }
}
