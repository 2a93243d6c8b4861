import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useAppTheme } from '@/ui';
import { shownText } from '@/vocabulary/wireFields';

import type { useOrderForm } from './useOrderForm';

/** What the order form's hook gives the form's blocks. */
export type OrderFormState = ReturnType<typeof useOrderForm>;

/** A number field's text: empty while the amount is the number 0. */
export const amountText = (value: unknown) => (value === 0 ? '' : shownText(value));

export function Heading({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.heading, { color: colors.text }]}>{text}</Text>;
}

export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={partStyles.labelled}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      {typeof children === 'string' ? <Text style={[styles.value, { color: colors.text }]}>{children}</Text> : children}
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
  link: { fontFamily: typography.fontFamily, fontWeight: typography.weight.medium, fontSize: typography.size.sm },
});

const styles = StyleSheet.create({
  heading: {
    textTransform: 'uppercase',
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.semiBold,
    fontSize: typography.size.sm,
    marginTop: spacing.xs,
  },
  label: { textTransform: 'uppercase', fontFamily: typography.fontFamily, fontSize: typography.size.xxs },
  value: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  number: { minWidth: 70, borderWidth: 1, borderRadius: 6, paddingHorizontal: spacing.xs, paddingVertical: 2 },
});
