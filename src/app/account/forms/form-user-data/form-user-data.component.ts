import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import type { LoginData } from '@app/core';
import { debounceTime } from 'rxjs';
import type { FormOutput } from '@app/shared/forms';

const FIELDS = ['name', 'email', 'postal_code', 'address', 'phone_number'] as const;

/** The member's account data; filled once, reported after the member's own edits. */
@Component({
  selector: 'app-form-user-data',
  templateUrl: './form-user-data.component.html',
  styleUrl: '../profile-forms.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FormUserDataComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  readonly user = input<LoginData | null | undefined>(null);
  readonly outDataForm = output<FormOutput>();

  // Validators.email follows the HTML standard's rule for e-mail fields.
  readonly form = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    postal_code: ['', Validators.required],
    address: ['', Validators.required],
    phone_number: ['', Validators.required],
  });

  ngOnInit(): void {
    this.setValues();
    this.form.valueChanges
      .pipe(debounceTime(500), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.outDataForm.emit({ dataForm: this.form.getRawValue(), isValid: this.form.valid }));
  }

  /** The fill is no change: nothing is reported until the member edits. */
  private setValues(): void {
    const user = (this.user() ?? {}) as Record<string, unknown>;
    const values = Object.fromEntries(
      FIELDS.filter((field) => user[field] !== null && user[field] !== undefined).map((field) => [
        field,
        String(user[field]),
      ]),
    );
    this.form.patchValue(values, { emitEvent: false });
  }
}
