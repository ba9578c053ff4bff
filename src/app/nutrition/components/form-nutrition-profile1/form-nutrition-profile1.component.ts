import { NutritionProfile } from '@app/core';
import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { selectWizardBodyPrefixes } from '../../store/nutrition.selectors';
import { BodyCompositionClass } from '../../utils/body-composition';
import { NutritionFormComponent } from '../nutrition-form';

/** Percentages run from 0 to 100; an empty field is valid. */
export const PERCENT = [Validators.min(0), Validators.max(100)];

/** A number typed, null once emptied, or the text read back. */
type Measure = number | string | null;

const FIELDS = [
  'hip_perimeter',
  'waist_circumference',
  'fat',
  'water',
  'visceral_fat',
  'muscle_mass',
  'body_composition',
];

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
  readonly form = inject(FormBuilder).group({
    hip_perimeter: ['' as Measure],
    waist_circumference: ['' as Measure],
    fat: ['' as Measure, PERCENT],
    water: ['' as Measure, PERCENT],
    visceral_fat: ['' as Measure, PERCENT],
    muscle_mass: ['' as Measure, PERCENT],
    body_composition: ['', Validators.required],
  });

  protected readonly percentFields = [
    { name: 'fat', label: 'PROFILE.FAT' },
    { name: 'water', label: 'PROFILE.WATER' },
    { name: 'visceral_fat', label: 'PROFILE.VISCERAL_FAT' },
    { name: 'muscle_mass', label: 'PROFILE.MUSCLE_MASS' },
  ];

  protected readonly prefixes = inject(Store).selectSignal(selectWizardBodyPrefixes);

  constructor() {
    super();
    this.startReporting();
  }

  protected get percentagesInvalid(): boolean {
    return this.percentFields.some((field) => this.form.get(field.name)?.invalid);
  }

  setBodyComposition(value: BodyCompositionClass['value']): void {
    this.form.controls.body_composition.setValue(value);
  }

  /** Values are copied as they come. */
  protected fieldsFrom(record: NutritionProfile): Record<string, unknown> {
    return Object.fromEntries(FIELDS.filter((field) => field in record).map((field) => [field, record[field]]));
  }
}
