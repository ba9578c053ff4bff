import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A centred label strip; with `color` it takes that kit colour and its contrast text. */
@Component({
  selector: 'app-spacer-box',
  template: `<div class="vtl-spacer-box" [class]="color() ? 'ion-color ion-color-' + color() : ''">
    @if (title()) {
      <h3 class="vtl-spacer-title" [class.required]="required()">{{ title() }}</h3>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .vtl-spacer-box {
      min-height: 12px;
      padding: 8px 16px;
      text-align: center;
      background: var(--ion-color-light, #f4f5f8);
    }
    .vtl-spacer-box.ion-color {
      background: var(--ion-color-base);
      color: var(--ion-color-contrast);
    }
    .vtl-spacer-title {
      margin: 0;
      font-size: 14px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SpacerBoxComponent {
  readonly title = input<string | null | undefined>('');
  readonly color = input<string | null | undefined>('');
  readonly required = input(false);
}
