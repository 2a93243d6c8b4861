import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import {
  formatDateTime,
  formatPhoneNumber,
  formatRub,
  IconButton,
  phoneDialUrl,
  QrCode,
  spacing,
  typography,
  usePrint,
  useAppTheme,
  type EntityDetailsProps,
} from '@/ui';
import { serviceOrigin } from '@/vocabulary/config';
import { DeliveryType, TaskStatus } from '@/vocabulary/enums';
import type { OrderRecord } from '@/vocabulary/records';
import {
  getDeliveryStatusText,
  getDeliveryTypeText,
  getOrderStatusColor,
  getOrderStatusText,
  getPaymentMethodText,
  getPaymentStatusColor,
  getPaymentStatusText,
  getTaskStatusColor,
  getTaskStatusText,
  getTaskTypeText,
} from '@/vocabulary/texts';

import { isSet } from '../orderRules';
import { generateOrderHtml } from '../printedOrder';

import { cdekShipment, cdekTrackingUrl, shownTasks } from './orderDetailsRules';
import { readRecords, readText, shownText } from '@/vocabulary/wireFields';

// A link the phone cannot open is ignored.
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

function Title({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.title, { color: colors.text }]}>{text}</Text>;
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

interface FieldProps {
  label: string;
  value?: ReactNode;
  color?: string;
  medium?: boolean;
  onPress?: () => void;
  underline?: boolean;
}

function Field({ label, value, color, medium, onPress, underline }: FieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        style={[styles.value, { color: color ?? colors.text }, medium && styles.medium, underline && styles.underline]}
      >
        {value}
      </Text>
    </View>
  );
}

const dateOr = (value: string | null | undefined, empty: string) => (value ? formatDateTime(value) : empty);

