import { copyRecord } from '@/ui/entity/copyRule';
import type { MotivationRecord, MotivationRuleFormRecord, MotivationRuleRecord } from '@/vocabulary/records';
import { readNumeric } from '@/vocabulary/wireFields';

/** The empty scheme: the form's record for "Создать". */
export function newMotivation(): MotivationRecord {
  return {
    name: '',
    description: '',
    costPerOrder: undefined,
    revenuePercent: undefined,
    bonusForOrdersCount: undefined,
    ordersCountTarget: undefined,
    bonusForRevenue: undefined,
    revenueTarget: undefined,
    rules: [],
  };
}

/** A copy of a listed scheme: without its identity and bookkeeping, rules still as stored. */
export function duplicateMotivation(el: MotivationRecord): MotivationRecord {
  return copyRecord(el, {
    drop: ['id', 'createdAt', 'updatedAt', 'deleted'],
    patch: (original) => ({ rules: [...(original.rules ?? [])] }),
  });
}

/** A stored amount as a card shows it; none when it is unset or came as no number. */
export function shownAmount(value: unknown): string | undefined {
  return isSet(value) && readNumeric(value) !== undefined ? String(value) : undefined;
}

/** An amount counts as set when it is present, not empty and not zero. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** A stored rule as the form edits it: its amounts and the ids of its categories and items. */
export function toFormRule(rule: MotivationRuleRecord): MotivationRuleFormRecord {
  return {
    costPerOrder: rule.costPerOrder as number | undefined,
    revenuePercent: rule.revenuePercent as number | undefined,
    categoryIds: (rule.categories ?? []).map((entry) => entry.categoryId),
    itemIds: (rule.items ?? []).map((entry) => entry.itemId),
  };
}

/** A listed scheme (or its copy) as the form's record. */
export function toFormRecord(el: MotivationRecord): MotivationRecord {
  return { ...el, rules: (el.rules ?? []).map(toFormRule) };
}

const NOT_SENT = new Set(['id', 'createdAt', 'updatedAt', 'deleted', 'metadata']);

/** What a create sends: the record's own fields in order, each rule in the request shape. */
export function motivationBody(data: MotivationRecord): Partial<MotivationRecord> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (!NOT_SENT.has(key) && value !== undefined) body[key] = value;
  }
  body.rules = (data.rules ?? []).map((rule) => ({
    costPerOrder: rule.costPerOrder,
    revenuePercent: rule.revenuePercent,
    categoryIds: rule.categoryIds ?? [],
    itemIds: rule.itemIds ?? [],
  }));
  return body as Partial<MotivationRecord>;
}

/** A rule amount as typed: the number the whole text reads as, or none for an empty text. */
export function ruleAmount(text: string): number | undefined {
  return text === '' ? undefined : Number(text);
}

/** What a rule amount input shows: the number when it is set and not zero. */
export function ruleAmountText(value: unknown): string {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? String(value) : '';
}

/** The names of a rule's entries, in order, nameless entries skipped. */
export function namesOf(entries: readonly ({ name?: string } | null | undefined)[]): string {
  return entries
    .map((entry) => entry?.name)
    .filter((name): name is string => !!name)
    .join(', ');
}
