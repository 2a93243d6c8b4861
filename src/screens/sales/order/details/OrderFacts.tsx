/*
 * Lays out the order's facts as rows of labelled fields. Codes from the record go through the text
 * and colour helpers, so no wording for a status or payment is decided here.
 */
import { formatDateTime, Heading } from '@/ui';
import { DeliveryType } from '@/vocabulary/enums';
import type { OrderRecord } from '@/vocabulary/records';
import {
  getDeliveryTypeText,
  getOrderStatusColor,
  getOrderStatusText,
  getPaymentMethodText,
  getPaymentStatusColor,
  getPaymentStatusText,
} from '@/vocabulary/texts';

import { Field, Row, titleStyle } from './orderDetailsParts';

/**
 * Shows `empty` for null, undefined or an empty string, so `formatDateTime` is not called without
 * a value.
 */
const dateOr = (value: string | null | undefined, empty: string) => (value ? formatDateTime(value) : empty);

/** The order's own facts: its id and times, how it is delivered and paid, its statuses. */
export function OrderFacts({ el }: { el: OrderRecord }) {
  // The delivery type goes through `Number` before the comparison, so a code that came as text
  // still picks the pickup label. The creation and update fields vanish when unset, but the
  // desired time stays and reads as "as soon as possible".
  return (
    <>
      <Heading size="md" tone="text" style={titleStyle}>
        детали заказа
      </Heading>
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
    </>
  );
}
