import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AmountInput,
  SaveButton,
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
} from '@/ui';
import { ComplexOrderStatus } from '@/vocabulary/enums';
import type { ComplexOrderRecord } from '@/vocabulary/records';

import { customFields, getStatusColor, getStatusText } from '../complexOrderRules';
import { formatRoubles } from '../money';

import { useComplexOrderForm } from './useComplexOrderForm';

/** A line's number as its field shows it: empty while it is 0 or none. */
const lineNumberText = (value: unknown) =>
  value === undefined || value === null || Number(value) === 0 ? '' : String(value);

const statusOptions = createTypeSelectList(ComplexOrderStatus, getStatusText);

/** The project request form. */
export function ComplexOrderForm(props: EntityFormProps<ComplexOrderRecord>) {
  const { edit, data, el } = props;
  const { colors } = useAppTheme();
  const { listRef, ...form } = useComplexOrderForm(props);
  const editing = !!el;
  const lines = data.items ?? [];
  const fields = customFields(data);
  const heading = (text: string) => <Text style={[styles.heading, { color: colors.textSecondary }]}>{text}</Text>;
  const pair = (label: string, value: string) => (
    <View style={styles.pair}>
      <Text style={[styles.small, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
    </View>
  );

  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: colors.text }]}>
        {editing ? 'редактирование заявки' : 'создание заявки'}
      </Text>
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
                  <Text style={[styles.small, { color: colors.textSecondary }]}>Кол-во</Text>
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
                  <Text style={[styles.small, { color: colors.textSecondary }]}>Ручная</Text>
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
            <Text style={{ color: colors.text }}>Отмена</Text>
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => form.setAdding(true)}>
          <Icon icon="add" color={colors.primary} />
          <Text style={{ color: colors.primary }}>Добавить товар</Text>
        </Pressable>
      )}
      <View style={styles.total}>
        <Text style={[styles.value, { color: colors.text }]}>Сумма заявки</Text>
        <Text testID="complex-order-total" style={[styles.value, { color: colors.text }]}>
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
  lineNumber: {
    minWidth: 64,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    fontFamily: typography.fontFamily,
  },
  column: { gap: spacing.sm, paddingBottom: spacing.xl },
  title: {
    textTransform: 'uppercase',
    fontSize: typography.size.md,
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.bold,
  },
  heading: { textTransform: 'uppercase', fontSize: typography.size.xs, fontFamily: typography.fontFamily },
  pair: { gap: 2 },
  small: { fontSize: typography.size.xs, fontFamily: typography.fontFamily },
  value: { fontSize: typography.size.sm, fontFamily: typography.fontFamily, fontWeight: typography.weight.medium },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, alignItems: 'flex-end' },
  lines: { maxHeight: 200 },
  line: { borderBottomWidth: 1, paddingVertical: spacing.xs, gap: spacing.xs },
  lineHead: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
