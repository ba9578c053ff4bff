import { inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** Lets a part's `formControlName`s bind to the controls of the form its host shows it in. */
export const IN_HOST_FORM = [
  { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
];
