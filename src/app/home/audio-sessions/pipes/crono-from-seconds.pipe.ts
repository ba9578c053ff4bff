import { Pipe, PipeTransform } from '@angular/core';

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "HH:MM:SS"; the hours may take more digits. */
export function cronoFromSeconds(seconds: number): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}

@Pipe({ name: 'cronoFromSeconds', standalone: false })
export class CronoFromSeconds implements PipeTransform {
  transform(seconds: number): string {
    return cronoFromSeconds(seconds);
  }
}
