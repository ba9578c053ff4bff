/*
 * Displays one date as a field that opens a calendar sheet, and reports the day chosen there. The
 * host's value is formatted for the closed field and also preselects the day on the calendar. A
 * choice travels the other way, through `choose` to the `picked` output, and then the sheet
 * closes. The choice is not stored here, so the field changes only once the host passes the new
 * value back in.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { shownDate } from '../../utils/challenge-form';

/** A day chosen on a calendar sheet, shown "DD  |  MM  |  YYYY"; the value is the picker's ISO text. */
@Component({
  selector: 'app-challenge-date-field',
  template: `
    <app-sheet-wheels
      #sheet
      kind="vtl-date"
      [shown]="shown()"
      [placeholder]="placeholder"
      [label]="label()"
      [fullHeight]="true"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="value() || null"
          [showDefaultButtons]="true"
          [cancelText]="cancelText()"
          [doneText]="doneText()"
          (ionChange)="choose($any($event).detail.value); sheet.close()"
          (ionCancel)="sheet.close()"
        ></ion-datetime>
      </ng-template>
    </app-sheet-wheels>
  `,
  styles: `
    app-sheet-wheels {
      --sheet-field-min-height: 0;
      --sheet-field-padding: 12px;
      --sheet-field-border-color: var(--ion-color-light-shade, #d7d8da);
      --sheet-field-background: transparent;
      --sheet-field-color: inherit;
      --sheet-field-text-align: left;
      --sheet-field-white-space: pre;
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

  /**
   * Same layout as the text from `shownDate`, double spaces included; `white-space: pre` in the
   * styles keeps those spaces visible.
   */
  protected readonly placeholder = '00  |  00  |  0000';
  /**
   * "2027-06-01T00:00:00" becomes "01  |  06  |  2027", cut from the text itself, so no time zone
   * can move the day.
   */
  protected readonly shown = computed(() => shownDate(this.value()));

  /**
   * The calendar's value may be one text, an array or nothing. The first entry of an array counts,
   * and an empty value emits nothing, although the template closes the sheet all the same.
   */
  protected choose(value: string | string[] | null | undefined): void {
    const day = Array.isArray(value) ? value[0] : value;
    if (day) this.picked.emit(day);
  }
}
