import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, spacing, Text, useAppTheme } from '@/ui';
import { shownText } from '@/vocabulary/wireFields';

import type { useOrderForm } from './useOrderForm';

/** What the order form's hook gives the form's blocks. */
export type OrderFormState = ReturnType<typeof useOrderForm>;

/** A number field's text: empty while the amount is the number 0. */
export const amountText = (value: unknown) => (value === 0 ? '' : shownText(value));

export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={partStyles.labelled}>
      <Label size="xxs" tone="textSecondary">
        {label}
      </Label>
      {typeof children === 'string' ? (
        <Text size="sm" tone="text">
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The frame of an amount field; on the dark theme it stands on the screen's background. */
export function useNumberStyle() {
  const { colors, isDark } = useAppTheme();
  return [
    styles.number,
    { color: colors.text, borderColor: colors.border },
    isDark ? { backgroundColor: colors.background } : null,
  ];
}

export const partStyles = StyleSheet.create({
  labelled: { gap: 2 },
  /** A block title's room above it. */
  heading: { marginTop: spacing.xs },
});

const styles = StyleSheet.create({
  number: { minWidth: 70, borderWidth: 1, borderRadius: 6, paddingHorizontal: spacing.xs, paddingVertical: 2 },
});
