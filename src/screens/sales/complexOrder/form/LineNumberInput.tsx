import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { radius, spacing, typography, useAppTheme } from '@/ui';

interface LineNumberInputProps {
  /** The stored number; empty while it is 0 or none. */
  value: unknown;
  onChange: (text: string) => void;
  accessibilityLabel: string;
}

const shown = (value: unknown) => (value === undefined || value === null || Number(value) === 0 ? '' : String(value));

/**
 * A line's numeric field. While it is being typed in it keeps the typed text,
 * so a decimal point can be typed; once left it shows the stored number.
 */
export function LineNumberInput({ value, onChange, accessibilityLabel }: LineNumberInputProps) {
  const { colors } = useAppTheme();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  return (
    <TextInput
      value={typed ?? shown(value)}
      keyboardType="numeric"
      accessibilityLabel={accessibilityLabel}
      onChangeText={(text) => {
        setTyped(text);
        onChange(text);
      }}
      onBlur={() => setTyped(undefined)}
      style={[styles.field, { borderColor: colors.border, color: colors.text }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minWidth: 64,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    fontFamily: typography.fontFamily,
  },
});
