/*
 * Shows the order and bonus figures of a period as a wrapping grid of labels and values. Both
 * props may be absent, and each value has its own fallback, so the grid keeps its shape.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, Text } from '@/ui';
import type { OrderReportRecord } from '@/vocabulary/records';

import { averageText } from './dashboardRules';

export interface TotalsProps {
  totals?: OrderReportRecord['totals'];
  bonuses?: OrderReportRecord['bonuses'];
}

/** The five figures of the period; 0 while the report loads or when it failed. */
export function Totals({ totals, bonuses }: TotalsProps) {
  // Each label also serves as React key and test id, so labels must differ. Sums are printed
  // without digit grouping: 12500 gives "12500 ₽".
  const figures: [string, string][] = [
    ['Заказы', String(totals?.count ?? 0)],
    ['Сумма', `${totals?.sum ?? 0} ₽`],
    ['Средний чек', `${averageText(totals?.avg)} ₽`],
    ['Бонусы списано', String(bonuses?.spent ?? 0)],
    ['Бонусы начислено', String(bonuses?.accrued ?? 0)],
  ];
  return (
    <View style={styles.grid}>
      {figures.map(([label, value]) => (
        <View key={label} testID={`total-${label}`} style={styles.figure}>
          <Text tone="textSecondary" face="regular" caps size="xxs">
            {label}
          </Text>
          <Text tone="text" face="bold" size="lg">
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  figure: { minWidth: 100, gap: 2 },
});
