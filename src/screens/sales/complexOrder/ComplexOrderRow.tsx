/*
 * Draws one project request as a card of labelled cells with its action buttons. Status text and
 * colour come from the rules, and cells without a useful value are either left out or filled with
 * a dash.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime, RowButtons, RowCard, spacing, useAppTheme, type RowActions, Label, Text } from '@/ui';
import { ComplexOrderStatus } from '@/vocabulary/enums';
import type { ComplexOrderRecord } from '@/vocabulary/records';

import { getStatusColor, getStatusText } from './complexOrderRules';
import { formatRoubles } from './money';

/**
 * A label over its value; without a `color` the value takes the theme's text colour, so only the
 * status cell stands out.
 */
function Cell({ label, value, color }: { label: string; value: string; color?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.cell}>
      <Label tone="textSecondary">{label}</Label>
      <Text size="sm" weight="medium" style={{ color: color ?? colors.text }}>
        {value}
      </Text>
    </View>
  );
}

/** One project request: its cells and the details and edit buttons. */
export function ComplexOrderRow({ el, actions }: { el: ComplexOrderRecord; actions: RowActions<ComplexOrderRecord> }) {
  // The status may arrive as text, so "5" must become 5 before the comparison; a missing status
  // gives NaN and the row stays undimmed.
  const archived = Number(el.status) === ComplexOrderStatus.ARCHIVED;
  // The opacity sits on the outer view, so card and buttons fade together; the list test reads it
  // from this element by its testID.
  return (
    <View style={{ opacity: archived ? 0.7 : 1 }} testID="complex-order-row">
      <RowCard>
        <View style={styles.cells}>
          <Cell label="id" value={String(el.id ?? '')} />
          {!!el.createdAt && <Cell label="Создана" value={formatDateTime(el.createdAt)} />}
          {!!el.updatedAt && <Cell label="Обновлена" value={formatDateTime(el.updatedAt)} />}
          <Cell label="Позиций" value={String(el.items?.length ?? 0)} />
          <Cell label="Телефон" value={el.phone_number || '—'} />
          <Cell label="Клиент" value={el.customerName || '—'} />
          <Cell label="Статус" value={getStatusText(el.status)} color={getStatusColor(el.status)} />
          {Number(el.total) > 0 && <Cell label="Сумма" value={formatRoubles(el.total)} />}
        </View>
        <RowButtons el={el} actions={actions} />
      </RowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  cell: { gap: 2 },
});
