import { StyleSheet, Text, View } from 'react-native';

import { RowButtons, RowCard, shortenText, spacing, typography, useAppTheme, type RowActions } from '@/ui';
import type { MotivationRecord } from '@/vocabulary/records';

import { shownAmount } from './motivationRules';

export interface MotivationRowProps {
  el: MotivationRecord;
  actions: RowActions<MotivationRecord>;
}

/** One scheme: its name and description, its per-order and revenue terms, details and copy. */
export function MotivationRow({ el, actions }: MotivationRowProps) {
  const { colors } = useAppTheme();
  return (
    <RowCard>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.text }]}>{shortenText(el.name, 50)}</Text>
          {!!el.description && (
            <Text style={[styles.secondary, { color: colors.textSecondary }]}>{shortenText(el.description, 100)}</Text>
          )}
        </View>
        <View style={styles.terms}>
          {!!shownAmount(el.costPerOrder) && (
            <Text style={[styles.term, { color: colors.text }]}>{`${el.costPerOrder} ₽/заказ`}</Text>
          )}
          {!!shownAmount(el.revenuePercent) && (
            <Text style={[styles.term, { color: colors.text }]}>{`${el.revenuePercent}% от выручки`}</Text>
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <RowButtons el={el} actions={actions} edit={false} />
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xs },
  terms: { alignItems: 'flex-end', gap: spacing.xs },
  name: { fontFamily: typography.fontFamily, fontWeight: typography.weight.semiBold, fontSize: typography.size.md },
  secondary: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  term: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
