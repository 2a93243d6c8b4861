import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import { useFormValidation } from './useFormValidation';
import { useInput } from './useInput';

/**
 * What a record form needs from the form kit in one call: the input handler
 * over the working record, its validation over the form's table (checked
 * after every change of the record), and the toggle of a boolean field.
 */
export function useFormKit<T extends object>(
  data: T,
  setData: Dispatch<SetStateAction<T>>,
  table: readonly Readonly<ValidationRuleRecord>[],
  judged?: (field: string, value: unknown) => unknown,
) {
  const { inputHandler } = useInput(setData);
  const validation = useFormValidation(data, table, judged);

  const toggleAction = useCallback(
    (fieldName: string) =>
      setData((prev) => ({ ...prev, [fieldName]: !(prev as Record<string, unknown>)[fieldName] }) as T),
    [setData],
  );

  return { inputHandler, toggleAction, ...validation };
}
