/*
 * Holds the shared building blocks of the order card: a wrapping row, a labelled value, a text
 * link and a way to open addresses. The sections place fields inside rows, so spacing and type
 * sizes are set here once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/services/openUrl';
import { Label, spacing, Text, typography, useAppTheme } from '@/ui';

// A link the phone cannot open is ignored.
export const open = (url: string) => void openUrl(url).catch(() => undefined);

/** A block title's room above it. */
export const titleStyle = { marginTop: spacing.xs };

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Only the label is required. `onPress` also decides how the field is announced, and `medium` and
 * `underline` are off unless given.
 */
interface FieldProps {
  label: string;
  value?: ReactNode;
  color?: string;
  medium?: boolean;
  onPress?: () => void;
  underline?: boolean;
}

/**
 * With `onPress` the value takes the accessibility role of a link; without it no role is set. A
 * missing `color` falls back to the theme's text colour.
 */
export function Field({ label, value, color, medium, onPress, underline }: FieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Label size="xxs" tone="textSecondary">
        {label}
      </Label>
      <Text
        size="sm"
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        style={[{ color: color ?? colors.text }, medium && styles.medium, underline && styles.underline]}
      >
        {value}
      </Text>
    </View>
  );
}

/** A link in the card's own words, not a labelled field. */
export function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text size="sm" tone="primary" accessibilityRole="link" onPress={onPress} style={styles.underline}>
      {text}
    </Text>
  );
}

/**
 * Rows wrap, so fields that do not fit the width move to the next line instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  field: { gap: 2 },
  medium: { fontWeight: typography.weight.medium },
  underline: { textDecorationLine: 'underline' },
});
