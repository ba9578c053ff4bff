/*
 * Holds the form group for body measures, percentages and body class, and leaves the delayed
 * reporting to its base class. A stored record is narrowed to this form's own fields, and a tapped
 * picture sets the class control.
 */
import { NutritionProfile } from '@app/core';
import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Store } from '@ngrx/store';
import { selectWizardBodyPrefixes } from '../../store/nutrition.selectors';
import { BodyCompositionClass } from '../../utils/body-composition';
import { bodyControls } from '../../utils/nutrition-controls';
import { NutritionFormComponent } from '../nutrition-form';

/**
 * Taken from a throwaway set of controls, so the copied fields follow the controls without a
 * second list.
 */
const FIELDS = Object.keys(bodyControls());

/** Body data and body composition. */
@Component({
  selector: 'app-form-nutrition-profile1',
  templateUrl: './form-nutrition-profile1.component.html',
  styleUrl: '../nutrition-forms.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NutritionFormComponent, useExisting: forwardRef(() => FormNutritionProfile1Component) }],
  standalone: false,
})
export class FormNutritionProfile1Component extends NutritionFormComponent {
  readonly form = inject(FormBuilder).group(bodyControls());

  protected readonly prefixes = inject(Store).selectSignal(selectWizardBodyPrefixes);

  constructor() {
    super();
    // Must run here and not in the base constructor: the form field is initialised only after
    // super() returns.
    this.startReporting();
  }

  setBodyComposition(value: BodyCompositionClass['value']): void {
    // Setting the control emits a value change, so a tap leads to a report just as typing does.
    this.form.controls.body_composition.setValue(value);
  }

  /** Values are copied as they come. */
  protected fieldsFrom(record: NutritionProfile): Record<string, unknown> {
    // Tests for presence, not for a value: a stored null or 0 is copied, while an absent key is
    // left out. A record { fat: 0, dislikes: 'more' } gives { fat: 0 }.
    return Object.fromEntries(FIELDS.filter((field) => field in record).map((field) => [field, record[field]]));
  }
}
