// What comes off the wire is checked before anything uses it. A service that
// answers an HTML page with status 200, an empty or cut-off body or the wrong
// kind of value fails the call here, with a clear error, instead of handing
// text on to a screen that expects a list or a record.

/** An answer of the wrong shape: the call fails with it. */
export class AnswerShapeError extends Error {
  constructor(call: string, expected: string) {
    super(`${call}: the service answered something other than ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

export type WireRecord = Record<string, unknown>;

/** A plain object (not a list, not null). */
export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNullish = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Absent, or a number. */
export const optionalNumber = (value: unknown): boolean => isNullish(value) || typeof value === 'number';

/** Absent, or a text. */
export const optionalText = (value: unknown): boolean => isNullish(value) || typeof value === 'string';

/** A record id as the services send it: a number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** One path segment: an id from an answer or an event can never climb out of its place. */
export function segment(id: number | string): string {
  return encodeURIComponent(String(id));
}

/** Expected shapes of answers, each returning the value typed or throwing `AnswerShapeError`. */
export type Shape<T> = (call: string, data: unknown) => T;

export function list<T>(call: string, data: unknown): T[] {
  if (!Array.isArray(data)) throw new AnswerShapeError(call, 'a list');
  return data as T[];
}

export function record<T>(call: string, data: unknown): T {
  if (!isRecord(data)) throw new AnswerShapeError(call, 'a record');
  return data as T;
}

/** A record holding a list under `key`: {data: [...]} and the like. */
export function listIn<K extends string>(key: K) {
  return <T>(call: string, data: unknown): { [P in K]: T[] } => {
    if (!isRecord(data) || !Array.isArray(data[key])) throw new AnswerShapeError(call, `{${key}: a list}`);
    return data as { [P in K]: T[] };
  };
}

/** A record holding a record under `key`: {task: {...}}. */
export function recordIn<K extends string>(key: K) {
  return <T>(call: string, data: unknown): { [P in K]: T } => {
    if (!isRecord(data) || !isRecord(data[key])) throw new AnswerShapeError(call, `{${key}: a record}`);
    return data as { [P in K]: T };
  };
}

/** A record, or nothing at all (an empty body or null): the service's way of saying "gone". */
export function recordOrNothing<T>(call: string, data: unknown): T | null {
  if (data === '' || isNullish(data)) return null;
  return record<T>(call, data);
}
