/*
 * Draws the order's lines and, below them, the control that appends one. Nothing is held here:
 * what is shown comes from the state useOrderForm returns, and each edit goes back through its
 * callbacks, which put a new order record in place with its sums worked out again. Lines are
 * addressed by their sale item id, not by position. The flag `adding` chooses between the search
 * field and the button that opens it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AmountInput, formatRub, Icon, SearchSelect, spacing, useAppTheme, Heading, Text } from '@/ui';
import type { OrderLineRecord } from '@/vocabulary/records';
import { shownText } from '@/vocabulary/wireFields';

import { amountText, Labelled, type OrderFormState, partStyles, useNumberStyle } from './orderFormParts';

interface OrderLineProps {
  line: OrderLineRecord;
  /**
   * A line gets two callbacks and not the whole form, so it can change the order only by its own
   * item id.
   */
  form: Pick<OrderFormState, 'handleNumberInput' | 'deleteItem'>;
}

/** One line of the order: its name, quantity, price and sum, typed in while the line is new. */
function OrderLine({ line, form }: OrderLineProps) {
  const { colors } = useAppTheme();
  const numberStyle = useNumberStyle();
  // Brought to a number because editOrderLine and removeOrderLine compare Number(line.itemId) with
  // it by ===; a text id "7" passed on as it is would match no line.
  const itemId = Number(line.itemId);
  // A line from addOrderLine has no `added` mark, so its amounts are inputs; a marked line shows
  // them as plain text. With price 150, typing "3" as the quantity makes editOrderLine hold the
  // text "3" and set the total to 450. An item without a known price starts at 0, which amountText
  // shows as an empty field, and saving is held until a price above 0 is typed.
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
}

/**
 * The order's lines, and the control that adds one from the cluster's items.
 * The list's ref goes to the list alone: the rest of the form is read while drawing.
 */
export function OrderLines({ form: { listRef, ...form } }: { form: OrderFormState }) {
  const { colors } = useAppTheme();
  const { data } = form;
  // Item ids can serve as list keys because addOrderLine refuses an item already in the order.
  // With no lines the list isn't mounted and its ref is null, which the hook's scrolling allows
  // for. The select's value stays empty since a pick becomes a line; its type must remain
  // 'add_item', as handleAddItem ignores any other. A successful pick also closes the field.
  return (
    <>
      <Heading tone="text" style={partStyles.heading}>
        состав заказа
      </Heading>
      {(data.items?.length ?? 0) > 0 ? (
        <FlatList
          ref={listRef}
          data={data.items}
          keyExtractor={(line) => String(line.itemId)}
          renderItem={({ item }) => <OrderLine line={item} form={form} />}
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
          <Text size="sm" weight="medium" tone="primary" onPress={() => form.setAdding(false)}>
            Отмена
          </Text>
        </View>
      ) : (
        <View style={styles.addRow}>
          <Icon icon="add" color={colors.primary} onPress={() => form.setAdding(true)} />
          <Text size="sm" weight="medium" tone="primary" onPress={() => form.setAdding(true)}>
            Добавить товар
          </Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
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
});
