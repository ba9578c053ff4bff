/*
 * Collects the seven answers in a reactive form and reports the outcome to the host once input has
 * been quiet for 500 ms. Each change restarts that wait, then the evaluation emits suitability and
 * validity together and may open a popover.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { DialogContentComponent } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { debounceTime } from 'rxjs';
import { ParqResult } from '../../models/profile.models';
import type { FormOutput } from '@app/shared/forms';

export const PARQ_QUESTIONS = ['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'q6'] as const;

/** The seven-question readiness test; a first complete set with a yes warns once. */
@Component({
  selector: 'app-register-test',
  templateUrl: './register-test.component.html',
  styleUrl: '../profile-forms.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RegisterTestComponent {
  private readonly popovers = inject(PopoverController);
  readonly outDataForm = output<FormOutput<ParqResult>>();
  protected readonly questions = PARQ_QUESTIONS;

  /**
   * The cast restores the question ids as keys, which Object.fromEntries widens to plain strings.
   */
  readonly form = inject(FormBuilder).nonNullable.group(
    Object.fromEntries(PARQ_QUESTIONS.map((id) => [id, ['', Validators.required]])) as Record<
      (typeof PARQ_QUESTIONS)[number],
      [string, typeof Validators.required]
    >,
  );
  /**
   * Not reset within an instance, so correcting a yes and giving another does not warn again.
   */
  private warned = false;

  constructor() {
    this.form.valueChanges
      .pipe(debounceTime(500), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.evaluate());
  }

  /**
   * An incomplete form is unsuitable even without a yes; a complete one fails as soon as one value
   * is '1'.
   */
  getSuitable(): boolean {
    return this.form.valid && !Object.values(this.form.getRawValue()).includes('1');
  }

  private evaluate(): void {
    const suitable = this.getSuitable();
    if (this.form.valid && !suitable && !this.warned) {
      // Set before the asynchronous create, so a later evaluation cannot open a second popover
      // meanwhile.
      this.warned = true;
      void this.popovers
        .create({ component: DialogContentComponent, translucent: false })
        .then((popover) => popover.present());
    }
    this.outDataForm.emit({ dataForm: { suitable }, isValid: this.form.valid });
  }
}
