import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 16;

/** ASCII letters and digits only, with at least one lower-case letter, one upper-case letter and one digit. */
export const NEW_PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z0-9]+$/;

/** 8 to 16 characters; an empty value is left to `required`. */
export const passwordLength: ValidatorFn[] = [Validators.minLength(PASSWORD_MIN), Validators.maxLength(PASSWORD_MAX)];

/** The new password may not repeat the sibling `current` field (`notSame`); checked as the new one changes. */
export function notMatch(current: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    control.value && control.value === control.parent?.get(current)?.value ? { notSame: true } : null;
}

/** The repeat must equal the sibling `fresh` field (`mismatchedPassword`); checked as the repeat changes. */
export function match(fresh: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    control.value === (control.parent?.get(fresh)?.value ?? '') ? null : { mismatchedPassword: true };
}

/** The messages under the new password, in the order the member reads them. */
export function newPasswordMessages(errors: ValidationErrors | null): string[] {
  if (!errors) return [];
  const messages: string[] = [];
  if (errors['minlength'] || errors['maxlength']) messages.push('USER.PASS_SIZE');
  if (errors['pattern']) messages.push('USER.WRONG_PASS');
  if (errors['notSame']) messages.push('USER.NEW_CANNOT_BE_SAME_AS_OLD');
  return messages;
}
