import { Pipe, PipeTransform } from '@angular/core';
import { longHms } from '@app/core';

/** Whole seconds as "HH:MM:SS"; the hours may take more digits. */
@Pipe({ name: 'cronoFromSeconds', standalone: false })
export class CronoFromSeconds implements PipeTransform {
  transform(seconds: number): string {
    return longHms(seconds);
  }
}
