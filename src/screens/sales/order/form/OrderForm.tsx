import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  AmountInput,
  SaveButton,
  createTypeSelectList,
  formatDateTime,
  formatRub,
  GMapInputForm,
  Icon,
  SearchSelect,
  spacing,
  StatusSelector,
  KitSearchSelect,
  KitTextInput,
  typography,
  useAppTheme,
  type EntityFormProps,
} from '@/ui';
import { DeliveryType, OrderStatus, PaymentMethod, PaymentStatus } from '@/vocabulary/enums';
import type { OrderBaseAddressRecord, OrderLineRecord, OrderRecord } from '@/vocabulary/records';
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

import { isSet, phoneShown } from '../orderRules';

import { useOrderForm } from './useOrderForm';
import { shownText } from '@/vocabulary/wireFields';

const deliveryTypes = createTypeSelectList(DeliveryType, getDeliveryTypeText);
const paymentMethods = createTypeSelectList(PaymentMethod, getPaymentMethodText);
const orderStatuses = createTypeSelectList(OrderStatus, getOrderStatusText);
const paymentStatuses = createTypeSelectList(PaymentStatus, getPaymentStatusText);

const ALL_DELIVERY_TYPES = deliveryTypes.map((o) => Number(o.value));
const ALL_PAYMENT_METHODS = paymentMethods.map((o) => Number(o.value));
const NONE: number[] = [];

/** A number field's text: empty while the amount is the number 0. */
const amountText = (value: unknown) => (value === 0 ? '' : shownText(value));

function Heading({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.heading, { color: colors.text }]}>{text}</Text>;
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.labelled}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      {typeof children === 'string' ? <Text style={[styles.value, { color: colors.text }]}>{children}</Text> : children}
    </View>
  );
}

/** The order form: customer, address, point of sale, the four status rows, notes, fee and lines. */
export function OrderForm(props: EntityFormProps<OrderRecord>) {
  const { colors, isDark } = useAppTheme();
  const { listRef, ...form } = useOrderForm(props);
  const { data, locks } = form;
  const edit = data.id !== undefined;
  const el = props.el;
  const numberStyle = [
    styles.number,
    { color: colors.text, borderColor: colors.border },
    isDark ? { backgroundColor: colors.background } : null,
  ];

  const setBaseAddress = (next: OrderBaseAddressRecord) => props.setData((prev) => ({ ...prev, baseAddress: next }));
  const pick = (field: string) => (value: number) => form.inputHandler(String(value), field, 'number');
  // The four chip rows: delivery type, payment method, order status, payment status.
  const statusRows = [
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

  const renderLine = ({ item: line }: { item: OrderLineRecord }) => {
    const itemId = Number(line.itemId);
    return (
      <View testID={`order-line-${itemId}`} style={[styles.line, { borderColor: colors.border }]}>
        <Labelled label="Наименование">{line.name}</Labelled>
        {(['quantity', 'price'] as const).map((field) => (
          <Labelled key={field} label={field === 'quantity' ? 'Количество' : 'Цена'}>
            {line.added ? (
              field === 'quantity' ? (
                shownText(line.quantity)
              ) : (
                formatRub(line.price)
              )
            ) : (
              <AmountInput
                accessibilityLabel={field === 'quantity' ? 'Количество' : 'Цена'}
                kind={field === 'quantity' ? 'whole' : 'decimal'}
                style={numberStyle}
                value={amountText(line[field])}
                onChangeText={(text) => form.handleNumberInput(itemId, field, text)}
              />
            )}
          </Labelled>
        ))}
        <Labelled label="Сумма">{formatRub(line.total)}</Labelled>
        <Icon
          icon="close"
          size={18}
          color={colors.text}
          accessibilityLabel="Удалить"
          onPress={() => form.deleteItem(itemId)}
        />
      </View>
    );
  };

  return (
    <View style={styles.form}>
      <Heading text={edit ? 'редактирование заказа' : 'создание заказа'} />
      {edit ? <Labelled label="id">{String(data.id)}</Labelled> : null}

      {data.phone_number || data.baseAddress ? <Heading text="данные пользователя" /> : null}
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

      {statusRows.map((row) => (
        <View key={row.field} style={styles.labelled}>
          <Heading text={row.heading} />
          <StatusSelector
            options={row.options}
            current={data[row.field] as number | string | undefined}
            onClick={pick(row.field)}
            colorSelector={row.color}
            disabledOptions={row.disabled}
          />
        </View>
      ))}

      {edit && data.createdAt ? <Labelled label="Создан">{formatDateTime(data.createdAt)}</Labelled> : null}
      {edit && data.updatedAt ? <Labelled label="Обновлен">{formatDateTime(data.updatedAt)}</Labelled> : null}

      <Heading text="информация" />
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

      <Heading text="состав заказа" />
      {(data.items?.length ?? 0) > 0 ? (
        <FlatList
          ref={listRef}
          data={data.items}
          keyExtractor={(line) => String(line.itemId)}
          renderItem={renderLine}
          scrollEnabled={false}
        />
      ) : null}
      {form.adding ? (
        <View style={styles.adding}>
          <View style={[styles.addRow, styles.above]}>
            <View style={styles.grow}>
              <SearchSelect
                options={form.saleItemOptions}
                value=""
                fieldName="saleItemId"
                type="add_item"
                onChangeHandler={form.handleAddItem}
                placeholder={form.hasSaleItems ? 'Начните ввод и выберите товар из списка' : 'Товары не найдены'}
              />
            </View>
            <Icon icon="close" color={colors.text} onPress={() => form.setAdding(false)} />
          </View>
          <Text style={[styles.link, { color: colors.primary }]} onPress={() => form.setAdding(false)}>
            Отмена
          </Text>
        </View>
      ) : (
        <View style={styles.addRow}>
          <Icon icon="add" color={colors.primary} onPress={() => form.setAdding(true)} />
          <Text style={[styles.link, { color: colors.primary }]} onPress={() => form.setAdding(true)}>
            Добавить товар
          </Text>
        </View>
      )}

      <SaveButton
        text={edit ? 'Сохранить' : 'Создать'}
        disabled={form.disabled}
        why={form.why}
        onPress={form.formAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.sm, paddingBottom: spacing.xl },
  heading: {
    textTransform: 'uppercase',
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.semiBold,
    fontSize: typography.size.sm,
    marginTop: spacing.xs,
  },
  labelled: { gap: 2 },
  label: { textTransform: 'uppercase', fontFamily: typography.fontFamily, fontSize: typography.size.xxs },
  value: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  number: { minWidth: 70, borderWidth: 1, borderRadius: 6, paddingHorizontal: spacing.xs, paddingVertical: 2 },
  sums: { flexDirection: 'row', gap: spacing.lg, alignItems: 'flex-end' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  adding: { gap: spacing.xs },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  // The open list of the select floats over what follows it.
  above: { zIndex: 2 },
  link: { fontFamily: typography.fontFamily, fontWeight: typography.weight.medium, fontSize: typography.size.sm },
});
