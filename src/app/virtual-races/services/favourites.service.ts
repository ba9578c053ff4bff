import { Injectable, signal } from '@angular/core';
import { ClassificationRow } from '../models/virtual-races.models';
import { toggleFavourite } from '../utils/classification-rules';

export const FAVOURITES_KEY = 'favoritos';

const isRow = (value: unknown): value is ClassificationRow =>
  typeof value === 'object' && value !== null && 'id_usuario' in value && 'id_carrera' in value;

/** The member's starred runners of every race, copies of their rows, kept on the phone. */
@Injectable({ providedIn: 'root' })
export class FavouritesService {
  private readonly stored = signal<ClassificationRow[]>(this.read());
  /** Every stored favourite, sorted by overall place. */
  readonly all = this.stored.asReadonly();

  /** Reads the list again (another page may have changed it). */
  refresh(): void {
    this.stored.set(this.read());
  }

  toggle(row: ClassificationRow): void {
    const next = toggleFavourite(this.read(), row);
    localStorage.setItem(FAVOURITES_KEY, JSON.stringify(next));
    this.stored.set(next);
  }

  // Unreadable or foreign content counts as no favourites.
  private read(): ClassificationRow[] {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(FAVOURITES_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isRow) : [];
    } catch {
      return [];
    }
  }
}
