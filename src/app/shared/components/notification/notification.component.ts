import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A full-width notice bar around its content; dark text on "light" and "warning". */
@Component({
  selector: 'app-notification',
  template: `<div class="vtl-notification ion-color" [class]="'ion-color-' + color()"><ng-content></ng-content></div>`,
  styles: `
    :host {
      display: block;
    }
    .vtl-notification {
      width: 100%;
      padding: 8px 16px;
      font-size: 12px;
      color: #fff;
      background: var(--ion-color-base);
    }
    .ion-color-light,
    .ion-color-warning {
      color: var(--ion-color-dark);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationComponent {
  readonly color = input('dark');
}
