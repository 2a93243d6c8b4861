/*
 * Draws the order's choice fields as rows of chips from a single table, so a row differs from the
 * others only in its data. A press goes through the form's inputHandler into the order record, and
 * the next draw reads the chosen value back from there. Which chips are disabled follows from the
 * form's locks and its status rule, both worked out in orderRules.
 */
import { View } from 'react-native';

import { createTypeSelectList, StatusSelector, Heading } from '@/ui';
import { DeliveryType, OrderStatus, PaymentMethod, PaymentStatus } from '@/vocabulary/enums';
import {
  getDeliveryTypeColor,
  getDeliveryTypeText,
  getOrderStatusColor,
  getOrderStatusText,
  getPaymentMethodColor,
  getPaymentMethodText,
  getPaymentStatusColor,
  getPaymentStatusText,
} from '@/vocabulary/texts';

import { isSet } from '../orderRules';

import { type OrderFormState, partStyles } from './orderFormParts';

const deliveryTypes = createTypeSelectList(DeliveryType, getDeliveryTypeText);
const paymentMethods = createTypeSelectList(PaymentMethod, getPaymentMethodText);
const orderStatuses = createTypeSelectList(OrderStatus, getOrderStatusText);
const paymentStatuses = createTypeSelectList(PaymentStatus, getPaymentStatusText);

/**
 * A locked row disables its whole list, so these hold every option's value, as numbers like those
 * disabledStatuses returns.
 */
const ALL_DELIVERY_TYPES = deliveryTypes.map((o) => Number(o.value));
const ALL_PAYMENT_METHODS = paymentMethods.map((o) => Number(o.value));
const NONE: number[] = [];

/** The four chip rows: delivery type, payment method, order status, payment status. */
export function OrderStatusRows({ form }: { form: OrderFormState }) {
  // The locks follow the order as it stands in the form, not as saved: picking PAID locks the
  // payment method at once, and picking another payment status frees it again.
  const { data, locks } = form;
  // Takes the field first and the value later, so each row gets its own handler; the value travels
  // as text, with 'number' naming its kind.
  const pick = (field: string) => (value: number) => form.inputHandler(String(value), field, 'number');
  // The status row counts from the status the order was opened with, not from the chip now picked,
  // so a mistaken pick can be taken back before saving. An order loaded as NEW without a point of
  // sale leaves just NEW and CANCELLED open.
  const rows = [
    {
      heading: 'тип доставки',
      field: 'deliveryType',
      options: deliveryTypes,
      color: getDeliveryTypeColor,
      disabled: locks.deliveryType ? ALL_DELIVERY_TYPES : NONE,
    },
    {
      heading: 'способ оплаты',
      field: 'paymentMethod',
      options: paymentMethods,
      color: getPaymentMethodColor,
      disabled: locks.paymentMethod ? ALL_PAYMENT_METHODS : NONE,
    },
    {
      heading: 'статус заказа',
      field: 'status',
      options: orderStatuses,
      color: getOrderStatusColor,
      disabled: form.getDisabledStatuses(isSet(data.storeId)),
    },
    {
      heading: 'статус оплаты',
      field: 'paymentStatus',
      options: paymentStatuses,
      color: getPaymentStatusColor,
      disabled: NONE,
    },
  ] as const;

  return rows.map((row) => (
    <View key={row.field} style={partStyles.labelled}>
      <Heading tone="text" style={partStyles.heading}>
        {row.heading}
      </Heading>
      <StatusSelector
        options={row.options}
        current={data[row.field] as number | string | undefined}
        onClick={pick(row.field)}
        colorSelector={row.color}
        disabledOptions={row.disabled}
      />
    </View>
  ));
}
