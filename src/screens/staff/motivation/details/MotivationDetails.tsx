/*
 * Draws one pay scheme as a card of labelled rows, read-only and without state of its own. Amounts
 * pass through shownAmount, which gives text or undefined, so a zero, empty or non-numeric amount
 * leaves its row out. Rules are numbered by their position in the stored list, and their
 * categories and items are shown by name through namesOf.
 */
import { DetailsCard, DetailsLead, DetailsRow, DetailsSection, type EntityDetailsProps } from '@/ui';
import type { MotivationRecord } from '@/vocabulary/records';

import { namesOf, shownAmount } from '../motivationRules';

/** A scheme read-only: its terms, bonuses and rules. */
export function MotivationDetails({ el }: EntityDetailsProps<MotivationRecord>) {
  // With no record there is nothing to draw. The component calls no hooks, so leaving early here
  // cannot change a hook order.
  if (!el) return null;
  // Missing rules count as an empty list, which then leaves out the whole rules section.
  const rules = el.rules ?? [];
  // Either bonus amount opens the section; a target alone does not. For example,
  // bonusForOrdersCount 500 with ordersCountTarget 30 reads "+500 ₽ за 30 заказов", while a bonus
  // of 0 counts as unset.
  const bonuses = shownAmount(el.bonusForOrdersCount) || shownAmount(el.bonusForRevenue);
  return (
    <DetailsCard title="Детали мотивации">
      <DetailsLead name={el.name} lines={[{ text: el.description }]} />
      <DetailsSection title="Основные настройки">
        {shownAmount(el.costPerOrder) && <DetailsRow label="Фикс за заказ:" value={`${el.costPerOrder} ₽`} />}
        {shownAmount(el.revenuePercent) && <DetailsRow label="Процент от выручки:" value={`${el.revenuePercent}%`} />}
      </DetailsSection>
      {bonuses && (
        <DetailsSection title="Бонусы">
          {shownAmount(el.bonusForOrdersCount) && shownAmount(el.ordersCountTarget) && (
            <DetailsRow
              label="Бонус за заказы:"
              value={`+${el.bonusForOrdersCount} ₽ за ${el.ordersCountTarget} заказов`}
            />
          )}
          {shownAmount(el.bonusForRevenue) && shownAmount(el.revenueTarget) && (
            <DetailsRow
              label="Бонус за выручку:"
              value={`+${el.bonusForRevenue} ₽ при выручке ${el.revenueTarget} ₽`}
            />
          )}
        </DetailsSection>
      )}
      {rules.length > 0 && (
        <DetailsSection title={`Правила (${rules.length})`}>
          {rules.map((rule, index) => (
            <DetailsSection key={index} title={`Правило ${index + 1}`}>
              {!!rule.categories?.length && (
                <DetailsRow label="Категории:" value={namesOf(rule.categories.map((entry) => entry.category))} />
              )}
              {!!rule.items?.length && (
                <DetailsRow label="Товары:" value={namesOf(rule.items.map((entry) => entry.item))} />
              )}
              {shownAmount(rule.costPerOrder) && <DetailsRow label="Фикс за заказ:" value={`${rule.costPerOrder} ₽`} />}
              {shownAmount(rule.revenuePercent) && (
                <DetailsRow label="Процент от выручки:" value={`${rule.revenuePercent}%`} />
              )}
            </DetailsSection>
          ))}
        </DetailsSection>
      )}
    </DetailsCard>
  );
}
