import { StyleSheet, Switch, View } from 'react-native';

import { spacing, useAppTheme } from '../theme';

import { platformThumbProps } from './switchColors';
import { Text } from '../widgets/Text';

interface ToggleBase {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
}

/**
 * A switch always has a name for the screen reader: its label, or, for a
 * switch drawn without one (its meaning shown by the text beside it), its
 * own `accessibilityLabel`.
 */
export type ToggleProps = ToggleBase &
  ({ label: string; accessibilityLabel?: undefined } | { label?: undefined; accessibilityLabel: string });

/** A switch with an optional label; the owner holds the value. */
export function Toggle({ value, onValueChange, label, accessibilityLabel, disabled = false }: ToggleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={label || accessibilityLabel}
        accessibilityState={{ disabled, checked: value }}
        trackColor={{ false: colors.lightGray, true: colors.gray }}
        thumbColor={colors.gray}
        ios_backgroundColor={colors.lightGray}
        {...platformThumbProps(colors.gray)}
      />
      {!!label && (
        <Text tone="text" size="sm">
          {label}
        </Text>
      )}
    </View>
  );
}

/**
 * The colours of a switch where no rule fixes them: the on and off tracks
 * stand well over 3 : 1 apart in either mode, so the state reads from the
 * track and not only from the knob's side.
 */
export function useOpenSwitchColors() {
  const { colors } = useAppTheme();
  return {
    trackColor: { false: colors.lightGray, true: colors.darkGray },
    thumbColor: colors.background,
    ios_backgroundColor: colors.lightGray,
    ...platformThumbProps(colors.background),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
