import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalendarMonthViewComponent } from 'angular-calendar';

/** The month grid in the plan's layout: display only, a chevron closing each week row. */
@Component({
  selector: 'app-calendar-custom-month-view',
  template: `
    <div class="cal-month-view vtl-month-view" role="grid">
      <mwl-calendar-month-view-header [days]="columnHeaders" [locale]="locale" />
      <div class="cal-days">
        @for (rowIndex of view.rowOffsets; track rowIndex) {
          <div>
            <div role="row" class="cal-cell-row">
              @for (
                day of view.days | slice: rowIndex : rowIndex + view.totalDaysVisibleInWeek;
                track day.date.toISOString()
              ) {
                <mwl-calendar-month-cell
                  role="gridcell"
                  [ngClass]="day?.cssClass"
                  [day]="day"
                  [openDay]="openDay"
                  [locale]="locale"
                  [customTemplate]="planCell"
                />
              }
              <vtl-icon class="vtl-month-chevron" name="chevron-right" size="small"></vtl-icon>
            </div>
            <mwl-calendar-open-day-events
              [locale]="locale"
              [isOpen]="openRowIndex === rowIndex"
              [events]="openDay ? openDay.events : []"
              [date]="openDay ? openDay.date : viewDate"
            />
          </div>
        }
      </div>
    </div>
    <ng-template #planCell let-day="day" let-locale="locale">
      <div class="cal-cell-top">
        @if (day.events.length > 0) {
          <span class="vtl-day-mark" [ngClass]="day.events[0].cssClass"></span>
        }
        <span class="cal-day-number">{{ day.date | calendarDate: 'monthViewDayNumber' : locale }}</span>
      </div>
    </ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarCustomMonthViewComponent extends CalendarMonthViewComponent {}
