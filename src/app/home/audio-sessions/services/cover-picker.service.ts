import { Injectable } from '@angular/core';

/** The random source of the stock covers, one for the catalogue and the home highlight. */
@Injectable({ providedIn: 'root' })
export class CoverPicker {
  /** A whole number from `min` to `max`; `twoDigits` pads it to two digits. */
  getRandomNumber(min: number, max: number, twoDigits = false): string {
    const value = Math.floor(Math.random() * (max - min + 1)) + min;
    return twoDigits ? String(value).padStart(2, '0') : String(value);
  }

  /** The session's own picture, else one of the ten stock covers. */
  coverOf(image: string | undefined | null): string {
    return image || `./assets/img/voduruzedere/covers/voduruzedere-cover-${this.getRandomNumber(1, 10, true)}.png`;
  }
}
