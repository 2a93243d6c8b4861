/*
 * Draws the customer's inputs in the order form. Values are read from the form state, while
 * address edits go back through the caller's `setData`, which replaces only that part of the
 * order.
 */
import { GMapInputForm, KitTextInput, type EntityFormProps, Heading } from '@/ui';
import type { OrderBaseAddressRecord, OrderRecord } from '@/vocabulary/records';

import { phoneShown } from '../orderRules';

import { type OrderFormState, partStyles } from './orderFormParts';

/**
 * `el` is the record handed to the form and `form.data` the values being edited; `phoneShown`
 * takes both.
 */
export interface OrderCustomerProps {
  form: OrderFormState;
  el: EntityFormProps<OrderRecord>['el'];
  setData: EntityFormProps<OrderRecord>['setData'];
}

/** The customer's block: the phone while it may be typed, the delivery address when the order has one. */
export function OrderCustomer({ form, el, setData }: OrderCustomerProps) {
  const { data } = form;
  // The updater form works from the latest state, so an address change does not overwrite other
  // fields edited in the meantime.
  const setBaseAddress = (next: OrderBaseAddressRecord) => setData((prev) => ({ ...prev, baseAddress: next }));
  // The heading depends on the phone or address being present, whereas the phone input depends on
  // `phoneShown`, so the two conditions can differ.
  return (
    <>
      {data.phone_number || data.baseAddress ? (
        <Heading tone="text" style={partStyles.heading}>
          данные пользователя
        </Heading>
      ) : null}
      {phoneShown(data, el) ? (
        <KitTextInput
          form={form}
          type="text"
          fieldName="phone_number"
          value={String(data.phone_number ?? '')}
          placeHolder="Телефон заказчика"
        />
      ) : null}
      {data.baseAddress ? (
        <GMapInputForm
          fieldName="address"
          data={data.baseAddress}
          setData={setBaseAddress}
          placeholder="Введите адрес доставки"
          required
        />
      ) : null}
    </>
  );
}
