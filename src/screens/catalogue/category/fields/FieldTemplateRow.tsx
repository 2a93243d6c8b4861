/*
 * Draws one editable field template and reports each change upwards without keeping a copy. An
 * edit becomes a patch sent with the row's id to onChange, and the new value comes back through
 * el. Whether an input is framed as wrong is worked out on each render by the same rules that
 * decide the validity of the whole list, so the red borders and that verdict agree. The remaining
 * props go straight to the shared row buttons.
 */
import { StyleSheet, View } from 'react-native';

import {
  createTypeSelectList,
  Label,
  radius,
  Select,
  spacing,
  TemplateRowButtons,
  TextField,
  Toggle,
  typography,
  useAppTheme,
  type TemplateRowProps,
} from '@/ui';
import { maxFieldTemplatesCount } from '@/vocabulary/constants';
import { CategoryFieldType } from '@/vocabulary/enums';
import type { FieldTemplateRecord } from '@/vocabulary/records/catalogue';
import { categoryFieldTypeToText } from '@/vocabulary/texts';

import { descriptionInvalid, nameInvalid, typeInvalid } from './fieldTemplateRules';

/**
 * A numeric TypeScript enum also holds its names as values, so the filter keeps the numbers only.
 * NONE is left out because it marks a type not yet chosen: typeInvalid refuses it, and it must not
 * be offered as a choice. The list is built once, at load, and shared by the rows.
 */
const TYPES = createTypeSelectList(
  Object.values(CategoryFieldType).filter((v): v is number => typeof v === 'number' && v !== CategoryFieldType.NONE),
  categoryFieldTypeToText,
);

/**
 * The constant assertion keeps the field names as literal types, so el[field] below is checked
 * against the record. The order here is the order on screen.
 */
const FLAGS = [
  ['isActive', 'Активно'],
  ['isVisibleForClient', 'Видно клиенту'],
  ['isFillByClient', 'Заполняет клиент'],
  ['required', 'Обязательно'],
] as const;

export type FieldTemplateRowProps = TemplateRowProps<FieldTemplateRecord>;

/** One field template row: name, hint and type, the four flags, the row's buttons. */
export function FieldTemplateRow({ el, onChange, ...buttons }: FieldTemplateRowProps) {
  const { colors } = useAppTheme();
  // The row is found by its id, so the id must stay the same while the row is being edited.
  const change = (patch: Partial<FieldTemplateRecord>) => onChange(el.id, patch);
  // Only the border tells a wrong value from a good one; the error colour replaces the usual one
  // and no message is shown here.
  const frame = (bad: boolean) => [
    styles.input,
    { color: colors.text, borderColor: bad ? colors.error : colors.border },
  ];
  // Two values are adjusted on their way out: the chosen type is turned into a number, which the
  // comparison with NONE relies on, and a toggle sends the opposite of the stored flag, so a
  // missing flag shows as off and becomes true on the first press.
  return (
    <View testID="field-template-row" style={[styles.frame, { borderColor: colors.border }]}>
      <View style={styles.inputs}>
        <TextField
          value={el.name}
          placeholder="Имя поля"
          placeholderTextColor={colors.textSecondary}
          onChangeText={(name) => change({ name })}
          style={frame(nameInvalid(el))}
        />
        <TextField
          value={el.description}
          placeholder="Описание (подсказка)"
          placeholderTextColor={colors.textSecondary}
          onChangeText={(description) => change({ description })}
          style={frame(descriptionInvalid(el))}
        />
        <Select
          value={el.type}
          options={TYPES}
          placeholder="Выберите тип"
          onValueChange={(type) => change({ type: Number(type) })}
          style={typeInvalid(el) ? { borderColor: colors.error } : undefined}
        />
      </View>
      <View style={styles.flags}>
        {FLAGS.map(([field, label]) => (
          <View key={field} style={styles.flag}>
            <Label tone="textSecondary">{label}</Label>
            <Toggle
              accessibilityLabel={label}
              value={Boolean(el[field])}
              onValueChange={() => change({ [field]: !el[field] })}
            />
          </View>
        ))}
      </View>
      <TemplateRowButtons el={el} max={maxFieldTemplatesCount} {...buttons} />
    </View>
  );
}

/**
 * The inputs wrap, and with a minimum width of 140 they move to a new line on a narrow screen
 * instead of shrinking further.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.sm },
  inputs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  input: {
    minWidth: 140,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontFamily: typography.fontFamily,
  },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  flag: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
