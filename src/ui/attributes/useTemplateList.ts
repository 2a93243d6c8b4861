import { useCallback, useEffect, useRef, useState } from 'react';

import { insertAfter, moveRow, patchRow, removeRow, withLocalIds, type TemplateRow } from './templateList';

export interface TemplateListOptions<T extends TemplateRow> {
  /** The caller's list as it stands when the editor opens. */
  initial: readonly T[] | null | undefined;
  /** A fresh row (with its local id). */
  makeRow: () => T;
  /** Writes the rows into the caller's latest record. */
  writeBack: (rows: T[]) => void;
  isValid: (rows: readonly T[]) => boolean;
  setDisabled: (disabled: boolean) => void;
}

/**
 * An embedded template editor's list: its own copy of the caller's rows,
 * written back and judged when it opens and after every change.
 */
export function useTemplateList<T extends TemplateRow>(options: TemplateListOptions<T>) {
  const [data, setRows] = useState<T[]>(() => withLocalIds(options.initial ?? []));
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    latest.current.writeBack(data);
    latest.current.setDisabled(!latest.current.isValid(data));
  }, [data]);

  const addItem = useCallback(
    (after: TemplateRow) => setRows((rows) => insertAfter(rows, after, latest.current.makeRow())),
    [],
  );
  const removeItem = useCallback((row: TemplateRow) => setRows((rows) => removeRow(rows, row)), []);
  const itemUp = useCallback((row: TemplateRow) => setRows((rows) => moveRow(rows, row, -1)), []);
  const itemDown = useCallback((row: TemplateRow) => setRows((rows) => moveRow(rows, row, 1)), []);
  const handleChange = useCallback(
    (id: unknown, patch: Partial<T>) => setRows((rows) => patchRow(rows, id, patch)),
    [],
  );

  return { data, addItem, removeItem, itemUp, itemDown, handleChange };
}
