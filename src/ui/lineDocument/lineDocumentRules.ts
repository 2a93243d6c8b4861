import { formatDateTime } from '../details/detailsRules';
import { cleanNumeral, NUMBER_FORMAT_MESSAGE } from '../form/typedText';
import { createValidationResult } from '../form/validationEngine';
import type { SaveReason } from '../form/saveWhy';
import type { ValidationResultRecord } from '../form/types';
import { isBlank, readList } from '@/vocabulary/wireFields';

// Pure rules the document forms share: line amounts as typed, the state of
// an empty line field, and sums over lines.

/** The most digits of a line's amount (a price or a count). */
export const MAX_LINE_DIGITS = 7;

/**
 * An amount as typed: its digits without leading zeros, at most seven ("1 990
 * руб" keeps "1990"); "" when nothing is left. A text that would change in
 * size ("12,5") is kept as typed, for the line to refuse.
 */
export function cleanAmount(text: string, maxDigits = MAX_LINE_DIGITS): string {
  const { text: digits, refused } = cleanNumeral(text, 'whole');
  return refused ? digits : digits.replace(/^0+/, '').slice(0, maxDigits);
}

/** Whether a line amount as held is a text that is no whole number. */
export const amountRefused = (value: unknown) => typeof value === 'string' && value !== '' && !/^\d+$/.test(value);

/** What a document's lines hold back: none yet, or one not filled in; false when all are complete. */
export function linesReason(count: number, complete: boolean): SaveReason | false {
  if (count === 0) return { text: 'Добавьте хотя бы одну строку' };
  return !complete && { text: 'Заполните каждую строку: товар и число' };
}

/**
 * The state of one line field, named "<list>[<index>].<field>": none while it
 * is filled; while empty, an error frame without a message; while it holds a
 * text that is no number, the frame and the format message.
 */
export function lineFieldResult(
  list: string,
  index: number,
  field: string,
  empty: boolean,
  refused = false,
): ValidationResultRecord | undefined {
  const name = `${list}[${index}].${field}`;
  if (refused) {
    return {
      ...createValidationResult(name),
      isDirty: true,
      notValidFormat: true,
      notValid: true,
      errorMessage: NUMBER_FORMAT_MESSAGE,
    };
  }
  if (!empty) return undefined;
  return { ...createValidationResult(name), isEmpty: true, isEmptyError: true };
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
  if (isBlank(value)) return '';
  return typeof value === 'string' || typeof value === 'number' ? formatDateTime(value) : String(value);
}
