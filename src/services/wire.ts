// What comes off the wire is checked before anything uses it. A service that
// answers an HTML page with status 200, an empty or cut-off body or the wrong
// kind of value fails the call here, with a clear error, instead of handing
// text on to a screen that expects a list or a record.

import { isRecord, type WireRecord } from '@/vocabulary/wireFields';

import { logMalformed } from './log';

/** An answer of the wrong shape: the call fails with it. */
export class AnswerShapeError extends Error {
  constructor(call: string, expected: string) {
    super(`${call}: the service answered something other than ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

export { isRecord, type WireRecord };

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

/** What one item of a list must be to be kept. */
export type ItemRule = (item: unknown) => boolean;

/** A record with an id: the item of every list whose rows are keyed by id. */
export const identified: ItemRule = (item) => isRecord(item) && isId(item.id);

/** The items that hold the rule; the rest are dropped and noted under the call's name. */
function keptItems<T>(call: string, items: unknown[], rule: ItemRule): T[] {
  const kept = items.filter(rule);
  if (kept.length < items.length) logMalformed(`${call}: ${items.length - kept.length} of ${items.length} list items`);
  return kept as T[];
}

/** A list whose items follow the rule; other items are dropped. */
export function listOf(rule: ItemRule) {
  return <T>(call: string, data: unknown): T[] => {
    if (!Array.isArray(data)) throw new AnswerShapeError(call, 'a list');
    return keptItems<T>(call, data, rule);
  };
}

/**
 * A list as `listOf`, that fails when items came and not one of them holds:
 * for a list stored in place of one held before (the new-order watch compares
 * with it), which an answer of nothing but faults must not empty.
 */
export function listOfSome(rule: ItemRule) {
  const read = listOf(rule);
  return <T>(call: string, data: unknown): T[] => {
    const kept = read<T>(call, data);
    if (kept.length === 0 && (data as unknown[]).length > 0) throw new AnswerShapeError(call, 'a list with records');
    return kept;
  };
}

/**
 * A list every item of which must follow the rule, else the call fails: for
 * lists a decision to write is taken from (a missing item would look like an
 * absent one).
 */
export function listOfEvery(rule: ItemRule, expected: string) {
  return <T>(call: string, data: unknown): T[] => {
    if (!Array.isArray(data) || !data.every(rule)) throw new AnswerShapeError(call, expected);
    return data as T[];
  };
}

/** A list of records with ids. */
export function list<T>(call: string, data: unknown): T[] {
  return listOf(identified)<T>(call, data);
}

export function record<T>(call: string, data: unknown): T {
  if (!isRecord(data)) throw new AnswerShapeError(call, 'a record');
  return data as T;
}

/** A record holding a list under `key` ({data: [...]} and the like), its items checked by the rule. */
export function listIn<K extends string>(key: K, rule: ItemRule = identified) {
  return <T>(call: string, data: unknown): { [P in K]: T[] } => {
    if (!isRecord(data)) throw new AnswerShapeError(call, `{${key}: a list}`);
    const items = data[key];
    if (!Array.isArray(items)) throw new AnswerShapeError(call, `{${key}: a list}`);
    return { ...data, [key]: keptItems<T>(call, items, rule) } as { [P in K]: T[] };
  };
}

/**
 * A page of a paged list under `key`: as `listIn`, and `sent`, how many items
 * the service sent before any was dropped, so the next page starts where the
 * service's own count ends.
 */
export function pageIn<K extends string>(key: K, rule: ItemRule = identified) {
  const read = listIn(key, rule);
  return <T>(call: string, data: unknown): { [P in K]: T[] } & { sent: number } => {
    const page = read<T>(call, data);
    return { ...page, sent: ((data as Record<K, unknown[]>)[key] ?? []).length };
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

/** A record holding its list under `data`: most lists of the clusters' data services and the main service's. */
export const dataList = listIn('data');