/** The read-only card of an order, with its print and edit actions. */
export function OrderDetails({ el, onEdit }: EntityDetailsProps<OrderRecord>) {
  const { colors } = useAppTheme();
  const { printHtml } = usePrint();
  if (!el) return null;

  const phone = el.phone_number || el.user?.phone_number;
  const dial = phoneDialUrl(phone);
  const shipment = cdekShipment(el);
  const tasks = shownTasks(el.tasks);
  const full = el.fullAddress;
  const flatDetails = full
    ? (
        [
          ['Квартира', full.apartment],
          ['Подъезд', full.entrance],
          ['Этаж', full.floor],
          ['Домофон', full.intercom],
        ] as const
      ).filter(([, value]) => isSet(value))
    : [];
  const uuid = readText(el.uuid);
  const lines = readRecords<NonNullable<OrderRecord['items']>[number]>(el.items);

  // A print that fails or is cancelled changes nothing.
  const print = () => void printHtml(generateOrderHtml(el, serviceOrigin)).catch(() => undefined);

  return (
    <View testID="order-details" style={styles.card}>
      <View style={styles.column}>
        <Title text="клиент" />
        <Field
          label="Телефон"
          value={formatPhoneNumber(phone)}
          color={dial ? colors.primary : colors.text}
          onPress={dial ? () => open(dial) : undefined}
        />

        <Title text="детали заказа" />
        <Row>
          <Field label="id" value={String(el.id)} />
          {el.createdAt ? <Field label="Создан" value={formatDateTime(el.createdAt)} /> : null}
          {el.updatedAt ? <Field label="Обновлен" value={formatDateTime(el.updatedAt)} /> : null}
        </Row>
        <Row>
          <Field label="Тип доставки" value={getDeliveryTypeText(el.deliveryType)} />
          <Field label="Тип оплаты" value={getPaymentMethodText(el.paymentMethod)} />
        </Row>
        <Row>
          <Field
            label={Number(el.deliveryType) === DeliveryType.PICKUP ? 'Время самовывоза' : 'Время доставки'}
            value={dateOr(el.desiredTime, 'Ближайшее время')}
          />
        </Row>
        <Row>
          <Field
            label="Оплачен"
            value={getPaymentStatusText(el.paymentStatus)}
            color={getPaymentStatusColor(el.paymentStatus)}
          />
          <Field label="Статус" value={getOrderStatusText(el.status)} color={getOrderStatusColor(el.status)} />
        </Row>

        {full && !shipment ? (
          <>
            <Row>
              <Field label="Адрес" value={full.address?.value ?? ''} />
              <Field label="Город" value={full.city?.value ?? ''} />
            </Row>
            {flatDetails.length > 0 ? (
              <Row>
                {flatDetails.map(([label, value]) => (
                  <Field key={label} label={label} value={String(value)} />
                ))}
              </Row>
            ) : null}
          </>
        ) : null}
        {el.baseAddress ? (
          <Row>
            <Field label="Адрес" value={el.baseAddress.address?.value ?? ''} />
            <Field label="Город" value={el.baseAddress.city?.value ?? ''} />
          </Row>
        ) : null}
        {el.store ? (
          <>
            <Field label="Торговая точка" value={el.store.name ?? ''} />
            <Row>
              <Field label="Адрес" value={el.store.address?.value ?? ''} />
              <Field label="Город" value={el.store.city?.value ?? ''} />
            </Row>
          </>
        ) : null}

        {tasks.length > 0 ? (
          <>
            <Title text={`задания (${tasks.length})`} />
            {tasks.map((task) => {
              const active =
                Number(task.status) !== TaskStatus.CANCELLED && Number(task.status) !== TaskStatus.DELIVERED;
              return (
                <Row key={String(task.id)}>
                  <Field label="id" value={String(task.id)} />
                  <Field
                    label="Статус"
                    value={getTaskStatusText(task.status)}
                    color={getTaskStatusColor(task.status)}
                    medium={active}
                  />
                  <Field label="Тип" value={getTaskTypeText(task.type)} />
                  {task.executor ? <Field label="Исполнитель" value={task.executor.name ?? ''} /> : null}
                </Row>
              );
            })}
          </>
        ) : null}

        {shipment ? (
          <>
            <Title text="доставка СДЭК" />
            <Row>
              <Field label="Статус" value={getDeliveryStatusText(shipment.status ?? '')} />
              {shipment.tariffName ? <Field label="Тариф" value={shipment.tariffName} /> : null}
            </Row>
            {shipment.pickupPointName ? (
              <Row>
                <Field label="Пункт выдачи" value={shipment.pickupPointName} />
              </Row>
            ) : null}
            {shipment.pickupPointAddress ? (
              <Row>
                <Field label="Адрес ПВЗ" value={shipment.pickupPointAddress} />
              </Row>
            ) : null}
            {shipment.deliveryOrderId ? (
              <Text
                accessibilityRole="link"
                onPress={() => open(cdekTrackingUrl(String(shipment.deliveryOrderId)))}
                style={[styles.value, styles.underline, { color: colors.primary }]}
              >
                Отследить на сайте СДЭК
              </Text>
            ) : null}
          </>
        ) : null}

        <Field label="Стоимость доставки" value={`${shownText(el.deliveryFee)} ₽`} />
        <Row>
          <Field label="Позиций в заказе" value={String(lines.length)} />
          <Field label="Сумма" value={formatRub(el.total)} />
        </Row>
        {el.description ? <Field label="Комментарий клиента" value={el.description} /> : null}

        {lines.length > 0 ? (
          <>
            <Title text="состав заказа" />
            {lines.map((line, index) => (
              <Row key={String(line.id ?? `${line.itemId}-${index}`)}>
                <Field label="Наименование" value={line.name} />
                <Field label="Количество" value={shownText(line.quantity)} />
                <Field label="Цена" value={formatRub(line.price)} />
                <Field label="Сумма" value={formatRub(line.total)} />
              </Row>
            ))}
          </>
        ) : null}

        {uuid ? (
          <View style={styles.qr}>
            <QrCode value={uuid} size={120} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <IconButton display={Boolean(onEdit)} icon="edit" onPress={() => onEdit?.(el)} />
        <IconButton display icon="print" onPress={print} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', flexShrink: 1 },
  column: { gap: spacing.sm, paddingBottom: spacing.md },
  title: {
    textTransform: 'uppercase',
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.semiBold,
    fontSize: typography.size.md,
    marginTop: spacing.xs,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  field: { gap: 2 },
  label: { textTransform: 'uppercase', fontFamily: typography.fontFamily, fontSize: typography.size.xxs },
  value: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  medium: { fontWeight: typography.weight.medium },
  underline: { textDecorationLine: 'underline' },
  qr: { alignItems: 'center', padding: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, paddingTop: spacing.sm },
});
