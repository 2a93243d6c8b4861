import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { Button } from '../widgets/Button';

import type { TemplateRow } from './templateList';

/** What a template editor's row is given: its record and place, and the list's operations. */
export interface TemplateRowProps<T extends TemplateRow> {
  el: T;
  index: number;
  length: number;
  addItem: (row: T) => void;
  removeItem: (row: T) => void;
  itemUp: (row: T) => void;
  itemDown: (row: T) => void;
  onChange: (id: unknown, patch: Partial<T>) => void;
}

/** A template editor's list as its hook (`useTemplateList`) gives it. */
export interface TemplateListState<T extends TemplateRow> {
  data: readonly T[];
  addItem: (after: TemplateRow) => void;
  removeItem: (row: TemplateRow) => void;
  itemUp: (row: TemplateRow) => void;
  itemDown: (row: TemplateRow) => void;
  handleChange: (id: unknown, patch: Partial<T>) => void;
}

export interface TemplateListProps<T extends TemplateRow> {
  list: TemplateListState<T>;
  /** The button that adds the first row, shown only while there is none. */
  addFirstText: string;
  Row: ComponentType<TemplateRowProps<T>>;
}

// The anchor of the first row: it matches no listed row, so the row goes first.
const NO_ROW: TemplateRow = { sortOrder: 0 };

/** A template editor's body: the first row's button while empty, else the rows, each under its own id. */
export function TemplateList<T extends TemplateRow>({ list, addFirstText, Row }: TemplateListProps<T>) {
  const { data, addItem, removeItem, itemUp, itemDown, handleChange } = list;
  return (
    <View style={styles.list}>
      {data.length === 0 && <Button small text={addFirstText} onPress={() => addItem(NO_ROW)} />}
      {data.map((row, index) => (
        <Row
          key={String(row.id)}
          el={row}
          index={index}
          length={data.length}
          addItem={addItem}
          removeItem={removeItem}
          itemUp={itemUp}
          itemDown={itemDown}
          onChange={handleChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm, minHeight: 300 },
});
