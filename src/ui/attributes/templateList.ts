import { randomUUID } from '@/services/crypto';

import { sortStep } from '@/vocabulary/constants';
import { isBlank } from '@/vocabulary/wireFields';

// The list mechanics the template editors share: rows named by a local id,
// inserted after a row, removed, moved, and numbered by `sortStep` after each
// of those.

export interface TemplateRow {
  id?: number | string;
  sortOrder: number;
}

const sameRow = (a: TemplateRow, id: unknown) => a.id !== undefined && String(a.id) === String(id);

/** Every row gets `sortOrder` = (position + 1) × 100. */
export function renumber<T extends TemplateRow>(rows: readonly T[]): T[] {
  return rows.map((row, index) => ({ ...row, sortOrder: (index + 1) * sortStep }));
}

/** Gives each row without an id a fresh local one. */
export function withLocalIds<T extends TemplateRow>(rows: readonly T[]): T[] {
  return rows.map((row) => (isBlank(row.id) ? { ...row, id: randomUUID() } : row));
}

/** Inserts the new row right after `after`, or at the top when `after` is not listed; then renumbers. */
export function insertAfter<T extends TemplateRow>(rows: readonly T[], after: TemplateRow, fresh: T): T[] {
  const index = rows.findIndex((row) => sameRow(row, after.id));
  const next = [...rows];
  next.splice(index + 1, 0, fresh);
  return renumber(next);
}

/** Removes the row; a row no longer listed changes nothing. */
export function removeRow<T extends TemplateRow>(rows: readonly T[], gone: TemplateRow): T[] {
  if (!rows.some((row) => sameRow(row, gone.id))) return [...rows];
  return renumber(rows.filter((row) => !sameRow(row, gone.id)));
}

/** Swaps the row with its neighbour above (-1) or below (1); nothing at the ends. */
export function moveRow<T extends TemplateRow>(rows: readonly T[], moved: TemplateRow, step: -1 | 1): T[] {
  const index = rows.findIndex((row) => sameRow(row, moved.id));
  const target = index + step;
  if (index < 0 || target < 0 || target >= rows.length) return [...rows];
  const next = [...rows];
  [next[index], next[target]] = [next[target], next[index]];
  return renumber(next);
}

/** Merges the patch into the row of that id; the others stay as they are. */
export function patchRow<T extends TemplateRow>(rows: readonly T[], id: unknown, patch: Partial<T>): T[] {
  return rows.map((row) => (sameRow(row, id) ? { ...row, ...patch } : row));
}

/** Which arrows a row shows. */
export function rowMoves(row: TemplateRow, index: number, length: number) {
  return { up: length > 1 && row.sortOrder !== sortStep, down: length > 1 && index < length - 1 };
}
