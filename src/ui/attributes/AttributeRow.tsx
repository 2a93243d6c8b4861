/*
 * Draws the editor of one attribute template and keeps no copy of the record. Each control turns
 * its input into a patch, which goes to the list under the row's id, and the changed record comes
 * back as el. The field type and value type decide which further controls are drawn. The one piece
 * of state here is the option being typed, which joins the record when its button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { maxAttributesCount } from '@/vocabulary/constants';
import { FieldType, Unit, ValueType } from '@/vocabulary/enums';
import type { CategoryAttributeRecord } from '@/vocabulary/records/catalogue';
import { fieldTypeToText, unitTypeToText, valueTypeToText } from '@/vocabulary/texts';

import { TextField } from '../form/TextField';
import { Toggle } from '../form/Toggle';
import { createTypeSelectList } from '../select/selectRules';
import { radius, spacing, typography, useAppTheme } from '../theme';
import { Button } from '../widgets/Button';
import { Icon } from '../widgets/Icon';

import { fieldTypePatch, optionsFull, showsOptions, unitPatch, valueTypePatch, withoutOption } from './attributeRules';
import { Select } from './Select';
import type { TemplateRowProps } from './TemplateList';
import { TemplateRowButtons } from './TemplateRowButtons';
import { useAttributeRow } from './useAttributeRow';
import { Label, Text } from '../widgets/Text';

const FIELD_TYPES = createTypeSelectList(FieldType, fieldTypeToText);
/**
 * Object.values of a numeric enum gives the member names as well as the numbers, so the filter
 * keeps only the numbers. BOOLEAN is left out too and cannot be chosen by hand in this list.
 */
const VALUE_TYPES = createTypeSelectList(
  Object.values(ValueType).filter((v): v is number => typeof v === 'number' && v !== ValueType.BOOLEAN),
  valueTypeToText,
);
const UNITS = createTypeSelectList(Unit, unitTypeToText);

/**
 * The row fits TemplateList's Row slot because it takes exactly these props.
 */
export type AttributeRowProps = TemplateRowProps<CategoryAttributeRecord>;

/** One attribute template row: its name and type choices, its flags and buttons, its options. */
export function AttributeRow({
  el,
  index,
  length,
  addItem,
  removeItem,
  itemUp,
  itemDown,
  onChange,
}: AttributeRowProps) {
  const { colors } = useAppTheme();
  // Draft text of a new option, held apart from the record: typing it sends no change to the list.
  const option = useAttributeRow();
  // Sends only the changed fields, together with the id by which the list finds the row.
  const change = (patch: Partial<CategoryAttributeRecord>) => onChange(el.id, patch);
  // A checkbox row gets no value type choice, and its "required" toggle is locked.
  const isSwitch = el.fieldType === FieldType.CHECKBOX;
  // Builds a new array instead of pushing into the record's own, and treats missing options as an
  // empty list. With ['S'] and a draft of 'M' the patch holds ['S', 'M'], after which the draft is
  // cleared for the next entry.
  const addOption = () => {
    change({ options: [...(el.options ?? []), option.value] });
    option.setValue('');
  };
  // Select reports its choice as text, so each handler turns it back into a number before building
  // the patch. The type changes go through the patch helpers of attributeRules rather than setting
  // the one field here. The value type is offered once a field type other than a checkbox is
  // selected, and the unit only for a numeric value type. Both toggles invert the record's flag
  // and ignore the reported value. A chip's key includes its position, because two options with
  // the same text would otherwise share a key.
  return (
    <View testID="attribute-row" style={[styles.frame, { borderColor: colors.border }]}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <TextField
            value={el.name}
            placeholder="Наименование"
            placeholderTextColor={colors.textSecondary}
            onChangeText={(name) => change({ name })}
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
          />
          <Select value={el.fieldType} options={FIELD_TYPES} onValueChange={(v) => change(fieldTypePatch(Number(v)))} />
          {!isSwitch && el.fieldType !== FieldType.NOT_SELECTED && (
            <Select
              value={el.valueType}
              options={VALUE_TYPES}
              onValueChange={(v) => change(valueTypePatch(Number(v)))}
            />
          )}
          {el.valueType === ValueType.NUMBER && (
            <Select value={el.unit} options={UNITS} onValueChange={(v) => change(unitPatch(Number(v)))} />
          )}
        </View>
        <View style={styles.right}>
          <Label tone="textSecondary">Обязат.</Label>
          <Toggle
            accessibilityLabel="Обязательный"
            value={el.isRequired}
            disabled={isSwitch}
            onValueChange={() => change({ isRequired: !el.isRequired })}
          />
          <Label tone="textSecondary">Активен</Label>
          <Toggle
            accessibilityLabel="Активен"
            value={el.isVisible}
            onValueChange={() => change({ isVisible: !el.isVisible })}
          />
          <TemplateRowButtons
            el={el}
            index={index}
            length={length}
            max={maxAttributesCount}
            addItem={addItem}
            removeItem={removeItem}
            itemUp={itemUp}
            itemDown={itemDown}
          />
        </View>
      </View>
      {showsOptions(el) && (
        <View style={styles.options}>
          <Label tone="textSecondary">Параметры для выбора</Label>
          <TextField
            value={option.value}
            placeholder="Значение"
            placeholderTextColor={colors.textSecondary}
            onChangeText={option.setValue}
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
          />
          <Button small text="Добавить" disabled={option.disabled || optionsFull(el)} onPress={addOption} />
          <View style={styles.chips}>
            {(el.options ?? []).map((text, position) => (
              <View
                key={`${text}-${position}`}
                testID="option-chip"
                style={[styles.chip, { borderColor: colors.border }]}
              >
                <Text tone="text" size="sm">
                  {text}
                </Text>
                <Icon
                  icon="close"
                  size={16}
                  color={colors.textSecondary}
                  accessibilityLabel={`Убрать ${text}`}
                  onPress={() => change({ options: withoutOption(el, text) })}
                />
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The left column takes the width that the toggles and buttons on the right leave free. Chips wrap
 * onto further lines, so a long set of options makes the row taller instead of wider.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.sm },
  columns: { flexDirection: 'row', gap: spacing.sm },
  left: { flex: 1, gap: spacing.xs },
  right: { alignItems: 'flex-end', gap: spacing.xs },
  input: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontFamily: typography.fontFamily,
  },
  options: { gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
});
