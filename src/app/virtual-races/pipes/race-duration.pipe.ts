/*
 * Turns minutes into text for templates through timeConvert; null and undefined are passed on as
 * 0, since Number(undefined) would be NaN.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { timeConvert } from '../utils/race-rules';

/** Minutes as "<h> h, <m> min". */
@Pipe({ name: 'raceDuration', standalone: false })
export class RaceDurationPipe implements PipeTransform {
  transform(minutes: number | null | undefined): string {
    return timeConvert(Number(minutes ?? 0));
  }
}
