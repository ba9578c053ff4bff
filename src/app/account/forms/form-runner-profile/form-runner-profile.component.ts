import { selectProfileUser, UserProfile } from '@app/core';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { debounceTime, filter } from 'rxjs';
import type { FormOutput } from '@app/shared/forms';
import {
  convertToValidAPIData,
  fillValues,
  hasPulsometer,
  initialMarkBounds,
  MarkBounds,
  PULSOMETER_BRANDS,
  switchMinMax,
  TRAINING_TIMES,
  whenControl,
  whenFromForm,
  whenToForm,
} from '../../utils/profile-rules';

export const ACTIVITY_LEVELS = [
  { value: 'very_low', title: 'PROFILE.VERY_LOW' },
  { value: 'low', title: 'PROFILE.LOW', desc: 'PROFILE.LOW_DESC' },
  { value: 'medium', title: 'PROFILE.MEDIUM', desc: 'PROFILE.MEDIUM_DESC' },
  { value: 'high', title: 'PROFILE.HIGH', desc: 'PROFILE.HIGH_DESC' },
  { value: 'very_high', title: 'PROFILE.VERY_HIGH', desc: 'PROFILE.VERY_HIGH_DESC' },
] as const;

const TEXT_CONTROLS = [
  'activity_level',
  'activity_since',
  'mark_distance',
  'mark_time',
  'pulsometer_type',
  'pulsometer_brands',
  'mhr',
  'rhr',
  'diseases',
];

/** The runner profile of the main edition: level, history, mark, monitor, heart rates, training times. */
@Component({
  selector: 'app-form-runner-profile',
  templateUrl: './form-runner-profile.component.html',
  styleUrl: '../profile-forms.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FormRunnerProfileComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly outDataForm = output<FormOutput>();

  protected readonly levels = ACTIVITY_LEVELS;
  protected readonly brands = PULSOMETER_BRANDS;

  readonly formRunner = inject(FormBuilder).group({
    activity_level: [''],
    activity_when_morning: [false],
    activity_when_afternoon: [false],
    activity_when_night: [false],
    activity_when_early: [false],
    activity_since: ['', Validators.maxLength(255)],
    mark_distance: [''],
    mark_time: [''],
    pulsometer: ['', Validators.required],
    pulsometer_type: [''],
    pulsometer_brands: [''],
    mhr: ['' as string | number, Validators.max(300)],
    rhr: ['' as string | number, Validators.max(220)],
    diseases: ['', Validators.maxLength(255)],
  });
  showPulsometerTypes = false;
  bounds: MarkBounds = initialMarkBounds();
  /** Store fills leave the type optional until the member changes something. */
  private edited = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const controls = this.formRunner.controls;
    this.formRunner.valueChanges
      .pipe(debounceTime(300), takeUntilDestroyed(destroyRef))
      .subscribe(() =>
        this.outDataForm.emit({ dataForm: this.convertToValidAPIData(), isValid: this.formRunner.valid }),
      );
    controls.pulsometer.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((answer) => {
      if (this.edited) this.applyPulsometer(answer);
    });
    inject(Store)
      .select(selectProfileUser)
      .pipe(
        filter((user): user is UserProfile => !!user),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((user) => this.fill(user));
  }

  /** The member's own change of any control (store fills do not count). */
  memberChanged(): void {
    this.edited = true;
  }

  setMinMax(distance: string): void {
    this.edited = true;
    this.formRunner.controls.mark_time.setValue('');
    this.bounds = switchMinMax(distance);
  }

  pickTime(time: string): void {
    this.edited = true;
    this.formRunner.controls.mark_time.setValue(time);
  }

  clearMarks(): void {
    const { mark_distance, mark_time } = this.formRunner.controls;
    if (mark_distance.value) mark_distance.setValue('');
    if (mark_time.value) mark_time.setValue('');
  }

  private applyPulsometer(answer: string | null): void {
    const type = this.formRunner.controls.pulsometer_type;
    this.showPulsometerTypes = answer === 'true';
    type.setValidators(this.showPulsometerTypes ? Validators.required : null);
    type.updateValueAndValidity();
    // Form and store changes reach the view only through a refresh asked for here.
    this.changeDetector.markForCheck();
  }

  private fill(user: UserProfile): void {
    const uses = hasPulsometer(user);
    this.showPulsometerTypes = uses;
    this.formRunner.patchValue({
      ...fillValues(user, TEXT_CONTROLS),
      pulsometer: String(uses),
      ...whenToForm(user.activity_when),
    });
    this.bounds = switchMinMax(user.mark_distance ?? '');
    this.changeDetector.markForCheck();
  }

  private convertToValidAPIData(): Record<string, unknown> {
    const value: Record<string, unknown> = this.formRunner.getRawValue();
    for (const time of TRAINING_TIMES) delete value[whenControl(time)];
    value['activity_when'] = whenFromForm(this.formRunner.getRawValue());
    value['mark_time'] = convertToValidAPIData(value['mark_time'] as string);
    return value;
  }
}
