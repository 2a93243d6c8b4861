/*
 * Joins a search field, a drop-down of matching options and a block of chips for the chosen ids.
 * The chosen ids belong to the parent and come in through `value`; the search text and the two
 * open states come from useSearchGroupSelect, which also gets the parent's handlers. A press on an
 * option goes to `onSelect` and a press on a chip's cross to `onRemove`. The chips have two forms,
 * a short row and a scrolling box with longer labels, and `selectedExpanded` chooses between them.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { selectDarkTheme } from '@/state/slices/settings';
import { useAppSelector } from '@/state/store';
import { TextField } from '@/ui/form/TextField';
import { radius, spacing, useAppTheme, type ThemeColors } from '@/ui/theme';
import { shortenText } from '@/ui/utils/shortenText';
import { Icon } from '@/ui/widgets/Icon';

import { useRaisedLayer } from './raisedLayer';
import { chipLabel, COLLAPSED_CHIPS_COUNT } from './selectRules';
import { OPTION_LIST_WINDOW, OPTION_ROW_ID, selectFieldStyles } from './selectStyles';
import type { SelectChangeHandler, SelectOptionRecord } from './types';
import { useSearchGroupSelect, type GroupRemoveHandler } from './useSearchGroupSelect';
import { borderColorOf, messageOf, type SelectValidationResult } from './validationLook';
import { Text } from '../widgets/Text';

export interface SearchGroupSelectProps {
  /**
   * Also the source of the chips' labels, which are looked up here by id.
   */
  options: SelectOptionRecord[];
  /**
   * The ids serve as the chips' keys, so each should appear once.
   */
  value: number[];
  onChangeHandler: SelectChangeHandler;
  onRemoveHandler: GroupRemoveHandler;
  fieldName: string;
  type: string;
  /**
   * Called with the field's name, not with the blur event.
   */
  onBlur?: (fieldName: string) => void;
  itemValidationResult?: SelectValidationResult;
  placeholder?: string;
}

/** A type-ahead field that chooses several ids, shown as removable chips under it. */
export function SearchGroupSelect({
  options,
  value,
  onChangeHandler,
  onRemoveHandler,
  fieldName,
  type,
  onBlur,
  itemValidationResult,
  placeholder,
}: SearchGroupSelectProps) {
  const { colors } = useAppTheme();
  const dark = useAppSelector(selectDarkTheme);
  const styles = useMemo(() => makeStyles(colors, dark), [colors, dark]);
  // A missing value at run time is treated as nothing chosen, although the type requires an array.
  const ids = value ?? [];
  const {
    filteredList,
    searchString,
    setSearchString,
    expanded,
    selectedExpanded,
    setSelectedExpanded,
    onSelect,
    onRemove,
    onFocus,
  } = useSearchGroupSelect(options, ids, onChangeHandler, onRemoveHandler, fieldName, type);

  // `limit` sets the look as well as the length: at 10 the label stays on one line, above 10 it
  // may wrap. The collapsed row passes 10 and the open box 100.
  const chip = (id: number, limit: number, closeSize: number) => (
    <View key={id} style={styles.chip} testID="select-chip">
      <Text size="xs" style={styles.chipText} numberOfLines={limit > 10 ? undefined : 1}>
        {shortenText(chipLabel(options, id), limit)}
      </Text>
      <Icon
        icon="close"
        size={closeSize}
        color={colors.text}
        onPress={() => onRemove(id)}
        accessibilityLabel="Удалить"
      />
    </View>
  );

  // Zero or negative when all ids fit into the collapsed row, which is why the "и еще" link asks
  // for more than zero.
  const rest = ids.length - COLLAPSED_CHIPS_COUNT;
  // With no matching option the list stays closed even while the field is expanded, so no empty
  // box is drawn.
  const open = expanded && filteredList.length > 0;
  const rootRef = useRef<View>(null);
  // Gets the same `open` that draws the list and adds the raised style, so the three change
  // together.
  useRaisedLayer(rootRef, open);

  // "handled" lets a tap on an option reach its row while the keyboard is up; otherwise the first
  // tap would only close the keyboard. The message line is drawn even without a message, so its
  // height is already taken when an error appears. The chip block is left out entirely when no id
  // is chosen.
  return (
    <View ref={rootRef} style={[styles.root, open && styles.raised]}>
      <TextField
        style={[styles.field, { borderColor: borderColorOf(itemValidationResult, colors) }]}
        value={searchString}
        onChangeText={setSearchString}
        onFocus={onFocus}
        onBlur={() => onBlur?.(fieldName)}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        autoCorrect={false}
      />
      {open && (
        <View style={styles.list}>
          <FlatList
            data={filteredList}
            keyExtractor={(o) => o.id}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            {...OPTION_LIST_WINDOW}
            renderItem={({ item }) => (
              <Pressable
                testID={OPTION_ROW_ID}
                accessibilityRole="menuitem"
                onPress={() => onSelect(item.value, item.label)}
                style={styles.row}
              >
                <Text size="sm" style={styles.rowText} numberOfLines={1}>
                  {item.label}
                </Text>
              </Pressable>
            )}
          />
        </View>
      )}
      <Text size="xs" style={styles.message}>
        {messageOf(itemValidationResult)}
      </Text>
      {ids.length > 0 &&
        (selectedExpanded ? (
          <View style={styles.overview}>
            <View style={styles.overviewClose}>
              <Icon
                icon="close"
                size={16}
                color={colors.text}
                onPress={() => setSelectedExpanded(false)}
                accessibilityLabel="Свернуть"
              />
            </View>
            <ScrollView nestedScrollEnabled>
              <View style={styles.chips}>{ids.map((id) => chip(id, 100, 12))}</View>
            </ScrollView>
          </View>
        ) : (
          <View style={styles.chips}>
            {ids.slice(0, COLLAPSED_CHIPS_COUNT).map((id) => chip(id, 10, 12))}
            {rest > 0 && (
              <Pressable accessibilityRole="link" onPress={() => setSelectedExpanded(true)}>
                <Text size="xs" style={styles.more}>{`и еще ${rest}`}</Text>
              </Pressable>
            )}
          </View>
        ))}
    </View>
  );
}

/**
 * The shared field styles are spread first, so a key of the same name below would replace theirs.
 * In the open chip box the cross is positioned absolutely at top 2 with a size of 16 and so ends
 * at 18; the top padding of 22 keeps the chips from starting under it. The box stops growing at
 * 150, and further chips are reached by scrolling.
 */
function makeStyles(colors: ThemeColors, dark: boolean) {
  return StyleSheet.create({
    ...selectFieldStyles(colors, dark),
    message: { minHeight: 16, lineHeight: 16, color: colors.error },
    chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.sm,
      paddingHorizontal: 6,
      paddingVertical: 2,
      maxWidth: '100%',
    },
    chipText: { color: colors.text, flexShrink: 1 },
    more: { color: colors.primary },
    overview: {
      maxHeight: 150,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.sm,
      padding: spacing.xs,
      paddingTop: 22,
    },
    overviewClose: { position: 'absolute', top: 2, right: 2, zIndex: 1 },
  });
}
