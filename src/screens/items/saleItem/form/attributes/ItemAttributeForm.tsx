/*
 * Draws the attributes of a sale item as editable fields, choosing the control for each entry by
 * its field type. The list itself lives in `useItemAttributeForm`, which writes the ordered
 * entries back to the record and reports whether they are valid. Fields keep no state of their
 * own: they show what the entry holds and send edits up through `onChange` with the entry's id as
 * text and the complete new value. The changed list then comes back down as new props.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, KitTextInput, SearchSelect, Toggle, spacing, useAppTheme, Text } from '@/ui';
import { FieldType, ValueType } from '@/vocabulary/enums';
import {
  readCheckboxValue,
  readMultiselectValue,
  type CategoryAttributeRecord,
  type SaleItemAttributeRecord,
  type SaleItemRecord,
} from '@/vocabulary/records';
import { unitTypeToText } from '@/vocabulary/texts';

import { isEmptyValue } from '../../attributeRules';

import { useItemAttributeForm } from './useItemAttributeForm';

type Change = (id: string, value: SaleItemAttributeRecord['value']) => void;

interface FieldProps {
  el: SaleItemAttributeRecord;
  onChange: Change;
}

function labelOf(el: SaleItemAttributeRecord): string {
  const name = el.name ?? '';
  // `Number()` lets a numeric type that arrives as text match the enum. A missing unit is passed
  // as -1, so the lookup still receives a number.
  return Number(el.valueType) === ValueType.NUMBER ? `${name}, ${unitTypeToText(el.unit ?? -1)}` : name;
}

function Label({ el }: { el: SaleItemAttributeRecord }) {
  return (
    <Text tone="textSecondary" size="sm">
      {labelOf(el)}
    </Text>
  );
}

export function DynamicInput({ el, onChange }: FieldProps) {
  const { colors } = useAppTheme();
  // The red bar marks a required entry only while it is empty, so it disappears once a value
  // counts as filled.
  const required = el.isRequired && isEmptyValue(el.value);
  // Without the empty check, a null value would appear in the input as the word "null".
  const value = isEmptyValue(el.value) ? '' : String(el.value);
  return (
    <View style={[styles.field, required && { borderLeftWidth: 3, borderLeftColor: colors.error, paddingLeft: 6 }]}>
      <Label el={el} />
      <KitTextInput
        type="text"
        fieldName={String(el.id)}
        value={value}
        placeHolder={el.name}
        onChangeText={(text) => onChange(String(el.id), text)}
      />
    </View>
  );
}

/** The chosen texts of a MULTISELECT entry, read again whenever its value changes. */
export function useDynamicSelect(el: SaleItemAttributeRecord) {
  const arrayValue = useMemo(() => readMultiselectValue(el.value), [el.value]);
  return { arrayValue };
}

export function DynamicSelect({ el, onChange }: FieldProps) {
  const { colors } = useAppTheme();
  const { arrayValue } = useDynamicSelect(el);
  const multi = Number(el.fieldType) === FieldType.MULTISELECT;
  // The option's text serves as both id and value, so the text itself is what gets stored.
  const options = (el.options ?? []).map((text) => ({ id: text, label: text, value: text, name: '' }));
  const id = String(el.id);
  // A single select replaces the value, and an empty pick is passed on too. A multiselect sends a
  // new array: with ['a'] stored, picking 'b' sends ['a', 'b'], while an empty pick is ignored.
  const pick = (value: string) => {
    if (!multi) onChange(id, value);
    else if (value !== '') onChange(id, [...arrayValue, value]);
  };
  // For a multiselect the picker's own value stays blank and the chips show the choices. Chips are
  // keyed and removed by position, so with ['a', 'a'] only the pressed one goes.
  return (
    <View style={styles.field}>
      <Label el={el} />
      <SearchSelect
        options={options}
        value={multi ? '' : el.value}
        onChangeHandler={pick}
        fieldName={id}
        type="text"
        placeholder="Выберите значение"
      />
      {multi && arrayValue.length > 0 && (
        <View style={styles.chips}>
          {arrayValue.map((text, index) => (
            <View key={`${text}-${index}`} style={[styles.chip, { borderColor: colors.border }]}>
              <Text tone="text" size="sm">
                {text}
              </Text>
              <Icon
                icon="close"
                size={16}
                color={colors.textSecondary}
                accessibilityLabel="Удалить"
                onPress={() =>
                  onChange(
                    id,
                    arrayValue.filter((_, position) => position !== index),
                  )
                }
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export function DynamicToggle({ el, onChange }: FieldProps) {
  const on = readCheckboxValue(el.value);
  // The new state is the negation of the value read from the entry; whatever the toggle passes to
  // its handler is ignored.
  return <Toggle value={on} label={el.name ?? ''} onValueChange={() => onChange(String(el.id), !on)} />;
}

export function FormField({ el, onChange }: FieldProps) {
  // A missing or unknown type matches no case and draws nothing, though the entry stays in the
  // list.
  switch (Number(el.fieldType)) {
    case FieldType.INPUT:
      return <DynamicInput el={el} onChange={onChange} />;
    case FieldType.SELECT:
    case FieldType.MULTISELECT:
      return <DynamicSelect el={el} onChange={onChange} />;
    case FieldType.CHECKBOX:
      return <DynamicToggle el={el} onChange={onChange} />;
    default:
      return null;
  }
}

export interface ItemAttributeFormProps {
  setTopData: Dispatch<SetStateAction<SaleItemRecord>>;
  topData: SaleItemRecord;
  setDisabled: (invalid: boolean) => void;
  categoryAttributes: readonly CategoryAttributeRecord[];
  itemAttributes: readonly SaleItemAttributeRecord[];
  /** Present but not drawn (under the main tab). */
  hidden?: boolean;
}

/** The parameter tab: one field per entry, by `sortOrder`. */
export function ItemAttributeForm({
  setTopData,
  topData,
  setDisabled,
  categoryAttributes,
  itemAttributes,
  hidden = false,
}: ItemAttributeFormProps) {
  // The hook has to run before the `hidden` return: hooks must be called in the same order on
  // every render, and its effects keep the record and the validity flag current while nothing is
  // drawn.
  const { data, handleAttributeChange, sort } = useItemAttributeForm(
    setTopData,
    topData,
    setDisabled,
    categoryAttributes,
    itemAttributes,
  );
  if (hidden) return null;
  return (
    <View style={styles.form}>
      {[...data].sort(sort).map((entry) => (
        <FormField key={String(entry.id)} el={entry} onChange={handleAttributeChange} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', minHeight: 500, gap: spacing.sm },
  field: { gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
});
