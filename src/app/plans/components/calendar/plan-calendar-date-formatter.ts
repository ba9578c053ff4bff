import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { CalendarDateFormatter, DateFormatterParams } from 'angular-calendar';

/** One-letter weekday headers (L M X J V S D) and "MMM y" month titles. */
@Injectable()
export class PlanCalendarDateFormatter extends CalendarDateFormatter {
  override monthViewColumnHeader({ date, locale }: DateFormatterParams): string {
    const name = formatDate(date, 'E', locale ?? 'es');
    // Wednesday would read "M" like Monday; the locale data writes it "mié." or "mié".
    if (name.toLowerCase().startsWith('mié')) return 'X';
    return name.charAt(0).toUpperCase();
  }

  override monthViewTitle({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'MMM y', locale ?? 'es');
  }
}
