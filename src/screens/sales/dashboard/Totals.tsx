import { StyleSheet, Text, View } from 'react-native';

import { FONTS, spacing, typography, useAppTheme } from '@/ui';
import type { OrderReportRecord } from '@/vocabulary/records';

import { averageText } from './dashboardRules';

export interface TotalsProps {
  totals?: OrderReportRecord['totals'];
  bonuses?: OrderReportRecord['bonuses'];
}

/** The five figures of the period; 0 while the report loads or when it failed. */
export function Totals({ totals, bonuses }: TotalsProps) {
  const { colors } = useAppTheme();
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
          <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
          <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  figure: { minWidth: 100, gap: 2 },
  label: { textTransform: 'uppercase', fontFamily: FONTS.regular, fontSize: typography.size.xxs },
  value: { fontFamily: FONTS.bold, fontSize: typography.size.lg },
});
