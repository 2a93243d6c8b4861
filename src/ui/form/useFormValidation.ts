import { useCallback, useEffect, useRef, useState } from 'react';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import type { SaveReason, SaveWhy } from './saveWhy';
import type { ValidationResultRecord } from './types';
import { useValidation, type ValidationOperations } from './useValidation';
import { findRule, findValidationResult, hasInvalidResult } from './validationEngine';

/**
 * How every record form drives the engine: after each change of the record
 * (and at the first drawing), every field the record holds that has a rule
 * gets a result, and all of them are validated again.
 */
export function useFormValidation<T extends object>(
  record: T,
  table: readonly Readonly<ValidationRuleRecord>[],
  /** The value a field is judged by, where a form judges one otherwise than as held. */
  judged?: (field: string, value: unknown) => unknown,
) {
  const [results, setResults] = useState<ValidationResultRecord[]>([]);
  const operations = useValidation(setResults, results, table);

  // The operations change with every new list; the record's reaction must
  // run on record changes only, with the operations of the latest drawing.
  const latest = useRef<ValidationOperations>(operations);
  useEffect(() => {
    latest.current = operations;
  }, [operations]);

  useEffect(() => {
    const { checkAndAddValidation, validate } = latest.current;
    const fields = Object.keys(record).filter((field) => findRule(table, field));
    for (const field of fields) checkAndAddValidation(field);
    for (const field of fields) {
      const value = (record as Record<string, unknown>)[field];
      validate(field, judged ? judged(field, value) : value);
    }
  }, [record, table, judged]);

  const getValidationResult = useCallback((name: string) => findValidationResult(results, name), [results]);

  /** Every field is taken as left once, so each failing one shows its message. */
  const revealAll = useCallback(
    () =>
      setResults((list) => {
        for (const result of list) result.isDirty = true;
        return [...list];
      }),
    [],
  );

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
