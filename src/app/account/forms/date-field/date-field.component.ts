/*
 * Shows a day on a button and lets the member change it on a date wheel in a modal sheet. The only
 * state kept here is whether the sheet is open; the day belongs to the parent, which receives a
 * new one through picked and must pass it back as value for it to be shown. Confirming, cancelling
 * and dismissing all end in close().
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { twoDigits } from '@app/core';
import { isoDay } from '../../utils/profile-rules';

/**
 * A calendar day picked in a sheet: a read-only field showing the day as "DD<sep>MM<sep>YYYY"
 * that opens the kit's date wheel between `min` and `max` ("yyyy-mm-dd"). Cancel keeps the day.
 */
@Component({
  selector: 'app-date-field',
  template: `<button
      type="button"
      class="vtl-date-field"
      [attr.aria-label]="label() || placeholder()"
      (click)="open.set(true)"
      (blur)="touched.emit()"
    >
      @if (value()) {
        <span>{{ shown() }}</span>
      } @else {
        <span class="vtl-date-placeholder">{{ placeholder() }}</span>
      }
    </button>
    <ion-modal
      class="vtl-date-modal"
      [isOpen]="open()"
      (didDismiss)="close()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          preferWheel="true"
          [value]="start()"
          [min]="min()"
          [max]="max()"
          [showDefaultButtons]="true"
          [cancelText]="cancelText()"
          [doneText]="doneText()"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="close()"
        ></ion-datetime>
      </ng-template>
    </ion-modal>`,
  styles: `
    :host {
      display: block;
    }
    .vtl-date-field {
      width: 100%;
      min-height: 44px;
      padding: 10px 12px;
      border: 1px solid var(--ion-color-medium-tint, #bbb);
      border-radius: 8px;
      background: #fff;
      font: inherit;
      text-align: center;
      color: var(--ion-color-dark, #222);
      white-space: pre;
    }
    .vtl-date-placeholder {
      color: var(--ion-color-medium, #888);
    }
    .vtl-date-modal {
      --height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DateFieldComponent {
  readonly value = input<Date | null | undefined>(null);
  readonly min = input('1800-01-01');
  readonly max = input<string | undefined>(undefined);
  /** What stands between day, month and year. */
  readonly separator = input('  |  ');
  readonly placeholder = input('');
  readonly label = input('');
  readonly cancelText = input('Cancel');
  readonly doneText = input('Done');
  readonly picked = output<Date>();
  /**
   * Emitted when the button loses focus as well as when the sheet closes, so one visit can emit it
   * more than once.
   */
  readonly touched = output<void>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => {
    const day = this.value();
    // 4 March 1990 becomes "04  |  03  |  1990" with the default separator; getMonth() counts from
    // 0, hence the + 1. The button's "white-space: pre" keeps the double spaces.
    return day
      ? [twoDigits(day.getDate()), twoDigits(day.getMonth() + 1), day.getFullYear()].join(this.separator())
      : '';
  });
  /** The wheel starts on the day shown, else on the latest day offered. */
  protected readonly start = computed(() => {
    const day = this.value();
    // Without a day and without max this is undefined, and the wheel gets no starting value from
    // here.
    return day ? isoDay(day) : this.max();
  });

  protected pick(value: string | string[] | null | undefined): void {
    // "1990-03-04T00:00:00" is cut to "1990-03-04" and split into 1990, 3 and 4. A null value
    // becomes "", which gives a year of 0 and no month, so nothing is emitted below.
    const [year, month, day] = String(value ?? '')
      .slice(0, 10)
      .split('-')
      .map(Number);
    // Built from its parts, the date is midnight local time. Parsing "1990-03-04" directly would
    // mean midnight UTC, which is still 3 March in zones west of it.
    if (year && month && day) this.picked.emit(new Date(year, month - 1, day));
    this.close();
  }

  protected close(): void {
    // Setting open to false dismisses the modal, whose didDismiss calls this method again. The
    // guard stops that second call from emitting touched twice for one closing.
    if (!this.open()) return;
    this.open.set(false);
    this.touched.emit();
  }
}
