/*
 * Draws the action buttons of one template row and keeps no state: each press hands the row itself
 * to a callback from the list. The add button depends on `length` and `max`, the arrows on
 * `rowMoves`, and delete shows at any length.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { IconButton } from '../widgets/IconButton';

import type { TemplateRowProps } from './TemplateList';
import { rowMoves, type TemplateRow } from './templateList';

export interface TemplateRowButtonsProps<T extends TemplateRow> extends Omit<TemplateRowProps<T>, 'onChange'> {
  /** The most rows the list holds; "add" is hidden at it. */
  max: number;
}

/** A template row's buttons: add after it, move up, move down, remove. */
export function TemplateRowButtons<T extends TemplateRow>({
  el,
  index,
  length,
  max,
  addItem,
  removeItem,
  itemUp,
  itemDown,
}: TemplateRowButtonsProps<T>) {
  // The up arrow goes by the row's own `sortOrder`, not by `index`. A first row stored with 5
  // still shows it, and `moveRow` then leaves the list unchanged.
  const moves = rowMoves(el, index, length);
  return (
    <View style={styles.buttons}>
      <IconButton
        display={length < max}
        small
        icon="add"
        accessibilityLabel="Добавить после"
        onPress={() => addItem(el)}
      />
      <IconButton display={moves.up} small icon="arrow-upward" onPress={() => itemUp(el)} />
      <IconButton display={moves.down} small icon="arrow-downward" onPress={() => itemDown(el)} />
      <IconButton display small icon="delete" onPress={() => removeItem(el)} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xs },
});
