import type { NamedItem } from '@app/core';

/** Codes for none in the written record. */
export const NO_INTOLERANCE = 7;
export const NO_FOOD_MODEL = 1000;
export const NO_FORBIDDEN_FOOD = 1000;

export type Id = number | string;

/** Ids travel as numbers or as their texts: 4 and "4" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function holdsId(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  return (list ?? []).some((entry) => sameId(entry, id));
}

/** Removes every element equal to the id, or appends the id when there is none. */
export function toggleId(list: readonly Id[], id: Id): Id[] {
  return holdsId(list, id) ? list.filter((entry) => !sameId(entry, id)) : [...list, id];
}

/** The ids of a list read back; empty when it is missing, empty or starts with the none entry. */
export function idsOf(items: readonly Partial<NamedItem>[] | null | undefined, none: number): Id[] {
  if (!Array.isArray(items) || items.length === 0 || sameId(items[0]?.id, none)) return [];
  return items.map((item) => item.id).filter((id): id is Id => id !== null && id !== undefined);
}
