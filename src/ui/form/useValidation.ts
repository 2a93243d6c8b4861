import { useMemo } from 'react';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import type { ValidationResultRecord } from './types';
import { applyRule, createValidationResult, findRule, findValidationResult } from './validationEngine';

type Table = readonly Readonly<ValidationRuleRecord>[];

export interface ValidationOperations {
  checkAndAddValidation: (name: string) => void;
  validate: (name: string, value: unknown) => void;
  setDirty: (name: string) => void;
  modifyResult: (name: string, key: keyof ValidationResultRecord, value: unknown, message?: string) => void;
}

/**
 * The validation engine of a record form, over the list the form holds at
 * this drawing. The operations change the list's records in place and hand
 * the form a new list holding the same records.
 */
export function useValidation(
  setResults: (results: ValidationResultRecord[]) => void,
  results: ValidationResultRecord[],
  table: Table,
): ValidationOperations {
  return useMemo(() => {
    // The list of this drawing, or the newer one already handed over in the
    // same event: a result added after a hand-over must not be lost.
    const box = { working: results };

    const handOver = () => {
      box.working = [...box.working];
      setResults(box.working);
    };

    return {
      checkAndAddValidation(name: string) {
        if (!findValidationResult(box.working, name)) {
          box.working = [...box.working, createValidationResult(name)];
        }
      },
      validate(name: string, value: unknown) {
        const rule = findRule(table, name);
        const result = rule && findValidationResult(box.working, name);
        if (!rule || !result) return;
        applyRule(result, rule, value);
        handOver();
      },
      setDirty(name: string) {
        const result = findValidationResult(box.working, name);
        if (!result || result.isDirty) return;
        result.isDirty = true;
        handOver();
      },
      modifyResult(name: string, key: keyof ValidationResultRecord, value: unknown, message?: string) {
        const result = findValidationResult(box.working, name);
        if (result) {
          (result as unknown as Record<string, unknown>)[key] = value;
          if (typeof message === 'string' && message !== '') result.errorMessage = message;
        }
        handOver();
      },
    };
  }, [setResults, results, table]);
}
