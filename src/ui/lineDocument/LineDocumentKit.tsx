import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitTextInput, type FieldWiring } from '../form/KitTextInput';
import type { ValidationResultRecord } from '../form/types';
import { KitSaveButton } from '../form/SaveButton';
import type { SaveWhy } from '../form/saveWhy';
import { TextInputC } from '../form/TextInputC';
import { SearchSelect } from '../select/SearchSelect';
import type { SelectOptionRecord } from '../select/types';
import { spacing, useAppTheme } from '../theme';
import { Icon } from '../widgets/Icon';
import { Heading, Label, Text } from '../widgets/Text';

/** A small label in capitals over its value. */
export function LabelledValue({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.pair}>
      <Label tone="textSecondary">{label}</Label>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text size="sm" style={{ color: color ?? colors.text }}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/** The "Добавить товар" control of a document form. */
export function AddLineControl({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.add}>
      <Icon icon="add" size={20} color={colors.primary} />
      <Text tone="primary" size="sm">
        Добавить товар
      </Text>
    </Pressable>
  );
}

export type LineChange = (index: number, field: string, value: string) => void;

export interface DocumentLineProps {
  idx: number;
  /** The lines' name in field names: "prices" or "movements". */
  list: string;
  saleItemId: unknown;
  /** The amount's field ("price" or "count"), its text and placeholder. */
  amountField: string;
  amountText: string;
  amountPlaceholder: string;
  saleItemOptions: SelectOptionRecord[];
  onChange: LineChange;
  onRemove: (index: number) => void;
  getItemValidationResult: (index: number, field: string) => ValidationResultRecord | undefined;
}

/** One line of a document form: the item select, its amount and the delete control. */
export function DocumentLine({
  idx,
  list,
  saleItemId,
  amountField,
  amountText,
  amountPlaceholder,
  saleItemOptions,
  onChange,
  onRemove,
  getItemValidationResult,
}: DocumentLineProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <View style={styles.item}>
        <SearchSelect
          options={saleItemOptions}
          value={saleItemId}
          fieldName={`${list}[${idx}].saleItemId`}
          type="text"
          placeholder="Товар"
          onChangeHandler={(value) => onChange(idx, 'saleItemId', value)}
          itemValidationResult={getItemValidationResult(idx, 'saleItemId')}
        />
      </View>
      <View style={styles.amount}>
        <TextInputC
          type="text"
          fieldName={`${list}[${idx}].${amountField}`}
          value={amountText}
          placeHolder={amountPlaceholder}
          onChangeHandler={(text) => onChange(idx, amountField, text)}
          itemValidationResult={getItemValidationResult(idx, amountField)}
        />
      </View>
      <Icon
        icon="delete"
        size={20}
        color={colors.textSecondary}
        accessibilityLabel="Удалить строку"
        onPress={() => onRemove(idx)}
      />
    </View>
  );
}

/** A document form's title (and headings): bold capitals. */
export function DocumentTitle({ text }: { text: string }) {
  return (
    <Heading weight="bold" size="md" tone="text">
      {text}
    </Heading>
  );
}

/** What a document form's hook gives its view: the kit's wiring, the lines' change and checks, the save. */
export interface LineDocumentFormWiring extends FieldWiring {
  handleLineChange: LineChange;
  getItemValidationResult: (index: number, field: string) => ValidationResultRecord | undefined;
  formAction: () => unknown;
  disabled: boolean;
  /** Why "Создать" is disabled, told when it is pressed so. */
  why?: SaveWhy;
}

/** The lines of a document form: their name, the amount's field, each line's item and amount text. */
export interface LineDocumentLines {
  list: string;
  amountField: string;
  amountPlaceholder: string;
  rows: readonly { saleItemId: unknown; amountText: string }[];
  saleItemOptions: SelectOptionRecord[];
  onRemove: (index: number) => void;
}

export interface LineDocumentFormProps {
  form: LineDocumentFormWiring;
  title: string;
  /** The heading above the lines. */
  linesHeading: string;
  number: string;
  comment: string;
  /** Fields between the number and the comment. */
  afterNumber?: ReactNode;
  onAddLine: () => void;
  lines: LineDocumentLines;
}

/** A new document: title, number, comment, the lines with their add control, and "Создать". */
export function LineDocumentForm({
  form,
  title,
  linesHeading,
  number,
  comment,
  afterNumber,
  onAddLine,
  lines,
}: LineDocumentFormProps) {
  const field = (fieldName: 'number' | 'comment', value: string, placeHolder: string) => (
    <KitTextInput form={form} type="text" fieldName={fieldName} value={value} placeHolder={placeHolder} />
  );
  return (
    <View style={styles.column}>
      <DocumentTitle text={title} />
      {field('number', number, 'Номер документа')}
      {afterNumber}
      {field('comment', comment, 'Комментарий (необязательно)')}
      <DocumentTitle text={linesHeading} />
      <AddLineControl onPress={onAddLine} />
      <View style={styles.lines}>
        {lines.rows.map((row, index) => (
          <DocumentLine
            key={index}
            idx={index}
            list={lines.list}
            saleItemId={row.saleItemId}
            amountField={lines.amountField}
            amountText={row.amountText}
            amountPlaceholder={lines.amountPlaceholder}
            saleItemOptions={lines.saleItemOptions}
            onChange={form.handleLineChange}
            onRemove={lines.onRemove}
            getItemValidationResult={form.getItemValidationResult}
          />
        ))}
      </View>
      <KitSaveButton form={form} text="Создать" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, paddingBottom: spacing.lg },
  lines: { minHeight: 400, gap: spacing.sm },
  pair: { gap: 2, minWidth: 100 },
  add: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  item: { flex: 2, minWidth: 0 },
  amount: { flex: 1, minWidth: 0 },
});
