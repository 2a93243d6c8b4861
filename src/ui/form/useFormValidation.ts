import { useCallback, useEffect, useMemo, useReducer, type SetStateAction } from 'react';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import type { SaveReason, SaveWhy } from './saveWhy';
import type { ValidationResultRecord } from './types';
import {
  findRule,
  findValidationResult,
  hasInvalidResult,
  validationOperations,
  validationReducer,
} from './validationEngine';

const NO_RESULTS: readonly ValidationResultRecord[] = [];

/**
 * How every record form drives the engine: after each change of the record
 * (and at the first drawing), every field the record holds that has a rule
 * gets a result, and all of them are validated again. The results live in
 * one reducer, so every operation of one event applies to the list the one
 * before left.
 */
export function useFormValidation<T extends object>(
  record: T,
  table: readonly Readonly<ValidationRuleRecord>[],
  /** The value a field is judged by, where a form judges one otherwise than as held. */
  judged?: (field: string, value: unknown) => unknown,
) {
  const [results, dispatch] = useReducer(validationReducer, NO_RESULTS);
  const operations = useMemo(() => validationOperations(dispatch, table), [table]);

  useEffect(() => {
    const { checkAndAddValidation, validate } = operations;
    const fields = Object.keys(record).filter((field) => findRule(table, field));
    for (const field of fields) checkAndAddValidation(field);
    for (const field of fields) {
      const value = (record as Record<string, unknown>)[field];
      validate(field, judged ? judged(field, value) : value);
    }
  }, [record, table, judged, operations]);

  const setResults = useCallback(
    (next: SetStateAction<readonly ValidationResultRecord[]>) => dispatch({ type: 'replace', results: next }),
    [],
  );

  const getValidationResult = useCallback((name: string) => findValidationResult(results, name), [results]);

  /** Every field is taken as left once, so each failing one shows its message. */
  const revealAll = useCallback(() => dispatch({ type: 'revealAll' }), []);

  /** Why the save is held back: the failing fields (those counted, all by default) and the form's other reasons. */
  const saveWhy = useCallback(
    (reasons: readonly (SaveReason | false | undefined)[] = [], counted: readonly ValidationResultRecord[] = results) =>
      ({
        results: counted,
        reasons: reasons.filter((reason): reason is SaveReason => Boolean(reason)),
        reveal: revealAll,
      }) satisfies SaveWhy,
    [results, revealAll],
  );

  return {
    ...operations,
    results,
    setResults,
    getValidationResult,
    revealAll,
    saveWhy,
    /** True while any result is invalid: the save action stays disabled. */
    hasErrors: hasInvalidResult(results),
  };
}
