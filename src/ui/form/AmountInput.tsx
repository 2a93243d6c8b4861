import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { selectDarkTheme } from '@/state/slices/settings';
import { useAppSelector } from '@/state/store';

import { radius, typography, useAppTheme } from '../theme';

import { TextField } from './TextField';
import { isNumeral, NUMBER_FORMAT_MESSAGE, shownAmount, type NumeralKind } from './typedText';
import type { ValidationResultRecord } from './types';
import { Text } from '../widgets/Text';

export interface AmountInputProps {
  /** The held value, shown while the field is not being typed in. */
  value: string;
  /** Every edit, with the whole new text; the form parses and stores it. */
  onChangeText: (text: string) => void;
  kind: NumeralKind;
  accessibilityLabel: string;
  placeholder?: string;
  /** A caption above the field, as on the kit's text input. */
  label?: string;
  /** The field's look; the kit's text input look when absent. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown under the field while its text is not a number of its kind. */
  formatMessage?: string;
  /** The field's result in its form's table, drawn as on the kit's text input. */
  itemValidationResult?: ValidationResultRecord;
  onBlur?: () => void;
}

/**
 * A number or amount field. While focused it shows the text as typed as long
 * as the form holds it ("150." stays "150." though the form holds 150), so
 * that what the form stores back never rewrites a half-typed number; a text
 * the form cleaned or refused gives way to the held value (`shownAmount`).
 * Once left it shows the held value. A text that is not a plain number of the
 * field's kind shows the format message.
 */
export function AmountInput({
  value,
  onChangeText,
  kind,
  accessibilityLabel,
  placeholder,
  label,
  style,
  containerStyle,
  formatMessage = NUMBER_FORMAT_MESSAGE,
  itemValidationResult: result,
  onBlur,
}: AmountInputProps) {
  const { colors } = useAppTheme();
  const darkTheme = useAppSelector(selectDarkTheme);
  const [draft, setDraft] = useState<string | null>(null);
  const shown = draft === null ? value : shownAmount(draft, value, kind);
  const refused = shown.trim() !== '' && !isNumeral(shown, kind);
  const ruled = !!result && result.isDirty && (result.isEmptyError || result.notValid);
  const message = refused ? formatMessage : ruled ? result.errorMessage : '';
  const errorBorder = refused || (!!result && (result.isEmptyError || (result.isDirty && result.notValid)));
  return (
    <View style={containerStyle}>
      {!!label && (
        <Text tone="text" size="sm" weight="semiBold">
          {label}
        </Text>
      )}
      <TextField
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        keyboardType={kind === 'whole' ? 'numeric' : 'decimal-pad'}
        value={shown}
        onFocus={() => setDraft(value)}
        onBlur={() => {
          setDraft(null);
          onBlur?.();
        }}
        onChangeText={(text) => {
          setDraft(text);
          onChangeText(text);
        }}
        style={[
          style ?? [
            styles.field,
            {
              borderColor: colors.border,
              color: colors.text,
              backgroundColor: darkTheme ? colors.background : colors.surface,
            },
          ],
          errorBorder ? { borderColor: colors.error } : null,
        ]}
      />
      {message !== '' ? (
        <Text tone="error" size="xxs" testID={`${accessibilityLabel}-error`} style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: radius.md,
    fontSize: typography.size.md,
    fontFamily: typography.fontFamily,
    paddingHorizontal: 10,
  },
  error: { lineHeight: 12 },
});
