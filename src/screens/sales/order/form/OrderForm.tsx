/*
 * Arranges the order form and hands one shared form state to its blocks. `useOrderForm` supplies
 * the values, the locks and the store options; the blocks read from that object, so an edit made
 * in one shows up in the others, such as a line change in the sum.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime, KitSearchSelect, KitSaveButton, spacing, type EntityFormProps, Heading } from '@/ui';
import type { OrderRecord } from '@/vocabulary/records';

import { OrderCustomer } from './OrderCustomer';
import { Labelled, partStyles } from './orderFormParts';
import { OrderInformation } from './OrderInformation';
import { OrderLines } from './OrderLines';
import { OrderStatusRows } from './OrderStatusRows';
import { useOrderForm } from './useOrderForm';

/** The order form: customer, address, point of sale, the four status rows, notes, fee and lines. */
export function OrderForm(props: EntityFormProps<OrderRecord>) {
  const form = useOrderForm(props);
  const { data, locks } = form;
  // Only an undefined id means a new order. This one flag picks the heading and the button text,
  // and lets the id and the two times be shown.
  const edit = data.id !== undefined;

  // The point of sale is disabled by `locks.store`. When there are no stores the placeholder asks
  // to create them first instead of inviting a search.
  return (
    <View style={styles.form}>
      <Heading tone="text" style={partStyles.heading}>
        {edit ? 'редактирование заказа' : 'создание заказа'}
      </Heading>
      {edit ? <Labelled label="id">{String(data.id)}</Labelled> : null}

      <OrderCustomer form={form} el={props.el} setData={props.setData} />
      <KitSearchSelect
        form={form}
        options={form.storeOptions}
        value={data.storeId}
        fieldName="storeId"
        type="select"
        disabled={locks.store}
        placeholder={
          form.hasStores ? 'Начните ввод и выберите торговую точку из списка' : 'Сначала создайте торговые точки'
        }
      />
      <OrderStatusRows form={form} />

      {edit && data.createdAt ? <Labelled label="Создан">{formatDateTime(data.createdAt)}</Labelled> : null}
      {edit && data.updatedAt ? <Labelled label="Обновлен">{formatDateTime(data.updatedAt)}</Labelled> : null}

      <OrderInformation form={form} />
      <OrderLines form={form} />

      <KitSaveButton form={form} text={edit ? 'Сохранить' : 'Создать'} />
    </View>
  );
}

/**
 * The extra room at the bottom follows the save button, which is the last element of the form.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.sm, paddingBottom: spacing.xl },
});
