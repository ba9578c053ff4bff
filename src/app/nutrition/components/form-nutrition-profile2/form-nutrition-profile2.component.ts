import { NamedItem, NutritionProfile } from '@app/core';
import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Id, NO_INTOLERANCE, idsOf, toggleId } from '../../utils/ids';
import { preferenceControls } from '../../utils/nutrition-controls';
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

  readonly form = inject(FormBuilder).group(preferenceControls());

  constructor() {
    super();
    this.startReporting();
  }

  protected get cancelText(): string {
    return this.translate.instant('GENERAL.CANCEL');
  }

  intoleranceSwitch(id: Id): void {
    const control = this.form.controls.intolerances;
    control.setValue(toggleId(control.value ?? [], id));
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
