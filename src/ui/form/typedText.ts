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
 * Typed text as a field that takes a number as it stands reads it: blanks
 * (digit-group spaces, no-break spaces, blanks around the number) are
 * dropped, and in a decimal field a comma is the decimal point. A text with
 * anything else stays as typed, and reads as no number.
 */
export function numeralText(text: string, kind: NumeralKind): string {
  const typed = String(text ?? '');
  let compact = typed.replace(/\s/g, '');
  if (kind === 'decimal') compact = compact.replace(/,/g, '.');
  return (kind === 'decimal' ? /^[\d.]*$/ : /^\d*$/).test(compact) ? compact : typed;
}

/** What a number field makes of typed text. */
export interface CleanedNumeral {
  /** The digits (with one decimal point in a decimal field); the text as typed when refused. */
  text: string;
  /** Dropping what is not a digit would change the amount's size: the field refuses the text with its message. */
  refused: boolean;
}

// A point or comma right after a letter ends an abbreviation ("руб.", "шт."), not a number.
const SEPARATOR = /(?<!\p{L})[.,]/gu;
// A separator of the number, kept as the point; or any other character than a digit, dropped.
const KEPT = /((?<!\p{L})[.,])|[^0-9]/gu;
// A digit of another script ("١٢", "１２"), which the field cannot take as it was meant.
const FOREIGN_DIGIT = /(?![0-9])\p{Nd}/u;

/**
 * Typed text as a number field keeps it: everything but the digits goes
 * (blanks, signs, units and currency: "1 990 руб" keeps "1990"), and a
 * decimal field keeps one decimal point, a comma read as the point. Where
 * dropping would change the amount's size the text is refused and kept as
 * typed: a separator in a whole-number field ("12,5", "12."), a second one in
 * a decimal field ("33.3.0"), a digit of another script.
 */
export function cleanNumeral(text: string, kind: NumeralKind): CleanedNumeral {
  const typed = String(text ?? '');
  const separators = typed.match(SEPARATOR)?.length ?? 0;
  if (separators > (kind === 'decimal' ? 1 : 0) || FOREIGN_DIGIT.test(typed)) return { text: typed, refused: true };
  return { text: typed.replace(KEPT, (_dropped, separator) => (separator ? '.' : '')), refused: false };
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

/**
 * What a number field shows while it is typed in: the typed text as long as
 * it is what the form holds ("150." of 150, "1 500" of 1500, a refused text
 * kept as typed); the held value where the form refused a typed number ("05"
 * of a price that takes no leading zero) or cleaned the text ("12 шт" held as
 * 12). A text that is no number and that the form did not take shows as
 * typed, for the field's format message.
 */
export function shownAmount(typed: string, held: string, kind: NumeralKind): string {
  if (typed === held) return typed;
  const heldAmount = readNumeral(held, kind);
  const typedAmount = readNumeral(typed, kind);
  if (typedAmount === null || !Number.isNaN(typedAmount)) return typedAmount === heldAmount ? typed : held;
  const cleaned = cleanNumeral(typed, kind);
  return !cleaned.refused && readNumeral(cleaned.text, kind) === heldAmount ? held : typed;
}

/** What a number field says of a text that is not a number, where its form has no message of its own. */
export const NUMBER_FORMAT_MESSAGE = 'Введите число';

/** An optional text of blanks only is sent as the empty text; any other text goes as typed, untrimmed. */
export const blankAsEmpty = <T>(value: T): T | '' => (typeof value === 'string' && value.trim() === '' ? '' : value);
