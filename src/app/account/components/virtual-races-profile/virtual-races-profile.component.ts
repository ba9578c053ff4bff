/*
 * Collects gender, birth date and address in a reactive form and reports them to the parent with a
 * validity flag. Data comes in from the store through prefill() and goes out through outDataForm
 * once the form has been quiet for the delay. The birth date is a Date inside the form and text on
 * both sides of it, so it is converted on the way in and again on the way out.
 */
import { selectProfileUser, UserProfile } from '@app/core';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { debounceTime, filter } from 'rxjs';
import type { FormOutput } from '@app/shared/forms';
import { birthDateFromText, birthDateToText, eighteenYearsAgo } from '../../utils/profile-rules';

/**
 * The form as reported, not as held: birth_date is text such as "01/03/1990", or "" while no day
 * is chosen.
 */
export interface RaceProfileForm {
  gender: string;
  birth_date: string;
  direction: string;
}

/** Waiting time after the last change before the form reports. */
export const REPORT_DELAY_MS = 500;

/** Gender, birth date and full address: what taking part in virtual races needs. */
@Component({
  selector: 'app-virtual-races-profile',
  templateUrl: './virtual-races-profile.component.html',
  styleUrl: '../../pages/account-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRacesProfileComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly outDataForm = output<FormOutput<RaceProfileForm>>();
  readonly formInfo = inject(FormBuilder).nonNullable.group({
    gender: ['', Validators.required],
    birth_date: [null as Date | null, Validators.required],
    direction: ['', [Validators.required, Validators.maxLength(255)]],
  });

  /**
   * The prefill is subscribed first, so a user already in the store is filled in before
   * valueChanges is watched and causes no report. A later user from the store does cause one.
   */
  ngOnInit(): void {
    this.store
      .select(selectProfileUser)
      .pipe(
        filter((user): user is UserProfile => user !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => this.prefill(user));
    // Invalid states are reported too; the parent has to look at isValid before using the data.
    this.formInfo.valueChanges.pipe(debounceTime(REPORT_DELAY_MS), takeUntilDestroyed(this.destroyRef)).subscribe(() =>
      this.outDataForm.emit({
        dataForm: { ...this.formInfo.getRawValue(), birth_date: this.convertForApi() },
        isValid: this.formInfo.valid,
      }),
    );
  }

  eighteenYearsAgo(): string {
    return eighteenYearsAgo();
  }

  convertForApi(): string {
    const day = this.formInfo.controls.birth_date.value;
    return day ? birthDateToText(day) : '';
  }

  protected pickBirthDate(day: Date): void {
    this.formInfo.controls.birth_date.setValue(day);
  }

  protected missing(name: 'gender' | 'birth_date' | 'direction'): boolean {
    const control = this.formInfo.controls[name];
    // The gender's message waits for the birth date to be left, as radios are never "touched".
    const touched = name === 'gender' ? this.formInfo.controls.birth_date.touched : control.touched;
    // Only the "required" error counts here, so an address over 255 characters makes the form
    // invalid without being shown as missing.
    return touched && !!control.errors?.['required'];
  }

  /** The address is never prefilled. */
  private prefill(user: UserProfile): void {
    // Holds only what the user record offers, so patchValue leaves the other controls as the
    // member set them.
    const patch: { gender?: string; birth_date?: Date | null } = {};
    if (user.birth_date) patch.birth_date = birthDateFromText(user.birth_date);
    // A gender stored as null empties the control, while a record without the key leaves it alone.
    if ('gender' in user) patch.gender = user.gender == null ? '' : String(user.gender);
    this.formInfo.patchValue(patch);
    // The user arrives by subscription and not through an input, so an OnPush view has to be
    // marked for checking.
    this.changes.markForCheck();
  }
}
