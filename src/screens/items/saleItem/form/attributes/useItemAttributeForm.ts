import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { CategoryAttributeRecord, SaleItemAttributeRecord, SaleItemRecord } from '@/vocabulary/records';

import { attributesInvalid, buildAttributeList, bySortOrder, changeAttribute } from '../../attributeRules';

/**
 * The parameter tab's list: the record's own when it holds entries, else
 * built from the category's templates and the item's stored values. Every
 * change is written back to the record, in display order, and its validity
 * reported.
 */
export function useItemAttributeForm(
  setTopData: Dispatch<SetStateAction<SaleItemRecord>>,
  topData: SaleItemRecord,
  setDisabled: (invalid: boolean) => void,
  categoryAttributes: readonly CategoryAttributeRecord[],
  itemAttributes: readonly SaleItemAttributeRecord[],
) {
  const [data, setList] = useState<readonly SaleItemAttributeRecord[]>(() =>
    topData.attributes?.length
      ? topData.attributes
      : categoryAttributes.length === 0
        ? []
        : buildAttributeList(categoryAttributes, itemAttributes),
  );

  // Templates that change in content give a list built anew.
  const templatesKey = JSON.stringify(categoryAttributes);
  const seenTemplates = useRef(templatesKey);
  useEffect(() => {
    if (seenTemplates.current === templatesKey) return;
    seenTemplates.current = templatesKey;
    setList(buildAttributeList(categoryAttributes, itemAttributes));
  }, [templatesKey, categoryAttributes, itemAttributes]);

  useEffect(() => {
    const ordered = [...data].sort(bySortOrder);
    setTopData((prev) => ({ ...prev, attributes: ordered }));
    setDisabled(attributesInvalid(ordered));
  }, [data, setTopData, setDisabled]);

  const handleAttributeChange = useCallback(
    (id: string, value: SaleItemAttributeRecord['value']) => setList((prev) => changeAttribute(prev, id, value)),
    [],
  );

  return { data, handleAttributeChange, sort: bySortOrder };
}
