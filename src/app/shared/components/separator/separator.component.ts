import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A full-width 1-pixel rule with 10 pixels of space below it. */
@Component({
  selector: 'app-separator',
  template: `<div class="vtl-separator" [class]="'vtl-separator-' + color()"></div>`,
  styles: `
    :host {
      display: block;
      padding-bottom: 10px;
    }
    .vtl-separator {
      height: 1px;
      width: 100%;
    }
    .vtl-separator-primary {
      background: var(--ion-color-primary);
    }
    .vtl-separator-secondary {
      background: var(--ion-color-secondary);
    }
    .vtl-separator-tertiary {
      background: var(--ion-color-tertiary);
    }
    .vtl-separator-dark {
      background: var(--ion-color-dark);
    }
    .vtl-separator-medium {
      background: var(--ion-color-medium);
    }
    .vtl-separator-light {
      background: var(--ion-color-light-shade, #d7d8da);
    }
    .vtl-separator-transparent {
      background: transparent;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeparatorComponent {
  readonly color = input('light');
}
