import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { ValidationResultRecord } from '../form/types';

import { amountRefused, lineFieldResult } from './documentRules';

/** How a document's lines change and are checked: their list's field, the amount's field, the rules. */
export interface DocumentLinesRule<L, K extends string> {
  /** The lines' field in the document, also their name in field names ("prices", "movements"). */
  list: K;
  /** The amount's field of a line ("price", "count"). */
  amountField: string;
  /** A line with one field changed to the typed or picked text. */
  change: (line: L, field: string, value: string) => L;
  /** Whether the line's field is still empty. */
  missing: (line: L, field: string) => boolean;
}

/**
 * The lines of a new price or stock document: the change of one line's
 * field, and each field's check (an empty field framed, an amount that is
 * no number refused with its message).
 */
export function useDocumentLines<L extends object, K extends string, D extends { [key in K]: L[] }>(
  lines: readonly L[],
  setDocument: Dispatch<SetStateAction<D>>,
  rule: DocumentLinesRule<L, K>,
) {
  const { list, change } = rule;
  const handleLineChange = useCallback(
    (index: number, field: string, value: string) =>
      setDocument((prev) => ({
        ...prev,
        [list]: prev[list].map((line, position) => (position === index ? change(line, field, value) : line)),
      })),
    [setDocument, list, change],
  );

  const getItemValidationResult = (index: number, field: string): ValidationResultRecord | undefined => {
    const line = lines[index];
    if (!line) return undefined;
    const amount = field === rule.amountField;
    const refused = amount && amountRefused((line as Record<string, unknown>)[field]);
    return lineFieldResult(list, index, field, rule.missing(line, field), refused);
  };

  return { handleLineChange, getItemValidationResult };
}
