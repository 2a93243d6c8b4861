import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';

import type { EntityFormProps } from '../entity/types';
import { useEntityForm, type EntityFormOptions } from '../entity/useEntityForm';
import type { ValidationResultRecord } from '../form/types';
import { createSaleItemSelectList } from '../select/optionLists';

import { amountRefused, lineFieldResult, linesReason } from './lineDocumentRules';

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
  /** Whether the lines may be saved: at least one, each filled in. */
  complete: (lines: readonly L[]) => boolean;
}

/**
 * The form of a new price or stock document, on the kit form hook: the
 * change of one line's field, each line field's check (an empty field
 * framed, an amount that is no number refused with its message), the item
 * options, and the save, held by the fields and the lines. A stored
 * document is never changed: the form only creates.
 */
export function useLineDocumentForm<
  L extends object,
  K extends string,
  D extends { [key in K]: L[] },
  B extends object,
>(props: EntityFormProps<D>, options: EntityFormOptions<D, B>, rule: DocumentLinesRule<L, K>) {
  const form = useEntityForm(props, options);
  const lines = props.data[rule.list];
  const lineChanges = useDocumentLines(lines, props.setData, rule);
  const complete = rule.complete(lines);
  const disabled = form.hasErrors || !complete;
  const { saveRecord } = form;
  // One list of options for every line, made again only when the items change.
  const { saleItems } = form.lists;
  const saleItemOptions = useMemo(() => createSaleItemSelectList(saleItems), [saleItems]);
  return {
    ...form,
    ...lineChanges,
    disabled,
    why: form.saveWhy([linesReason(lines.length, complete)]),
    formAction: () => (disabled ? undefined : saveRecord(props.data)),
    saleItemOptions,
  };
}

function useDocumentLines<L extends object, K extends string, D extends { [key in K]: L[] }>(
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
