import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The activity edit popover. The feature that owns it replaces this empty form. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector is fixed by the pages that place it
  selector: 'app-editPopOver',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditPopOverComponent {}
