/*
 * Draws a controlled text field with a clear icon laid over its right end. The text lives with the
 * caller: typing goes out through `onChange`, a press on the icon calls `clear`, and the field
 * changes only when a new `value` comes back. The icon is drawn only while `value` is not empty.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '../form/TextField';

import { typography, useTheme } from '../theme';

import { Icon } from './Icon';

export interface SearchProps {
  value: string;
  onChange: (text: string) => void;
  clear: () => void;
  placeHolder?: string;
}

/** The list search field; base colours only, never the accent scheme. */
export function Search({ value, onChange, clear, placeHolder = 'Введите текст для поиска' }: SearchProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.wrap}>
      <TextField
        value={value}
        onChangeText={onChange}
        placeholder={placeHolder}
        placeholderTextColor={colors.gray}
        style={[
          styles.input,
          { borderColor: colors.input_border, backgroundColor: colors.background, color: colors.text },
        ]}
      />
      {value !== '' && (
        <View style={styles.clear}>
          <Icon icon="close" size={20} color={colors.gray} onPress={clear} accessibilityLabel="Очистить поиск" />
        </View>
      )}
    </View>
  );
}

/**
 * `clear` is absolute, so showing or hiding it never resizes the input; `top: 0` with `bottom: 0`
 * stretches it over the wrapper's height, which lets `justifyContent` centre the icon vertically.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', justifyContent: 'center' },
  input: {
    width: '100%',
    height: 35,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontFamily: typography.fontFamily,
    fontSize: typography.size.xs,
  },
  clear: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
});
