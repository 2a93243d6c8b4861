// Readers of the fields of a record that came off the wire. Records are typed,
// but a service may still send a field of another kind (a list as an object,
// a phone as a number, a date that does not parse). Every reader here takes
// whatever arrived and answers the value of its kind, or "absent" for
// anything else, so one wrong field never throws in a screen or a rule.
// Enumerations are read through their text tables (texts.ts), which answer
// their fallback for any value they do not hold.

export type WireRecord = Record<string, unknown>;

/** A plain object (not a list, not null). */
export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value that holds nothing: absent, null or the empty text. Text of blanks,
 * 0, false and an empty list are values; a rule that treats one of them as
 * unset says so beside its own name.
 */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** A text, or undefined for anything else. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A finite number, or undefined. Numbers the services send as text ("12.50")
 * count; blank text and anything else do not.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A number or a numeric text as the service sent it, or undefined. */
export function readNumeric(value: unknown): number | string | undefined {
  return readNumber(value) === undefined ? undefined : (value as number | string);
}

/** A value as a field or a card shows it: a text as is, a number as digits, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A list, or an empty list for anything else. */
export function readList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list; other items and a value that is no list read as none. */
export function readRecords<T extends object = WireRecord>(value: unknown): T[] {
  return readList(value).filter(isRecord) as T[];
}

/** The texts of a list (file paths and the like); other items and a value that is no list read as none. */
export function readTexts(value: unknown): string[] {
  return readList(value).filter((item): item is string => typeof item === 'string');
}

/** A record, or undefined for anything else. */
export function readRecord<T extends object = WireRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A date from a text that parses (the services send dates as text), or undefined. */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
