/*
 * Draws the two free texts of an order and its money line. The fee can be typed here, while the
 * sum is only displayed and comes from the same form data.
 */
import { StyleSheet, View } from 'react-native';

import { AmountInput, formatRub, KitTextInput, spacing, Heading } from '@/ui';

import { amountText, Labelled, type OrderFormState, partStyles, useNumberStyle } from './orderFormParts';

/** The information block: the customer's comment, the inner notes, the delivery fee and the order's sum. */
export function OrderInformation({ form }: { form: OrderFormState }) {
  const { data } = form;
  const numberStyle = useNumberStyle();
  // Missing texts become empty strings, so the inputs receive a string and not null. The fee goes
  // to `handleDeliveryFeeInput` as typed text and comes back through `amountText`, so what the
  // field shows follows the form state.
  return (
    <>
      <Heading tone="text" style={partStyles.heading}>
        информация
      </Heading>
      <KitTextInput
        form={form}
        type="textarea"
        numberOfLines={2}
        fieldName="description"
        value={String(data.description ?? '')}
        placeHolder="Комментарии заказчика, видны заказчику"
      />
      <KitTextInput
        form={form}
        type="textarea"
        numberOfLines={2}
        fieldName="notes"
        value={String(data.notes ?? '')}
        placeHolder="Внутренние заметки, скрыты от заказчика"
      />
      <View style={styles.sums}>
        <Labelled label="Стоимость доставки">
          <AmountInput
            accessibilityLabel="Стоимость доставки"
            kind="decimal"
            style={numberStyle}
            value={amountText(data.deliveryFee)}
            onChangeText={form.handleDeliveryFeeInput}
          />
        </Labelled>
        <Labelled label="Сумма заказа">{formatRub(data.total)}</Labelled>
      </View>
    </>
  );
}

/**
 * Aligned to the bottom, so the plain sum lines up with the lower edge of the taller fee input.
 */
const styles = StyleSheet.create({
  sums: { flexDirection: 'row', gap: spacing.lg, alignItems: 'flex-end' },
});
