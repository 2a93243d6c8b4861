/*
 * Draws the order report's table of statuses, with a header row and then either one row per status
 * or a fixed set of dashes. The rows are first passed through `readRecords`, and the length of its
 * result, not of the prop, chooses between the two. Each cell takes an equal share of the width,
 * which is what keeps the separate rows lined up as columns.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useAppTheme, Text } from '@/ui';
import type { OrderReportRecord } from '@/vocabulary/records';
import { getOrderStatusColor, getOrderStatusText } from '@/vocabulary/texts';
import { readNumeric, readRecords } from '@/vocabulary/wireFields';

/**
 * Keeps the table at a steady height while there is nothing to list.
 */
const PLACEHOLDER_ROWS = 7;

/** The count and sum per order status; seven "—" rows while there are none. */
export function ByStatus({ rows: answered }: { rows: OrderReportRecord['byStatus'] }) {
  const { colors } = useAppTheme();
  // The length check and the mapping below both use this result, so an answer that yields no
  // records shows the placeholders.
  const rows = readRecords<OrderReportRecord['byStatus'][number]>(answered);
  const rule = { borderBottomColor: colors.border };
  const cell = { color: colors.text };
  // `??` replaces just a missing number, so a count of 0 is printed as 0, while an unreadable sum
  // gives "— ₽". The index is part of the row key because two rows may carry the same status, or
  // none that reads as a number: two rows of status 3 get "3-0" and "3-1".
  return (
    <View testID="by-status">
      <View style={[styles.row, rule]}>
        {['Статус', 'Кол-во', 'Сумма'].map((title, i) => (
          <Text
            face="medium"
            caps
            size="xxs"
            key={title}
            style={[styles.head, i === 2 && styles.right, { color: colors.textSecondary }]}
          >
            {title}
          </Text>
        ))}
      </View>
      {rows.length > 0
        ? rows.map((row, index) => (
            <View key={`${String(readNumeric(row.status))}-${index}`} testID="status-row" style={[styles.row, rule]}>
              <View style={styles.status}>
                <View style={[styles.dot, { backgroundColor: getOrderStatusColor(row.status) }]} />
                <Text face="regular" size="sm" style={cell}>
                  {getOrderStatusText(row.status)}
                </Text>
              </View>
              <Text face="regular" size="sm" style={[cell, styles.count]}>
                {readNumeric(row.count) ?? '—'}
              </Text>
              <Text face="regular" size="sm" style={[cell, styles.right]}>{`${readNumeric(row.sum) ?? '—'} ₽`}</Text>
            </View>
          ))
        : Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
            <View key={i} testID="status-row" style={[styles.row, rule]}>
              <Text face="regular" size="sm" style={[cell, styles.status]}>
                —
              </Text>
              <Text face="regular" size="sm" style={[cell, styles.count]}>
                —
              </Text>
              <Text face="regular" size="sm" style={[cell, styles.right]}>
                —
              </Text>
            </View>
          ))}
    </View>
  );
}

/**
 * `head`, `status`, `count` and `right` must keep the same `flex`, or the titles drift away from
 * their columns.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  head: { flex: 1 },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  count: { flex: 1 },
  right: { flex: 1, textAlign: 'right' },
});
