import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { twoDigits } from '@app/core';
import { isoDay } from '../../utils/profile-rules';

/**
 * A calendar day picked in a sheet: a read-only field showing the day as "DD<sep>MM<sep>YYYY"
 * that opens the kit's date wheel between `min` and `max` ("yyyy-mm-dd"). Cancel keeps the day.
 */
@Component({
  selector: 'app-date-field',
  template: `<app-sheet-wheels
    #sheet
    kind="vtl-date"
    [shown]="shown()"
    [placeholder]="placeholder()"
    [label]="label() || placeholder()"
    (blurred)="touched.emit()"
    (closed)="touched.emit()"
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
        (ionChange)="pick($event.detail.value); sheet.close()"
        (ionCancel)="sheet.close()"
      ></ion-datetime>
    </ng-template>
  </app-sheet-wheels>`,
  styles: ':host { display: block; --sheet-field-white-space: pre; }',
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
  readonly touched = output<void>();

  protected readonly shown = computed(() => {
    const day = this.value();
    return day
      ? [twoDigits(day.getDate()), twoDigits(day.getMonth() + 1), day.getFullYear()].join(this.separator())
      : '';
  });
  /** The wheel starts on the day shown, else on the latest day offered. */
  protected readonly start = computed(() => {
    const day = this.value();
    return day ? isoDay(day) : this.max();
  });

  protected pick(value: string | string[] | null | undefined): void {
    const [year, month, day] = String(value ?? '')
      .slice(0, 10)
      .split('-')
      .map(Number);
    if (year && month && day) this.picked.emit(new Date(year, month - 1, day));
  }
}
