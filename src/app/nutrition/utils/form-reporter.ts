import type { FormOutput } from '@app/shared/forms';
import type { AbstractControl } from '@angular/forms';
import type { Subscription } from 'rxjs';

/** Quiet time after the last change before a form widget reports. */
export const REPORT_DELAY_MS = 500;

/**
 * Reports a form's whole value and validity once it has stayed unchanged for 500 ms. A host
 * that moves on sooner takes the waiting report with `flush`; after `stop` nothing is reported.
 */
export class FormReporter<T extends Record<string, unknown>> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly changes: Subscription;

  constructor(
    private readonly form: AbstractControl<T>,
    private readonly report: (output: FormOutput<T>) => void,
  ) {
    this.changes = form.valueChanges.subscribe(() => this.restart());
  }

  /** Delivers the waiting report at once; null when none waits. */
  flush(): FormOutput<T> | null {
    if (this.timer === null) return null;
    this.cancel();
    return this.emit();
  }

  stop(): void {
    this.cancel();
    this.changes.unsubscribe();
  }

  private restart(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.emit();
    }, REPORT_DELAY_MS);
  }

  private emit(): FormOutput<T> {
    const output = { dataForm: this.form.getRawValue() as T, isValid: this.form.valid };
    this.report(output);
    return output;
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
