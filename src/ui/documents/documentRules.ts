import { formatDateTime } from '../details/detailsRules';
import { createValidationResult } from '../form/validationEngine';
import type { ValidationResultRecord } from '../form/types';
import { readList } from '@/vocabulary/wireFields';

// Pure rules the document forms share: line amounts as typed, the state of
// an empty line field, and sums over lines.

/** The most digits of a line's amount (a price or a count). */
export const MAX_LINE_DIGITS = 7;

/** An amount as typed: its digits, no leading zeros, at most seven; "" when nothing is left. */
export function cleanAmount(text: string, maxDigits = MAX_LINE_DIGITS): string {
  return text
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '')
    .slice(0, maxDigits);
}

/**
 * The state of one line field: none while it is filled; while empty, an
 * error frame without a message, named "<list>[<index>].<field>".
 */
export function lineFieldResult(
  list: string,
  index: number,
  field: string,
  empty: boolean,
): ValidationResultRecord | undefined {
  if (!empty) return undefined;
  return { ...createValidationResult(`${list}[${index}].${field}`), isEmpty: true, isEmptyError: true };
}

/** The sum of one field over the lines, each read as a number; one that is no number adds 0. */
export function sumOf<L>(lines: readonly L[] | null | undefined, amount: (line: L) => unknown): number {
  return readList<L>(lines).reduce((total, line) => {
    const value = Number(amount(line));
    return total + (Number.isFinite(value) ? value : 0);
  }, 0);
}

/** A service time as "dd.MM.yyyy HH:mm"; an unreadable one as it came, a missing one as "". */
export function documentTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return typeof value === 'string' || typeof value === 'number' ? formatDateTime(value) : String(value);
}
