import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/services/openUrl';
import { spacing, typography, useAppTheme } from '@/ui';

// A link the phone cannot open is ignored.
export const open = (url: string) => void openUrl(url).catch(() => undefined);

export function Title({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.title, { color: colors.text }]}>{text}</Text>;
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

interface FieldProps {
  label: string;
  value?: ReactNode;
  color?: string;
  medium?: boolean;
  onPress?: () => void;
  underline?: boolean;
}

export function Field({ label, value, color, medium, onPress, underline }: FieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        style={[styles.value, { color: color ?? colors.text }, medium && styles.medium, underline && styles.underline]}
      >
        {value}
      </Text>
    </View>
  );
}

/** A link in the card's own words, not a labelled field. */
export function Link({ text, onPress }: { text: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.value, styles.underline, { color: colors.primary }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    textTransform: 'uppercase',
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.semiBold,
    fontSize: typography.size.md,
    marginTop: spacing.xs,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  field: { gap: 2 },
  label: { textTransform: 'uppercase', fontFamily: typography.fontFamily, fontSize: typography.size.xxs },
  value: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  medium: { fontWeight: typography.weight.medium },
  underline: { textDecorationLine: 'underline' },
});
