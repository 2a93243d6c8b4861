import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { createSelectList, useFormKit, useSaveRun } from '@/ui';
import type { CategoryRecord, MotivationRecord, MotivationRuleFormRecord, SaleItemRecord } from '@/vocabulary/records';
import { motivationValidations } from '@/vocabulary/validations';

import { motivationBody, toFormRecord } from '../motivationRules';

export type MotivationView = 'main' | 'rules';

const RULE_FIELDS = new Set(['categoryIds', 'itemIds', 'costPerOrder', 'revenuePercent']);

/** The scheme form's logic: tabs, validation, the rules and the create. */
export function useMotivationForm(
  data: MotivationRecord,
  setData: Dispatch<SetStateAction<MotivationRecord>>,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  el?: MotivationRecord,
) {
  const { inputHandler, setDirty, getValidationResult, hasErrors, results, saveWhy } = useFormKit(
    data,
    setData,
    motivationValidations,
  );
  const [view, setView] = useState<MotivationView>('main');
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [saleItems, setSaleItems] = useState<SaleItemRecord[]>([]);

  useEffect(() => {
    if (el) setData(toFormRecord(el));
  }, [el, setData]);

  useEffect(() => {
    let shown = true;
    getSalesApi()
      .getCategoryList()
      .then((answer) => shown && setCategories(Array.isArray(answer?.data) ? answer.data : []))
      .catch(() => undefined);
    getSalesApi()
      .getSaleItemList()
      .then((answer) => shown && setSaleItems(Array.isArray(answer?.data) ? answer.data : []))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const rules = (data.rules ?? []) as MotivationRuleFormRecord[];

  const setRules = useCallback(
    (change: (rules: MotivationRuleFormRecord[]) => MotivationRuleFormRecord[]) =>
      setData((prev) => ({ ...prev, rules: change([...((prev.rules ?? []) as MotivationRuleFormRecord[])]) })),
    [setData],
  );
  const handleRuleAdd = useCallback(() => setRules((list) => [...list, { categoryIds: [], itemIds: [] }]), [setRules]);
  const handleRuleRemove = useCallback(
    (index: number) => setRules((list) => list.filter((_, position) => position !== index)),
    [setRules],
  );
  const handleRuleChange = useCallback(
    (index: number, field: string, value: unknown) => {
      if (!RULE_FIELDS.has(field)) return;
      setRules((list) => list.map((rule, position) => (position === index ? { ...rule, [field]: value } : rule)));
    },
    [setRules],
  );

  const createCategorySelectList = useCallback(() => createSelectList(categories), [categories]);
  const createSaleItemSelectList = useCallback(() => createSelectList(saleItems), [saleItems]);

  const save = useSaveRun({ logPrefix: 'Form action error:', getList, setModalActive });
  const formAction = useCallback(() => {
    const body = motivationBody(data);
    return save(() => getSalesApi().createMotivation(body), body);
  }, [data, save]);

  return {
    formAction,
    inputHandler,
    setDirty,
    getValidationResult,
    disabled: hasErrors || results.length === 0,
    why: saveWhy(),
    view,
    setView,
    rules,
    handleRuleAdd,
    handleRuleRemove,
    handleRuleChange,
    createCategorySelectList,
    createSaleItemSelectList,
  };
}
