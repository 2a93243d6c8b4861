/*
 * Edits a list of threshold rows, used for both delivery prices and bonus levels. It keeps no copy
 * of the rows: each add, edit, sort or removal goes through useSettingsForm into the host's
 * record, and the changed list returns as the data prop. After each such change an effect reports
 * through setDisabled whether a row is still incomplete. fieldName selects both the record field
 * to write and the set of columns to draw.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountInput, TextField } from '@/ui/form';
import { FONTS, radius, spacing, typography, useAppTheme } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { maxClusterSettingsCount } from '@/vocabulary/constants';
import type { ClusterRecord } from '@/vocabulary/records';
import { isBlank } from '@/vocabulary/wireFields';
import { Text } from '@/ui/widgets/Text';

import {
  addRow,
  changeRow,
  removeRow,
  rowsIncomplete,
  sortRows,
  type SettingsField,
  type SettingsRow,
} from './clusterFormRules';

/**
 * setData is the setter of the whole cluster record, not of the rows alone. data may be undefined
 * while the record has no such list. setDisabled should keep its identity between renders, since
 * the reporting effect depends on it.
 */
export interface SettingsFormProps {
  data: readonly SettingsRow[] | undefined;
  setData: Dispatch<SetStateAction<ClusterRecord>>;
  fieldName: SettingsField;
  placeHolders: readonly [string, string];
  setDisabled: (disabled: boolean) => void;
}

/** The rows of a threshold list, written straight into the host's record. */
export function useSettingsForm(
  setData: Dispatch<SetStateAction<ClusterRecord>>,
  fieldName: SettingsField,
  setDisabled: (disabled: boolean) => void,
  data: readonly SettingsRow[] | undefined,
) {
  // Runs on mount as well as on change, so the host learns about incomplete rows it loaded, not
  // only about those typed here.
  useEffect(() => {
    setDisabled(rowsIncomplete(data, fieldName));
  }, [data, fieldName, setDisabled]);

  // Starts from prev, not from the data prop, so two changes made before the next render build on
  // each other instead of the second undoing the first. The spread keeps the record's other
  // fields.
  const update = (change: (rows: SettingsRow[] | undefined) => SettingsRow[]) =>
    setData((prev) => ({ ...prev, [fieldName]: change(prev[fieldName] as SettingsRow[] | undefined) }));
  // Rows are addressed by id, not by position, so an edit or removal still reaches the right row
  // after a sort. Sorting happens on request only, which keeps rows from jumping while a threshold
  // is being typed.
  return {
    addItem: () => update((rows) => addRow(rows, fieldName)),
    handleInputChange: (id: number, text: string, cell: string) => update((rows) => changeRow(rows, id, text, cell)),
    sortItems: () => update(sortRows),
    removeItem: (id: number) => update((rows) => removeRow(rows, id)),
  };
}

export function SettingsForm({ data, setData, fieldName, placeHolders, setDisabled }: SettingsFormProps) {
  const { colors } = useAppTheme();
  const { addItem, handleInputChange, sortItems, removeItem } = useSettingsForm(setData, fieldName, setDisabled, data);
  const rows = data ?? [];
  const delivery = fieldName === 'delivery';
  // Delivery gets five headers, bonuses two. The tag is at index 4, which is the index the header
  // row tests to give that column its extra width.
  const headers = delivery ? [...placeHolders, 'Исп.', 'Рад.', 'Тег'] : [...placeHolders];
  const columns: Record<string, string> = {
    level: headers[0],
    value: headers[1],
    fee: 'Исп.',
    radius: 'Рад.',
    tag: 'Тег',
  };

  // Draws one input of a row. line counts from 1 and serves only the spoken label, for example
  // "Порог от, руб, строка 1"; error colours the border, and wide affects only the tag field.
  const cell = (row: SettingsRow, line: number, field: string, placeholder: string, error = false, wide = false) => {
    // Named as a person reads the table: the column's header, then the row.
    const label = `${columns[field]}, строка ${line}`;
    const look = [styles.cell, { color: colors.text, borderColor: error ? colors.error : colors.border }];
    const value = isBlank(row[field]) ? '' : String(row[field]);
    const change = (text: string) => handleInputChange(row.id as number, text, field);
    // All columns but the tag hold whole numbers. In AmountInput the container takes the column's
    // share of the width, so inCell comes after look to override its flex: 1. The tag below is
    // free text of up to 50 characters.
    if (field !== 'tag') {
      return (
        <AmountInput
          key={field}
          kind="whole"
          containerStyle={styles.grow}
          style={[look, styles.inCell]}
          value={value}
          placeholder={placeholder}
          onChangeText={change}
          accessibilityLabel={label}
        />
      );
    }
    return (
      <TextField
        key={field}
        style={[look, wide && styles.wide]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        autoCapitalize="none"
        maxLength={50}
        onChangeText={change}
        accessibilityLabel={label}
      />
    );
  };

  // A blank value is outlined in red in both tables, a blank level only in the bonus table. The
  // fee, radius and tag cells are never outlined. Below the rows, the sort icon is highlighted
  // from two rows up and the add icon while there are fewer than maxClusterSettingsCount; a press
  // reaches the handler in either colour.
  return (
    <View style={styles.table}>
      <View style={styles.line}>
        {headers.map((text, i) => (
          <Text
            face="regular"
            caps
            size="xxs"
            key={i}
            numberOfLines={1}
            style={[styles.header, delivery && i === 4 && styles.wide, { color: colors.textSecondary }]}
          >
            {text}
          </Text>
        ))}
        <View style={styles.removeColumn} />
      </View>
      {rows.map((row, index) => (
        <View key={String(row.id)} style={styles.line}>
          {cell(row, index + 1, 'level', placeHolders[0], !delivery && isBlank(row.level))}
          {cell(row, index + 1, 'value', placeHolders[1], isBlank(row.value))}
          {delivery && [
            cell(row, index + 1, 'fee', 'Исп.'),
            cell(row, index + 1, 'radius', 'Рад.'),
            cell(row, index + 1, 'tag', 'Тег (центр, север...)', false, true),
          ]}
          <Icon
            icon="close"
            color={colors.error}
            accessibilityLabel="Удалить строку"
            onPress={() => removeItem(row.id as number)}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Icon
          icon="swap-vert"
          size={26}
          color={rows.length >= 2 ? colors.primary : colors.textSecondary}
          onPress={sortItems}
        />
        <Icon
          icon="add"
          size={26}
          color={rows.length < maxClusterSettingsCount ? colors.primary : colors.textSecondary}
          onPress={addItem}
        />
      </View>
    </View>
  );
}

/**
 * Header and cell share the same flex, and wide applies to both, so titles stay above their
 * inputs. A width changed in one place needs the same change in the other.
 */
const styles = StyleSheet.create({
  table: { gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  // Columns share the row's width and may shrink below their text's or input's own width.
  header: { flex: 1, minWidth: 0, textAlign: 'center' },
  cell: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 4,
    fontFamily: FONTS.regular,
    fontSize: typography.size.sm,
  },
  wide: { flex: 1.5 },
  grow: { flex: 1, minWidth: 0 },
  inCell: { flex: 0 },
  // Under the remove icon: the glyph's own width.
  removeColumn: { width: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
});
