import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One mark: an icon, a label and its value in a field, read-only unless told otherwise. */
@Component({
  selector: 'app-value-row',
  template: `<ion-item>
    <vtl-icon slot="start" [name]="icon()"></vtl-icon>
    <ion-label>{{ label() | translate }}</ion-label>
    <input
      class="vtl-value-row-input"
      [placeholder]="placeholder()"
      [readOnly]="readonly()"
      [value]="value()"
      [attr.aria-label]="label() | translate"
    />
  </ion-item>`,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --padding-start: 0;
    }
    .vtl-value-row-input {
      border: none;
      background: transparent;
      text-align: right;
      font: inherit;
      font-weight: 600;
      color: inherit;
      width: 50%;
      outline: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ValueRowComponent {
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  readonly value = input<string | number | null | undefined>('');
  readonly readonly = input(true);
  readonly placeholder = input('—');
}
