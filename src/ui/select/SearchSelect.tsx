/*
 * Renders a controlled text field whose matching options float below it, followed by a line for
 * the validation message. useSearchSelect supplies the typed text, the open flag and the filtered
 * options; the component only derives from them what to show. Typing feeds setSearchString, and
 * pressing a row passes that option's value and label to onSelect. The chosen value itself belongs
 * to the parent, which must pass it back through value for its label to appear.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { selectDarkTheme } from '@/state/slices/settings';
import { useAppSelector } from '@/state/store';
import { TextField } from '@/ui/form/TextField';
import { useAppTheme, type ThemeColors } from '@/ui/theme';

import { useRaisedLayer } from './raisedLayer';
import { boundLabel } from './selectRules';
import { OPTION_LIST_WINDOW, OPTION_ROW_ID, selectFieldStyles } from './selectStyles';
import type { SelectChangeHandler, SelectOptionRecord } from './types';
import { useSearchSelect } from './useSearchSelect';
import { borderColorOf, messageOf, type SelectValidationResult } from './validationLook';
import { Text } from '../widgets/Text';

export interface SearchSelectProps {
  options: SelectOptionRecord[];
  value: unknown;
  onChangeHandler: SelectChangeHandler;
  fieldName: string;
  type: string;
  onBlur?: (fieldName: string) => void;
  itemValidationResult?: SelectValidationResult;
  disabled?: boolean;
  placeholder?: string;
}

/** A type-ahead field that chooses one option from a list floating under it. */
export function SearchSelect({
  options,
  value,
  onChangeHandler,
  fieldName,
  type,
  onBlur,
  itemValidationResult,
  disabled = false,
  placeholder,
}: SearchSelectProps) {
  const { colors } = useAppTheme();
  const dark = useAppSelector(selectDarkTheme);
  const styles = useMemo(() => makeStyles(colors, dark), [colors, dark]);
  // value goes last here, whereas useSearchGroupSelect takes it second; since it is unknown, a
  // wrong argument in that place would still pass the type check.
  const { filteredList, searchString, setSearchString, expanded, onSelect, onFocus } = useSearchSelect(
    options,
    onChangeHandler,
    fieldName,
    type,
    value,
  );

  // A closed field shows the label of the bound value, matched as text, so 3 and '3' find the same
  // option and a value without an option leaves the field empty.
  const text = expanded ? searchString : boundLabel(options, value);
  // expanded alone is not enough: a search without matches would otherwise draw an empty bordered
  // box.
  const open = expanded && filteredList.length > 0;
  const rootRef = useRef<View>(null);
  // In the browser this lifts only the wrappers above rootRef, so the root itself still needs
  // styles.raised.
  useRaisedLayer(rootRef, open);

  // Blur only reports the field name and does not close the list, so a row can still be pressed
  // after the field loses focus.
  return (
    <View
      ref={rootRef}
      testID="search-select"
      style={[styles.root, open && styles.raised, disabled && styles.disabled]}
    >
      <TextField
        style={[styles.field, { borderColor: borderColorOf(itemValidationResult, colors) }]}
        value={text}
        onChangeText={setSearchString}
        onFocus={disabled ? undefined : onFocus}
        onBlur={() => onBlur?.(fieldName)}
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        autoCorrect={false}
      />
      {open && (
        <View style={styles.list}>
          {/* Virtualised: one typed letter may match thousands of sale items. */}
          <FlatList
            data={filteredList}
            keyExtractor={(option) => option.id}
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
            {...OPTION_LIST_WINDOW}
            renderItem={({ item: option }) => (
              // Taken on release: a finger drawn over the list scrolls it, and the
              // scroll ends the row's press before it picks. The list keeps taps
              // while the keyboard is up, so the first tap still picks.
              <Pressable
                testID={OPTION_ROW_ID}
                accessibilityRole="menuitem"
                onPress={() => onSelect(option.value, option.label)}
                style={styles.row}
              >
                <Text size="sm" style={styles.rowText}>
                  {option.label}
                </Text>
              </Pressable>
            )}
          />
        </View>
      )}
      <Text size="xxs" style={styles.message}>
        {messageOf(itemValidationResult)}
      </Text>
    </View>
  );
}

/**
 * The message line keeps a height of 12 even when empty, so a one-line error does not shift the
 * fields below.
 */
function makeStyles(colors: ThemeColors, dark: boolean) {
  return StyleSheet.create({
    ...selectFieldStyles(colors, dark),
    disabled: { opacity: 0.6 },
    message: { minHeight: 12, lineHeight: 12, color: colors.error },
  });
}
