import { useCallback, useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import type { InputType } from '@/ui';
import type { CategoryRecord, SaleItemRecord } from '@/vocabulary/records';
import { isBlank } from '@/vocabulary/wireFields';

interface CategoryInputs {
  data: SaleItemRecord;
  setData: Dispatch<SetStateAction<SaleItemRecord>>;
  /** The kit's input handler, which stores a field's value. */
  storeInput: (value: string, fieldName: string, type: InputType) => void;
  /** The categories; none until their read has ended. */
  categories: readonly CategoryRecord[] | null;
  /** The category of the listed item (or the copy). */
  openedCategory: unknown;
}

/**
 * The item's category and what follows from it: a complex category clears
 * the group, any other the kit; a category without templates empties the
 * parameters; a pick of another category starts the parameters afresh; an
 * item made an add-on loses its category, add-ons and kit.
 */
export function useSaleItemCategory({ data, setData, storeInput, categories, openedCategory }: CategoryInputs) {
  const categoryOf = useCallback(
    (id: unknown) => (categories ?? []).find((category) => category.id === Number(id) && !isBlank(id)),
    [categories],
  );
  const selectAttrs = useCallback((id: unknown) => categoryOf(id)?.attributes ?? [], [categoryOf]);
  const isComplexCategory = Boolean(categoryOf(data.categoryId)?.isComplex);

  useEffect(() => {
    if (isBlank(data.categoryId) || !categories) return;
    const chosen = categories.find((entry) => entry.id === Number(data.categoryId));
    setData((prev) => {
      let next = prev;
      if (chosen?.isComplex) {
        if (prev.groupId !== null) next = { ...next, groupId: null };
      } else if ((prev.items ?? []).length > 0) {
        next = { ...next, items: [] };
      }
      if (!chosen?.attributes?.length && (prev.attributes ?? []).length > 0) next = { ...next, attributes: [] };
      return next;
    });
  }, [data.categoryId, categories, setData]);

  const lastCategory = useRef<unknown>(openedCategory ?? data.categoryId);
  const inputHandler = useCallback(
    (value: string, fieldName: string, type: InputType) => {
      if (fieldName === 'categoryId' && !isBlank(value)) {
        const changed = String(value) !== String(lastCategory.current ?? '');
        lastCategory.current = value;
        if (changed) setData((prev) => ({ ...prev, attributes: [] }));
      }
      storeInput(value, fieldName, type);
    },
    [storeInput, setData],
  );

  const toggleAction = useCallback(
    (fieldName: string) =>
      setData((prev) => {
        const next = { ...prev, [fieldName]: !prev[fieldName] };
        if (fieldName === 'isAddon' && prev.isAddon) {
          lastCategory.current = '';
          return { ...next, categoryId: '', addons: [], items: [] };
        }
        return next;
      }),
    [setData],
  );

  const attributeTemplates = useMemo(() => selectAttrs(data.categoryId), [selectAttrs, data.categoryId]);

  return { categoryOf, selectAttrs, isComplexCategory, inputHandler, toggleAction, attributeTemplates };
}
