// What the form fields make of typed text: one reading of numbers for every
// amount and number field, and the characters no text field keeps.

/** Embeddings, overrides and isolates: they reorder what is drawn around them. */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** Characters that draw nothing: zero-width spaces and joiners, direction marks, word joiners, the byte-order mark. */
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/;

/** The text without its bidirectional control characters. */
export const stripBidi = (text: string): string => text.replace(BIDI_CONTROLS, '');

/** Whether the text holds a character that draws nothing. */
export const hasInvisible = (text: string): boolean => INVISIBLE.test(text);

/** A whole number (digits only) or a decimal one (digits with one decimal point). */
export type NumeralKind = 'whole' | 'decimal';

/**
 * Typed text as a numeral field keeps it: blanks (digit-group spaces, no-break
 * spaces, blanks around the number) are dropped, and in a decimal field a
 * comma is the decimal point. A text with anything else stays as typed, so
 * that the field shows it and its format check refuses it.
 */
export function numeralText(text: string, kind: NumeralKind): string {
  const typed = String(text ?? '');
  let compact = typed.replace(/\s/g, '');
  if (kind === 'decimal') compact = compact.replace(/,/g, '.');
  return (kind === 'decimal' ? /^[\d.]*$/ : /^\d*$/).test(compact) ? compact : typed;
}

const WHOLE = /^\d+$/;
// "12." and ".5" are half-typed decimals; they read as 12 and 0.5.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** Whether the typed text is a plain numeral of its kind: no sign, no exponent, no base prefix, no letter. */
export function isNumeral(text: string, kind: NumeralKind): boolean {
  const compact = numeralText(text, kind);
  return (kind === 'whole' ? WHOLE : DECIMAL).test(compact) && Number.isFinite(Number(compact));
}

/**
 * The number typed text reads as: null when nothing was typed, NaN when it is
 * not a plain numeral of its kind ("1e3", "0x10", "Infinity", "-5", "12a").
 */
export function readNumeral(text: string, kind: NumeralKind): number | null {
  const compact = numeralText(text, kind);
  if (compact === '') return null;
  return isNumeral(compact, kind) ? Number(compact) : NaN;
}

/** What a number field says of a text that is not a number, where its form has no message of its own. */
export const NUMBER_FORMAT_MESSAGE = 'Введите число';

/** An optional text of blanks only is sent as the empty text; any other text goes as typed, untrimmed. */
export const blankAsEmpty = <T>(value: T): T | '' => (typeof value === 'string' && value.trim() === '' ? '' : value);
