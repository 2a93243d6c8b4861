import { Pressable, StyleSheet, View } from 'react-native';

import { isBlank } from '@/vocabulary/wireFields';

import type { SelectOptionRecord } from '../select/types';
import { radius, spacing, useAppTheme } from '../theme';
import { Text } from './Text';

export interface StatusSelectorProps {
  /** The chips, in order. */
  options: readonly SelectOptionRecord[];
  /** The chosen value; no chip is filled when it is not a number. */
  current: number | string | null | undefined;
  onClick: (value: number) => void;
  /** The fill colour of the chosen chip. */
  colorSelector: (value: number) => string;
  /** Values whose chips cannot be pressed. */
  disabledOptions?: readonly number[];
}

const NONE: readonly number[] = [];

/** A wrapping row of chips that picks one status or type; it keeps no state. */
export function StatusSelector({
  options,
  current,
  onClick,
  colorSelector,
  disabledOptions = NONE,
}: StatusSelectorProps) {
  const { colors } = useAppTheme();
  const chosen = isBlank(current) ? Number.NaN : Number(current);
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const value = Number(option.value);
        const selected = value === chosen;
        const disabled = disabledOptions.includes(value);
        const fill = selected ? colorSelector(value) : undefined;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onClick(value)}
            style={[
              styles.chip,
              { borderColor: fill ?? colors.border, backgroundColor: fill ?? 'transparent' },
              disabled && styles.disabled,
            ]}
          >
            <Text caps weight="medium" size="xs" style={{ color: selected ? colors.textInverse : colors.text }}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  disabled: { opacity: 0.5 },
});
