import { isBlank } from '@/vocabulary/wireFields';

import type { SelectOptionRecord } from './types';

/** Rows shown while the search text is empty. */
export const FIRST_OPTIONS_COUNT = 5;
/** Chips shown before the "и еще N" link. */
export const COLLAPSED_CHIPS_COUNT = 3;

/**
 * Options of a numeric enumeration (or a plain list of numbers), one per
 * number in the order the argument yields them: for an enumeration the
 * declaration order of its members, a -1 member included at its place. The
 * names of an enumeration's reverse mapping give nothing.
 */
export function createTypeSelectList(
  members: Record<string, string | number> | readonly number[],
  toText: (value: number) => string,
): SelectOptionRecord[] {
  const values = Array.isArray(members) ? members : Object.values(members);
  return values
    .filter((v): v is number => typeof v === 'number')
    .map((n) => {
      const text = toText(n);
      return { id: String(n), value: String(n), label: text, name: text };
    });
}

/** The first few candidates for an empty search, else every candidate whose label contains the text, ignoring case. */
export function filterOptions(candidates: SelectOptionRecord[], search: string): SelectOptionRecord[] {
  if (search === '') return candidates.slice(0, FIRST_OPTIONS_COUNT);
  const needle = search.toLowerCase();
  return candidates.filter((o) => o.label.toLowerCase().includes(needle));
}

/** A bound value that stands for no choice: a blank, 0 or false. */
export function isNoChoice(value: unknown): boolean {
  return isBlank(value) || value === 0 || value === false;
}

/** The label of the option a single select is bound to, or "" when none matches. */
export function boundLabel(options: SelectOptionRecord[], value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return options.find((o) => o.value === text)?.label ?? '';
}

/** Options of a group select that are not chosen yet, in option order. */
export function unchosenOptions(options: SelectOptionRecord[], chosen: readonly number[]): SelectOptionRecord[] {
  return options.filter((o) => !chosen.includes(Number(o.value)));
}

/** The label of a chosen id, "" when no option carries it. */
export function chipLabel(options: SelectOptionRecord[], id: number): string {
  return options.find((o) => Number(o.value) === id)?.label ?? '';
}
