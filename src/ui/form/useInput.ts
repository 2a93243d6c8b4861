import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { convertInputValue, KEEP_PREVIOUS } from './inputConversion';
import type { InputType } from './types';

export type InputHandler = (value: unknown, fieldName: string, type?: InputType) => void;

/**
 * `inputHandler` stores an entered value under its field, converted by the
 * input's type. Each change is applied to the latest record, so several
 * changes in one event all take effect.
 */
export function useInput<T extends object>(
  setRecord: Dispatch<SetStateAction<T>>,
  onChange?: (fieldName: string) => void,
): { inputHandler: InputHandler } {
  const inputHandler = useCallback<InputHandler>(
    (value, fieldName, type) => {
      onChange?.(fieldName);
      setRecord((prev) => {
        const next = convertInputValue(value, type, (prev as Record<string, unknown>)[fieldName]);
        return next === KEEP_PREVIOUS ? prev : ({ ...prev, [fieldName]: next } as T);
      });
    },
    [setRecord, onChange],
  );

  return { inputHandler };
}
