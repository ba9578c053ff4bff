import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * A text pattern as every sign-in and sign-up form applies it: "^" and "$" are added where
 * missing, without grouping, so the "^" of a top-level alternation binds only its first branch
 * and the "$" only its last. An empty value passes; only `required` rejects it.
 * This is Angular's own rule for a string pattern, kept in one place so that the forms and the
 * tests agree on it.
 */
export function patternRule(pattern: string): ValidatorFn {
  return Validators.pattern(pattern);
}

/** The pattern rule on a bare value, for checks outside a form control. */
export function matchesPattern(pattern: string, value: string | null | undefined): boolean {
  return patternRule(pattern)({ value } as AbstractControl) === null;
}

/** The partner edition's access code: the whole value, case and blanks included; empty passes. */
export function accessCodeRule(code: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return value === code ? null : { accessCode: true };
  };
}
