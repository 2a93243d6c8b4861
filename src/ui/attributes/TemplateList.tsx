import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { Button } from '../widgets/Button';

import type { TemplateRow } from './templateList';

export interface TemplateListProps<T extends TemplateRow> {
  rows: readonly T[];
  /** The button that adds the first row, shown only while there is none. */
  addFirstText: string;
  addFirst: () => void;
  renderRow: (row: T, index: number) => ReactElement;
}

/** A template editor's body: the first row's button while empty, else the rows, each under its own id. */
export function TemplateList<T extends TemplateRow>({ rows, addFirstText, addFirst, renderRow }: TemplateListProps<T>) {
  return (
    <View style={styles.list}>
      {rows.length === 0 && <Button small text={addFirstText} onPress={addFirst} />}
      {rows.map((row, index) => (
        <Fragment key={String(row.id)}>{renderRow(row, index)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm, minHeight: 300 },
});
