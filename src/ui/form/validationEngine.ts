// The rules behind `useValidation`: pure, without React, so they are tested
// on their own. A check updates the field's result record in place.
import type { ValidationRuleRecord } from '@/vocabulary/validations';

import type { ValidationResultRecord } from './types';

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
 * Checks `value` against `rule` and updates `result`. The checks run as
 * format, minimum, maximum, emptiness; each failure with a message overwrites
 * the one before, so the last failing check that has a message wins.
 */
export function applyRule(
  result: ValidationResultRecord,
  rule: Readonly<ValidationRuleRecord>,
  value: unknown,
): ValidationResultRecord {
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

export function findRule(table: readonly Readonly<ValidationRuleRecord>[], name: string) {
  return table.find((rule) => rule.fieldName === name);
}

/** The result of a field, or undefined when the form has none for it. */
export function findValidationResult(
  results: readonly ValidationResultRecord[],
  name: string,
): ValidationResultRecord | undefined {
  return results.find((result) => result.name === name);
}

/** True while any field of the form is invalid: the save action stays disabled. */
export function hasInvalidResult(results: readonly ValidationResultRecord[]): boolean {
  return results.some((result) => result.notValid);
}
