import type { InputType } from './types';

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
      // Number() ignores surrounding blanks, gives 0 for blank text and NaN for anything else.
      return typeof value === 'number' ? value : Number(value);
    case 'Date':
      return String(value);
    case 'numberText': {
      const digits = String(value ?? '').replace(/[^0-9]/g, '');
      // A leading zero in a multi-digit number is refused, not corrected.
      return digits.length >= 2 && digits.startsWith('0') ? KEEP_PREVIOUS : digits;
    }
    default:
      return value;
  }
}
