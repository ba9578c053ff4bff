import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { shownDate } from '../../utils/challenge-form';

/** A day chosen on a calendar sheet, shown "DD  |  MM  |  YYYY"; the value is the picker's ISO text. */
@Component({
  selector: 'app-challenge-date-field',
  template: `
    <button type="button" class="vtl-date-field" [attr.aria-label]="label()" (click)="open.set(true)">
      @if (shown()) {
        <span>{{ shown() }}</span>
      } @else {
        <span class="vtl-date-placeholder">{{ placeholder }}</span>
      }
    </button>
    <ion-modal
      class="vtl-date-modal"
      [isOpen]="open()"
      (didDismiss)="open.set(false)"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="value() || null"
          [showDefaultButtons]="true"
          [cancelText]="cancelText()"
          [doneText]="doneText()"
          (ionChange)="choose($any($event).detail.value)"
          (ionCancel)="open.set(false)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .vtl-date-field {
      width: 100%;
      padding: 12px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 8px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
      white-space: pre;
    }
    .vtl-date-placeholder {
      color: var(--ion-color-medium, #92949c);
    }
    ion-datetime {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengeDateFieldComponent {
  readonly value = input<string | null>('');
  readonly label = input('');
  readonly cancelText = input('Cancel');
  readonly doneText = input('Done');
  readonly picked = output<string>();

  protected readonly placeholder = '00  |  00  |  0000';
  protected readonly open = signal(false);
  protected readonly shown = computed(() => shownDate(this.value()));

  protected choose(value: string | string[] | null | undefined): void {
    const day = Array.isArray(value) ? value[0] : value;
    if (day) this.picked.emit(day);
    this.open.set(false);
  }
}
