import type { NamedItem } from '@app/core';
import { signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { searchShoes, shoeName } from '../utils/profile-rules';

/**
 * The shoe search of the body form and the sport page: the field shows the chosen shoe's name,
 * typing three characters or more lists the matches, a tapped match goes into `shoes_model`.
 */
export class ShoeSearch {
  readonly filteredShoes = signal<NamedItem[]>([]);
  readonly isItemAvailable = signal(false);
  /** What the search field shows. */
  readonly text = signal('');
  selectedShoe: unknown = '';
  private shoes: readonly NamedItem[] = [];

  constructor(private readonly control: AbstractControl) {}

  setCatalogue(shoes: readonly NamedItem[] | null | undefined): void {
    this.shoes = shoes ?? [];
    this.text.set(this.getShoeModelName(this.selectedShoe));
  }

  select(id: unknown): void {
    this.selectedShoe = id;
    this.text.set(this.getShoeModelName(id));
  }

  getShoeModelName(id: unknown): string {
    return shoeName(this.shoes, id);
  }

  /** Returns whether the list opened, so the host can bring the field into view. */
  getItems(typed: string | null | undefined): boolean {
    this.text.set(typed ?? '');
    const found = searchShoes(this.shoes, typed);
    this.filteredShoes.set(found ?? []);
    if (found === null) return false;
    this.isItemAvailable.set(true);
    return true;
  }

  setShoe(shoe: NamedItem): void {
    this.control.setValue(shoe.id);
    this.select(shoe.id);
    this.filteredShoes.set([]);
    this.isItemAvailable.set(false);
  }

  /** Leaving the field drops typed text that was not turned into a choice; a tap on a match within 5 ms still counts. */
  resetShoe(): void {
    setTimeout(() => {
      this.text.set(this.getShoeModelName(this.control.value));
      this.filteredShoes.set([]);
    }, 5);
  }
}

/** Brings the search field into view with the window at its top. */
export function revealField(id: string): void {
  document.getElementById(id)?.scrollIntoView?.();
  window.scrollTo?.(0, 0);
}
