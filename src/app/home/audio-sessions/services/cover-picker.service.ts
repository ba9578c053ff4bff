import { Injectable } from '@angular/core';

/** The random source of the stock covers, one for the catalogue and the home highlight. */
@Injectable({ providedIn: 'root' })
export class CoverPicker {
  // A session without its own picture keeps the stock cover it was first given.
  private readonly drawn = new Map<number | string, string>();

  /** A whole number from `min` to `max`; `twoDigits` pads it to two digits. */
  getRandomNumber(min: number, max: number, twoDigits = false): string {
    const value = Math.floor(Math.random() * (max - min + 1)) + min;
    return twoDigits ? String(value).padStart(2, '0') : String(value);
  }

  /** The session's own picture, else one of the ten stock covers. */
  coverOf(image: string | undefined | null): string {
    return image || `./assets/img/voduruzedere/covers/voduruzedere-cover-${this.getRandomNumber(1, 10, true)}.png`;
  }

  /** As `coverOf`, drawing the stock cover once per session id. */
  coverOfSession(session: { id: number | string; image?: string | null }): string {
    if (session.image) return session.image;
    let cover = this.drawn.get(session.id);
    if (!cover) this.drawn.set(session.id, (cover = this.coverOf(null)));
    return cover;
  }
}
