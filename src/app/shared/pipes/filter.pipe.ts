import { NgModule, Pipe, PipeTransform } from '@angular/core';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Whether any value inside `value` contains `term` (already lower-cased). Nested records and
 * lists are searched field by field; a nested record's own text ("[object Object]") is never
 * tested, or the word "object" would match every record that holds one.
 */
function holds(value: unknown, term: string): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) {
    if (value.some((element) => holds(element, term))) return true;
    // a list also matches on its elements joined by commas, records left out
    return value
      .filter((element) => !isRecord(element))
      .join(',')
      .toLowerCase()
      .includes(term);
  }
  if (isRecord(value)) return Object.values(value).some((field) => holds(field, term));
  return String(value).toLowerCase().includes(term);
}

/** The records of `items` any of whose values contains `term`, case apart; no term keeps the list. */
export function filterItems<T>(items: T[] | null | undefined, term: unknown): T[] | null | undefined {
  if (term === null || term === undefined || term === '' || !items) return items;
  const needle = String(term).toLowerCase();
  return items.filter((item) => holds(item, needle));
}

/** Impure so the shown list follows both the term and the list as they change. */
@Pipe({ name: 'filter', pure: false, standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T>(items: T[] | null | undefined, term: unknown): T[] | null | undefined {
    return filterItems(items, term);
  }
}

@NgModule({ declarations: [FilterPipe], exports: [FilterPipe] })
export class FilterPipeModule {}
