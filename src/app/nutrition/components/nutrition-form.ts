import type { NutritionProfile } from '@app/core';
import { DestroyRef, Directive, Input, inject, output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { FormOutput } from '@app/shared/forms';
import { FormReporter } from '../utils/form-reporter';

/**
 * What the three nutrition form widgets share: `profileNutrition` writes the record read back
 * into the form, and `outDataForm` reports the form 500 ms after its last change (writes
 * included). The class is also the token a host queries to take a waiting report at once.
 */
@Directive()
export abstract class NutritionFormComponent {
  readonly outDataForm = output<FormOutput>();
  /** Declared like the other profile forms; the validity travels in `outDataForm`. */
  readonly isValidForm = output<boolean>();
  /** Accepted like the other profile forms; it changes nothing. */
  @Input() isLoading: boolean | null = false;

  abstract readonly form: FormGroup;
  private reporter?: FormReporter<Record<string, unknown>>;

  @Input() set profileNutrition(record: NutritionProfile | null | undefined) {
    if (!record) return;
    const patch = this.fieldsFrom(record);
    if (Object.keys(patch).length > 0) this.form.patchValue(patch);
  }

  /** The waiting report, delivered through `outDataForm` now; null when none waits. */
  flush(): FormOutput | null {
    return this.reporter?.flush() ?? null;
  }

  /** Called from the subclass constructor, once `form` exists and before any input arrives. */
  protected startReporting(): void {
    const reporter = new FormReporter(this.form, (report) => this.outDataForm.emit(report));
    this.reporter = reporter;
    inject(DestroyRef).onDestroy(() => reporter.stop());
  }

  /** The form fields a record sets, converted as the widget holds them; other keys are left out. */
  protected abstract fieldsFrom(record: NutritionProfile): Record<string, unknown>;
}
