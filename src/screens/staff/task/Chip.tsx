/*
 * Draws a pressable pill whose colours follow from two flags, chosen and filled. It keeps no
 * state: the parent decides what is chosen and reacts to the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing, useAppTheme } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

export interface ChipProps {
  /**
   * Also becomes part of the testID, so chips shown together need different labels to be told
   * apart.
   */
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Filled with the primary colour when chosen; otherwise outlined. */
  filled?: boolean;
}

/** One choice of the task list's filter rows; always enabled. */
export function Chip({ label, chosen, onPress, filled = false }: ChipProps) {
  const { colors } = useAppTheme();
  // The filled flag matters only for a chosen chip. An unchosen one has the same surface and
  // border colours either way, and the constant border width keeps its size steady when the choice
  // changes.
  const look = chosen
    ? filled
      ? { backgroundColor: colors.primary, borderColor: colors.primary }
      : { backgroundColor: colors.surface, borderColor: colors.primary }
    : { backgroundColor: colors.surface, borderColor: colors.border };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`chip-${label}`}
      onPress={onPress}
      style={[styles.chip, look]}
    >
      <Text face="medium" size="sm" style={{ color: chosen && filled ? colors.textInverse : colors.text }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
});
