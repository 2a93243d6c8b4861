/*
 * Draws one controlled text field that keeps no state of its own. The owner passes the value down;
 * each edit goes back through `onChangeHandler` with the field's name and type, and leaving the
 * field reports the name through `onBlur`. The owner's validation result then returns as a prop
 * and decides the border and the message.
 */
import { StyleSheet, View } from 'react-native';

import { selectDarkTheme } from '@/state/slices/settings';
import { useAppSelector } from '@/state/store';

import { radius, typography, useAppTheme } from '../theme';

import { TextField } from './TextField';
import type { InputType, ValidationResultRecord } from './types';
import { Text } from '../widgets/Text';

export interface TextInputCProps {
  type: InputType;
  value: string;
  placeHolder?: string;
  onChangeHandler: (text: string, fieldName: string, type: InputType) => void;
  /**
   * Handed back with each edit and blur, so one pair of handlers can serve many fields; it also
   * forms the message's testID.
   */
  fieldName: string;
  itemValidationResult?: ValidationResultRecord;
  onBlur?: (fieldName: string) => void;
  label?: string;
  numberOfLines?: number;
}

/**
 * Minimum height per line: 3 lines give 150, a single-line field 50.
 */
const LINE_HEIGHT = 50;

/**
 * The labelled text field of the record forms. A required empty field gets
 * the error border at once; the message waits until the field has lost focus.
 */
export function TextInputC({
  type,
  value,
  placeHolder,
  onChangeHandler,
  fieldName,
  itemValidationResult: result,
  onBlur,
  label,
  numberOfLines = 1,
}: TextInputCProps) {
  const { colors } = useAppTheme();
  const darkTheme = useAppSelector(selectDarkTheme);
  const multiline = numberOfLines > 1;

  // A wrong value turns the border red only once dirty, while emptiness needs no such wait.
  // Without a result both flags are false.
  const errorBorder = !!result && (result.isEmptyError || (result.isDirty && result.notValid));
  const showMessage = !!result && result.isDirty && (result.isEmptyError || result.notValid);

  return (
    <View style={styles.column}>
      {!!label && (
        <Text tone="text" size="sm" weight="semiBold">
          {label}
        </Text>
      )}
      <TextField
        value={value}
        placeholder={placeHolder}
        placeholderTextColor={colors.textSecondary}
        onChangeText={(text) => onChangeHandler(text, fieldName, type)}
        onBlur={() => onBlur?.(fieldName)}
        multiline={multiline}
        numberOfLines={numberOfLines}
        accessibilityLabel={label || undefined}
        style={[
          styles.field,
          {
            borderColor: errorBorder ? colors.error : colors.border,
            color: colors.text,
            backgroundColor: darkTheme ? colors.background : colors.surface,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          multiline ? { minHeight: LINE_HEIGHT * numberOfLines } : styles.singleLine,
        ]}
      />
      <Text tone="error" size="xxs" testID={`${fieldName}-error`} style={styles.error}>
        {showMessage ? result.errorMessage : ''}
      </Text>
    </View>
  );
}

/**
 * The message line is drawn even when blank, at a fixed height of 12, so a message appearing does
 * not push the fields below.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  field: {
    borderWidth: 1,
    borderRadius: radius.md,
    fontSize: typography.size.md,
    fontFamily: typography.fontFamily,
    paddingHorizontal: 10,
  },
  singleLine: { minHeight: LINE_HEIGHT },
  error: { height: 12, lineHeight: 12 },
});
