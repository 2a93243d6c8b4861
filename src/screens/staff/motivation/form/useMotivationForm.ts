/*
 * Supplies the state and actions behind the pay scheme form, on top of the general useEntityForm.
 * Rule edits go through setRules, which rewrites the rules inside the shared record, and the
 * screen then reads them back from data. Submitting passes that record to saveRecord, with
 * motivationBody shaping the request.
 */
import { useCallback, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { createSelectList, useEntityForm, type EntityFormOptions, type EntityFormProps } from '@/ui';
import type { MotivationRecord, MotivationRuleFormRecord } from '@/vocabulary/records';
import { motivationValidations } from '@/vocabulary/validations';

import { motivationBody } from '../motivationRules';

export type MotivationView = 'main' | 'rules';

/**
 * The rule fields an edit may write; handleRuleChange takes its field as a plain string, so this
 * set is the check at run time.
 */
const RULE_FIELDS = new Set(['categoryIds', 'itemIds', 'costPerOrder', 'revenuePercent']);

const motivationForm: EntityFormOptions<MotivationRecord, Partial<MotivationRecord>> = {
  validations: motivationValidations,
  logPrefix: 'Form action error:',
  lists: ['categories', 'saleItems'],
  // A scheme is only ever created, blank or from a copy.
  json: { body: motivationBody, create: (body) => getSalesApi().createMotivation(body) },
};

/** The scheme form's logic: tabs, validation, the rules and the create. */
export function useMotivationForm(props: EntityFormProps<MotivationRecord>) {
  const { data, setData } = props;
  const form = useEntityForm(props, motivationForm);
  const { categories, saleItems } = form.lists;
  const [view, setView] = useState<MotivationView>('main');

  // The cast converts nothing: the rules must already hold id lists, as toFormRecord produces
  // them.
  const rules = (data.rules ?? []) as MotivationRuleFormRecord[];

  // Works from the previous record, so several changes in one batch build on each other. The
  // change gets a copied array, but the rule objects in it are still shared and must be replaced,
  // not altered.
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
  // Replaces only the rule at the given position; an index outside the list leaves each rule as it
  // was.
  const handleRuleChange = useCallback(
    (index: number, field: string, value: unknown) => {
      if (!RULE_FIELDS.has(field)) return;
      setRules((list) => list.map((rule, position) => (position === index ? { ...rule, [field]: value } : rule)));
    },
    [setRules],
  );

  const createCategorySelectList = useCallback(() => createSelectList(categories), [categories]);
  const createSaleItemSelectList = useCallback(() => createSelectList(saleItems), [saleItems]);

  // A listed scheme is never saved in place: what the form holds is always created.
  const { saveRecord } = form;
  const formAction = useCallback(() => saveRecord({ ...data, id: undefined }), [data, saveRecord]);

  // The general form's members are spread first, so a member named below wins over one of the same
  // name.
  return {
    ...form,
    formAction,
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
