/*
 * Shows the current choice on a button and opens the options in a sheet at the bottom of the
 * screen. The choice itself belongs to the caller: a pick is reported through onValueChange, and
 * the label changes once the new value comes back as a prop. Only whether the sheet is open is
 * kept here.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectOptionRecord } from '../select/types';
import { radius, spacing, useAppTheme } from '../theme';
import { ModalLayer } from '../widgets/ModalLayer';
import { Text } from '../widgets/Text';

export interface SelectProps {
  /** A code, compared with each option's value as text. */
  value: unknown;
  /**
   * Receives the option's value as text, so a caller with numeric codes has to convert it. Picking
   * the current option again reports it too.
   */
  onValueChange: (value: string) => void;
  /**
   * The ids serve as list keys and must be unique within the list.
   */
  options: readonly SelectOptionRecord[];
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The label a compact select shows: the chosen option's, or the placeholder. */
export function selectLabel(options: readonly SelectOptionRecord[], value: unknown, placeholder: string): string {
  // The value is turned into text first, so the number 3 finds the option '3'. A null becomes
  // 'null' and normally matches nothing.
  const chosen = options.find((option) => option.value === String(value));
  // An option with an empty label also falls back to the placeholder, so the button is not left
  // blank.
  return chosen?.label ? chosen.label : placeholder;
}

/** A compact selection button whose choices open in a modal list. */
export function Select({ value, onValueChange, options, placeholder = 'Выберите', style }: SelectProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // This is the only path that reports a value; the backdrop, the cancel button and the system's
  // close request just hide the sheet.
  const pick = (option: SelectOptionRecord) => {
    onValueChange(option.value);
    setOpen(false);
  };
  // The sheet is a Pressable without a handler inside the backdrop's Pressable: it takes the
  // touches that land on it, so a tap between the options does not close the list.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: colors.border, backgroundColor: colors.surface }, style]}
      >
        <Text tone="text" size="sm" numberOfLines={1} ellipsizeMode="tail">
          {selectLabel(options, value, placeholder)}
        </Text>
      </Pressable>
      <ModalLayer visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="select-backdrop"
          style={[styles.backdrop, { backgroundColor: colors.overlay }]}
          onPress={() => setOpen(false)}
        >
          <Pressable style={[styles.sheet, { backgroundColor: colors.modalBackground }]}>
            <FlatList
              data={options}
              keyExtractor={(option) => option.id}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="menuitem" onPress={() => pick(item)} style={styles.option}>
                  <Text tone="text" size="sm">
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
            <View style={styles.cancel}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text tone="primary" size="sm">
                  Отмена
                </Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </ModalLayer>
    </>
  );
}

/**
 * The height limit of 70% leaves part of the backdrop free to tap, and longer lists scroll inside
 * the sheet.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '70%', borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg, padding: spacing.md },
  option: { paddingVertical: spacing.sm },
  cancel: { alignItems: 'center', paddingTop: spacing.sm },
});
