// The rules behind a form's validation: pure, without React, so they are
// tested on their own. Nothing is changed in place: a check gives a new result
// record, and the reducer a new list (the same list when nothing changed).
import type { ValidationRuleRecord } from '@/vocabulary/validations';

import type { ValidationResultRecord } from './types';

type Table = readonly Readonly<ValidationRuleRecord>[];
type Results = readonly ValidationResultRecord[];

export function createValidationResult(name: string): ValidationResultRecord {
  return {
    name,
    isDirty: false,
    isEmpty: true,
    notValidFormat: false,
    tooShort: false,
    tooLong: false,
    notValid: false,
    isEmptyError: false,
    errorMessage: '',
  };
}

/** The text a format check reads: trimmed text, numbers in decimal, lists joined with ",". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  return String(value);
}

function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

/** Length for the minimum and maximum checks; only text and numbers have one. */
function measuredLength(value: unknown): number | null {
  if (typeof value === 'string') return value.trim().length;
  if (typeof value === 'number') return String(value).length;
  return null;
}

/** Writes on the record `applyRule` is building, never on one it was given. */
function writeMessage(result: ValidationResultRecord, message: string): void {
  if (message) result.errorMessage = message;
}

function matches(format: RegExp, text: string): boolean {
  // A shared global pattern would carry its lastIndex from one field to the next.
  const pattern =
    format.global || format.sticky ? new RegExp(format.source, format.flags.replace(/[gy]/g, '')) : format;
  return pattern.test(text);
}

function hasFormat(rule: Readonly<ValidationRuleRecord>): rule is Readonly<ValidationRuleRecord> & { format: RegExp } {
  return rule.format instanceof RegExp && rule.format.source !== '(?:)';
}

/**
 * The result of checking `value` against `rule`, as a new record built on
 * `before`. The checks run as format, minimum, maximum, emptiness; each
 * failure with a message overwrites the one before, so the last failing check
 * that has a message wins (and a failure without one keeps the former text).
 */
export function applyRule(
  before: Readonly<ValidationResultRecord>,
  rule: Readonly<ValidationRuleRecord>,
  value: unknown,
): ValidationResultRecord {
  const result = { ...before };
  if (hasFormat(rule)) {
    if (matches(rule.format, valueText(value))) {
      result.notValidFormat = false;
      result.errorMessage = ' ';
    } else {
      result.notValidFormat = true;
      writeMessage(result, rule.formatMessage);
    }
  }

  // `canBeEmpty` switches off the emptiness check only: an empty value still
  // meets the format and the bounds (forms set aside fields they switched off).
  const length = measuredLength(value);
  if (rule.minLength) {
    result.tooShort = length !== null && length < rule.minLength;
    if (result.tooShort) writeMessage(result, rule.toShortMessage);
  }
  if (rule.maxLength) {
    result.tooLong = length !== null && length > rule.maxLength;
    if (result.tooLong) writeMessage(result, rule.tooLongMessage);
  }
  // A rule that admits only some lengths within its bounds: any other counts as too short.
  if (rule.lengths && length !== null && !result.tooShort && !result.tooLong && !rule.lengths.includes(length)) {
    result.tooShort = true;
    writeMessage(result, rule.toShortMessage);
  }

  if (rule.canBeEmpty !== true) {
    const empty = isEmptyValue(value);
    result.isEmpty = empty;
    result.isEmptyError = empty;
    if (empty) writeMessage(result, rule.isEmptyMessage);
  }

  result.notValid = result.isEmptyError || result.tooShort || result.tooLong || result.notValidFormat;
  return result;
}

export function findRule(table: Table, name: string) {
  return table.find((rule) => rule.fieldName === name);
}

/** The result of a field, or undefined when the form has none for it. */
export function findValidationResult(results: Results, name: string): ValidationResultRecord | undefined {
  return results.find((result) => result.name === name);
}

/** True while any field of the form is invalid: the save action stays disabled. */
export function hasInvalidResult(results: Results): boolean {
  return results.some((result) => result.notValid);
}

/** What a form does to its list of field results. */
export type ValidationAction =
  /** Gives the field a fresh result, unless it has one. */
  | { type: 'add'; name: string }
  /** Checks the field's value by its rule in the table, where it has both a rule and a result. */
  | { type: 'validate'; table: Table; name: string; value: unknown }
  /** Marks the field as left, so a failing one shows its message. */
  | { type: 'setDirty'; name: string }
  /** Sets one member of the field's result, and its message when one is given. */
  | { type: 'modify'; name: string; key: keyof ValidationResultRecord; value: unknown; message?: string }
  /** Marks every field as left. */
  | { type: 'revealAll' }
  /** Puts another list in place, or the one made from the current list. */
  | { type: 'replace'; results: Results | ((list: Results) => Results) };

function sameRecord(a: Readonly<ValidationResultRecord>, b: Readonly<ValidationResultRecord>): boolean {
  const keys = Object.keys(a) as (keyof ValidationResultRecord)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The list with the named field's result made anew by `change`; the same list when it changes nothing. */
function withResult(
  results: Results,
  name: string,
  change: (result: Readonly<ValidationResultRecord>) => ValidationResultRecord,
): Results {
  const index = results.findIndex((result) => result.name === name);
  if (index < 0) return results;
  const next = change(results[index]);
  if (sameRecord(results[index], next)) return results;
  return results.map((result, at) => (at === index ? next : result));
}

/**
 * The form's field results after `action`: always a new list with new records
 * where something changed, and the very list it was given where nothing did,
 * so a form drawn from it is not drawn again for nothing. Several actions of
 * one event apply in turn, each to the list the one before left.
 */
export function validationReducer(results: Results, action: ValidationAction): Results {
  switch (action.type) {
    case 'add':
      return findValidationResult(results, action.name) ? results : [...results, createValidationResult(action.name)];
    case 'validate': {
      const rule = findRule(action.table, action.name);
      return rule ? withResult(results, action.name, (result) => applyRule(result, rule, action.value)) : results;
    }
    case 'setDirty':
      return withResult(results, action.name, (result) => ({ ...result, isDirty: true }));
    case 'modify': {
      const { key, value, message } = action;
      return withResult(results, action.name, (result) => ({
        ...result,
        [key]: value,
        ...(typeof message === 'string' && message !== '' ? { errorMessage: message } : {}),
      }));
    }
    case 'revealAll':
      return results.every((result) => result.isDirty)
        ? results
        : results.map((result) => (result.isDirty ? result : { ...result, isDirty: true }));
    case 'replace':
      return typeof action.results === 'function' ? action.results(results) : action.results;
  }
}

/** The operations a form calls, each one action of the reducer. */
export interface ValidationOperations {
  checkAndAddValidation: (name: string) => void;
  validate: (name: string, value: unknown) => void;
  setDirty: (name: string) => void;
  modifyResult: (name: string, key: keyof ValidationResultRecord, value: unknown, message?: string) => void;
}

/** The operations of a form over its rule table, sent to the reducer held by the form. */
export function validationOperations(dispatch: (action: ValidationAction) => void, table: Table): ValidationOperations {
  return {
    checkAndAddValidation: (name) => dispatch({ type: 'add', name }),
    validate: (name, value) => dispatch({ type: 'validate', table, name, value }),
    setDirty: (name) => dispatch({ type: 'setDirty', name }),
    modifyResult: (name, key, value, message) => dispatch({ type: 'modify', name, key, value, message }),
  };
}
