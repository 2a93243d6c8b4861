import { DetailsCard, DetailsLead, DetailsRow, DetailsSection, type EntityDetailsProps } from '@/ui';
import type { MotivationRecord } from '@/vocabulary/records';

import { isSet, namesOf } from '../motivationRules';

/** A scheme read-only: its terms, bonuses and rules. */
export function MotivationDetails({ el }: EntityDetailsProps<MotivationRecord>) {
  if (!el) return null;
  const rules = el.rules ?? [];
  const bonuses = isSet(el.bonusForOrdersCount) || isSet(el.bonusForRevenue);
  return (
    <DetailsCard title="Детали мотивации">
      <DetailsLead name={el.name} lines={[{ text: el.description }]} />
      <DetailsSection title="Основные настройки">
        {isSet(el.costPerOrder) && <DetailsRow label="Фикс за заказ:" value={`${el.costPerOrder} ₽`} />}
        {isSet(el.revenuePercent) && <DetailsRow label="Процент от выручки:" value={`${el.revenuePercent}%`} />}
      </DetailsSection>
      {bonuses && (
        <DetailsSection title="Бонусы">
          {isSet(el.bonusForOrdersCount) && isSet(el.ordersCountTarget) && (
            <DetailsRow
              label="Бонус за заказы:"
              value={`+${el.bonusForOrdersCount} ₽ за ${el.ordersCountTarget} заказов`}
            />
          )}
          {isSet(el.bonusForRevenue) && isSet(el.revenueTarget) && (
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
              {isSet(rule.costPerOrder) && <DetailsRow label="Фикс за заказ:" value={`${rule.costPerOrder} ₽`} />}
              {isSet(rule.revenuePercent) && (
                <DetailsRow label="Процент от выручки:" value={`${rule.revenuePercent}%`} />
              )}
            </DetailsSection>
          ))}
        </DetailsSection>
      )}
    </DetailsCard>
  );
}
