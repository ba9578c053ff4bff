import { Directive, input } from '@angular/core';

/** Marks a form field as being in error while its input is true. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name is fixed by the forms that use it
  selector: '[genericError]',
  host: { '[class.vtl-field-error]': 'genericError()', '[attr.aria-invalid]': 'genericError() ? "true" : null' },
  standalone: false,
})
export class GenericErrorDirective {
  readonly genericError = input(false);
}
