// Multipart bodies of the record forms: each field a text part, in the
// record's own order, then the files.

/** One text part: its name and value. */
export type TextPart = [name: string, value: string];

/** Turns one field's value into its text; null or undefined leaves the field out. */
export type PartEncoder = (value: unknown) => string | null | undefined;

export interface TextPartsOptions {
  /** Fields never sent. */
  skip?: readonly string[];
  /** Fields sent after all the others, in this order. */
  last?: readonly string[];
  /** Per-field encoders, used instead of the default text of a value. */
  encode?: Readonly<Record<string, PartEncoder>>;
}

/** The default text of a value: objects and lists as JSON, anything else as text. */
export function partText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The text parts of a record: every field that is not skipped and whose value
 * is neither null nor undefined, in the record's order, the `last` fields at
 * the end.
 */
export function textParts(record: object, options: TextPartsOptions = {}): TextPart[] {
  const skip = new Set(options.skip ?? []);
  const last = options.last ?? [];
  const fields = record as Record<string, unknown>;
  const keys = [
    ...Object.keys(fields).filter((key) => !last.includes(key)),
    ...last.filter((key) => Object.prototype.hasOwnProperty.call(fields, key)),
  ];
  const parts: TextPart[] = [];
  for (const key of keys) {
    if (skip.has(key)) continue;
    const encode = options.encode?.[key] ?? partText;
    const text = fields[key] === null || fields[key] === undefined ? null : encode(fields[key]);
    if (text !== null && text !== undefined) parts.push([key, text]);
  }
  return parts;
}

/** A multipart body holding the text parts, in order. */
export function textForm(parts: readonly TextPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}
