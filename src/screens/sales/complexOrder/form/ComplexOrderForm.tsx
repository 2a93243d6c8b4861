/*
 * Renders the form that creates or edits a project request. The values shown come from `data` in
 * the props, while every change goes through handlers of `useComplexOrderForm`, which update that
 * same `data` and so bring the new values back on the next render. Item rows report their edits by
 * numeric item id and field name, so two rows with one id could not be told apart. The item picker
 * and its "Добавить товар" button replace each other according to the `adding` flag kept in the
 * hook.
 */
import { Pressable, ScrollView, StyleSheet, View, Text as NativeText } from 'react-native';

import {
  AmountInput,
  KitSaveButton,
  createTypeSelectList,
  radius,
  formatDateTime,
  Icon,
  SearchSelect,
  spacing,
  StatusSelector,
  KitTextInput,
  typography,
  useAppTheme,
  type EntityFormProps,
  Heading,
  Text,
} from '@/ui';
import { ComplexOrderStatus } from '@/vocabulary/enums';
import type { ComplexOrderRecord } from '@/vocabulary/records';

import { customFields, getStatusColor, getStatusText } from '../complexOrderRules';
import { formatRoubles } from '../money';

import { useComplexOrderForm } from './useComplexOrderForm';

/** A line's number as its field shows it: empty while it is 0 or none. */
const lineNumberText = (value: unknown) =>
  value === undefined || value === null || Number(value) === 0 ? '' : String(value);

/**
 * Built once at module level, since neither the enum nor its labels depend on props.
 */
const statusOptions = createTypeSelectList(ComplexOrderStatus, getStatusText);

