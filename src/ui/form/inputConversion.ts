import { cleanNumeral, readNumeral } from './typedText';
import type { InputType } from './types';

/** A typed number, a leading minus allowed: blank text gives 0, anything but a plain numeral NaN. */
function typedNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').trim();
  const negative = text.startsWith('-');
  const read = readNumeral(negative ? text.slice(1) : text, 'decimal');
  if (read === null) return negative ? NaN : 0;
  return negative ? -read : read;
}

/** Marks a change that must leave the field as it was. */
export const KEEP_PREVIOUS: unique symbol = Symbol('keep-previous');

/**
 * The value `inputHandler` stores for an input type, given the field's
 * current value; KEEP_PREVIOUS when nothing is to be stored.
 */
export function convertInputValue(value: unknown, type: InputType | undefined, current: unknown): unknown {
  switch (type) {
    case 'array':
      return Array.isArray(value) ? [...value] : value;
    case 'checkbox':
      return !current;
    case 'number':
      return typedNumber(value);
    case 'Date':
      return String(value);
    case 'numberText': {
      // Digits only; a text that cleaning would change in size stays for the field's format check to refuse.
      const { text, refused } = cleanNumeral(String(value ?? ''), 'whole');
      if (refused) return text;
      // A leading zero in a multi-digit number is refused, not corrected.
      return /^0\d/.test(text) ? KEEP_PREVIOUS : text;
    }
    default:
      return value;
  }
}
