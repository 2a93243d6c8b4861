/*
 * Draws one order of the list as a card of labelled values with the row's buttons below. OrderRow
 * turns the order's codes into texts and colours through the vocabulary helpers and hands the
 * order on to the buttons with the actions it was given. It keeps no state, so what it shows
 * follows the record alone.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime, formatRub, RowButtons, RowCard, spacing, useAppTheme, type RowActions, Text } from '@/ui';
import { OrderStatus } from '@/vocabulary/enums';
import type { OrderRecord } from '@/vocabulary/records';
import {
  getDeliveryTypeText,
  getOrderStatusColor,
  getOrderStatusText,
  getPaymentMethodText,
  getPaymentStatusColor,
  getPaymentStatusText,
} from '@/vocabulary/texts';

import { toAmount } from './orderRules';

/**
 * Orders in these statuses are drawn at 0.7 opacity. The row converts the status with Number
 * before the lookup, so one held as text matches too, while a missing one becomes NaN and stays at
 * full opacity.
 */
const DIMMED = new Set<number>([OrderStatus.DELIVERED, OrderStatus.CANCELLED, OrderStatus.PICKED_UP]);

/**
 * A small label over its value; without a colour of its own the value takes the theme's text
 * colour.
 */
function Value({ label, value, color }: { label: string; value: string | number; color?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.value}>
      <Text tone="textSecondary" caps size="xxs">
        {label}
      </Text>
      <Text weight="medium" size="sm" style={{ color: color ?? colors.text }}>
        {value}
      </Text>
    </View>
  );
}

/** One order of the list: its labelled values and the details and edit buttons. */
export function OrderRow({ el, actions }: { el: OrderRecord; actions: RowActions<OrderRecord> }) {
  // A total of 0 is falsy, so the amount is then left out and not shown as zero.
  const total = toAmount(el.total);
  return (
    <View testID={`order-${el.id}`} style={{ opacity: DIMMED.has(Number(el.status)) ? 0.7 : 1 }}>
      <RowCard>
        <View style={styles.values}>
          <Value label="id" value={String(el.id)} />
          {el.createdAt ? <Value label="Создан" value={formatDateTime(el.createdAt)} /> : null}
          {el.updatedAt ? <Value label="Обновлен" value={formatDateTime(el.updatedAt)} /> : null}
          <Value label="Позиций в заказе" value={el.items?.length ?? 0} />
          <Value label="Тип доставки" value={getDeliveryTypeText(el.deliveryType)} />
          <Value label="Тип оплаты" value={getPaymentMethodText(el.paymentMethod)} />
          <Value
            label="Оплачен"
            value={getPaymentStatusText(el.paymentStatus)}
            color={getPaymentStatusColor(el.paymentStatus)}
          />
          <Value label="Статус" value={getOrderStatusText(el.status)} color={getOrderStatusColor(el.status)} />
          {total ? <Value label="Сумма" value={formatRub(total)} /> : null}
        </View>
        <RowButtons el={el} actions={actions} />
      </RowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  value: { gap: 2 },
});