/** The project request form. */
export function ComplexOrderForm(props: EntityFormProps<ComplexOrderRecord>) {
  // `el` is the record being edited, and `data` is the working state the fields show. In this
  // component `edit` decides just the text of the save button; the title, the id and the dates
  // follow `el`.
  const { edit, data, el } = props;
  const { colors } = useAppTheme();
  // The ref is taken out for the ScrollView of item rows, which the hook scrolls to its end. The
  // rest stays together as `form`, because the kit's text inputs and save button take the whole
  // object.
  const { listRef, ...form } = useComplexOrderForm(props);
  const editing = !!el;
  // With no items the ScrollView is not mounted at all, so `listRef.current` is null until the
  // first item is added.
  const lines = data.items ?? [];
  // Computed from the working `data`, not from `el`, so the section follows the current state of
  // the form.
  const fields = customFields(data);
  const heading = (text: string) => (
    <Heading weight="regular" size="xs" tone="textSecondary">
      {text}
    </Heading>
  );
  // Shows a fixed value under its label. The base price and the item's sum use it because they
  // can't be typed here, unlike the quantity and the manual price beside them.
  const pair = (label: string, value: string) => (
    <View style={styles.pair}>
      <Text tone="textSecondary" size="xs">
        {label}
      </Text>
      <Text tone="text" size="sm" weight="medium">
        {value}
      </Text>
    </View>
  );

  // In an item row, a quantity or manual price of 0 is shown as an empty field by
  // `lineNumberText`, while the sums use `formatRoubles`, which does print a zero: an item with
  // quantity 2, no manual price and a total of 0 reads "2", "" and "0 ₽". The typed text is passed
  // on as it is, and turning it into a number is left to the handler. The picker's `type` of
  // "add_item" must match the string `handleAddItem` checks, or choosing an item does nothing. Its
  // `value` stays empty because a choice becomes a new row and is not kept in the picker.
  return (
    <View style={styles.column}>
      <Heading size="md" weight="bold" tone="text">
        {editing ? 'редактирование заявки' : 'создание заявки'}
      </Heading>
      {editing && pair('id', String(data.id ?? ''))}
      {heading('статус заявки')}
      <StatusSelector
        options={statusOptions}
        current={data.status}
        onClick={form.setStatus}
        colorSelector={getStatusColor}
        disabledOptions={form.disabledStatuses}
      />
      {heading('контактные данные')}
      <KitTextInput
        form={form}
        type="text"
        fieldName="phone_number"
        value={data.phone_number ?? ''}
        placeHolder="Телефон"
      />
      <KitTextInput
        form={form}
        type="text"
        fieldName="customerName"
        value={data.customerName ?? ''}
        placeHolder="Имя клиента"
      />
      {editing && (
        <View style={styles.row}>
          {!!data.createdAt && pair('Создана', formatDateTime(data.createdAt))}
          {!!data.updatedAt && pair('Обновлена', formatDateTime(data.updatedAt))}
        </View>
      )}
      {heading('состав заявки')}
      {lines.length > 0 && (
        <ScrollView ref={listRef} nestedScrollEnabled style={styles.lines}>
          {lines.map((line) => (
            <View key={line.itemId} testID="complex-order-line" style={[styles.line, { borderColor: colors.border }]}>
              <View style={styles.lineHead}>
                {pair('Наименование', line.name)}
                <Icon
                  icon="close"
                  color={colors.text}
                  accessibilityLabel="Убрать позицию"
                  onPress={() => form.deleteItem(Number(line.itemId))}
                />
              </View>
              <View style={styles.row}>
                <View style={styles.pair}>
                  <Text tone="textSecondary" size="xs">
                    Кол-во
                  </Text>
                  <AmountInput
                    kind="decimal"
                    style={[styles.lineNumber, { borderColor: colors.border, color: colors.text }]}
                    value={lineNumberText(line.quantity)}
                    accessibilityLabel="Кол-во"
                    onChangeText={(text) => form.handleNumberInput(Number(line.itemId), 'quantity', text)}
                  />
                </View>
                {pair('Базовая', formatRoubles(line.basePrice))}
                <View style={styles.pair}>
                  <Text tone="textSecondary" size="xs">
                    Ручная
                  </Text>
                  <AmountInput
                    kind="decimal"
                    style={[styles.lineNumber, { borderColor: colors.border, color: colors.text }]}
                    value={lineNumberText(line.manualPrice)}
                    accessibilityLabel="Ручная"
                    onChangeText={(text) => form.handleNumberInput(Number(line.itemId), 'manualPrice', text)}
                  />
                </View>
                {pair('Сумма', formatRoubles(line.total))}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      {form.adding ? (
        <>
          <SearchSelect
            options={form.options}
            value=""
            fieldName="saleItemId"
            type="add_item"
            onChangeHandler={form.handleAddItem}
            placeholder={form.options.length === 0 ? 'Товары не найдены' : 'Начните ввод и выберите товар'}
          />
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => form.setAdding(false)}>
            <Icon icon="close" color={colors.text} />
            <NativeText style={{ color: colors.text }}>Отмена</NativeText>
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => form.setAdding(true)}>
          <Icon icon="add" color={colors.primary} />
          <NativeText style={{ color: colors.primary }}>Добавить товар</NativeText>
        </Pressable>
      )}
      <View style={styles.total}>
        <Text tone="text" size="sm" weight="medium">
          Сумма заявки
        </Text>
        <Text tone="text" size="sm" weight="medium" testID="complex-order-total">
          {formatRoubles(data.total)}
        </Text>
      </View>
      {fields.length > 0 && (
        <>
          {heading('поля, заполненные клиентом')}
          {fields.map((field, index) => (
            <View key={index}>{pair(field.label, field.value)}</View>
          ))}
        </>
      )}
      {heading('комментарий')}
      <KitTextInput
        form={form}
        type="textarea"
        numberOfLines={2}
        fieldName="notes"
        value={data.notes ?? ''}
        placeHolder="Комментарий"
      />
      <KitSaveButton form={form} text={edit ? 'Сохранить' : 'Создать'} />
    </View>
  );
}

/**
 * `lines` caps the item list at 200 so that a long request scrolls inside its own box, for which
 * `nestedScrollEnabled` is needed on Android when an outer view scrolls too. `minWidth` keeps an
 * empty number field wide enough to see and press.
 */
const styles = StyleSheet.create({
  lineNumber: {
    minWidth: 64,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    fontFamily: typography.fontFamily,
  },
  column: { gap: spacing.sm, paddingBottom: spacing.xl },
  pair: { gap: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, alignItems: 'flex-end' },
  lines: { maxHeight: 200 },
  line: { borderBottomWidth: 1, paddingVertical: spacing.xs, gap: spacing.xs },
  lineHead: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
