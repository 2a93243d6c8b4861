import { StyleSheet, Switch, Text, View } from 'react-native';

import { spacing, typography, useAppTheme } from '../theme';

import { platformThumbProps } from './switchColors';

export interface ToggleProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
}

/** A switch with an optional label; the owner holds the value. */
export function Toggle({ value, onValueChange, label, disabled = false }: ToggleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled, checked: value }}
        trackColor={{ false: colors.lightGray, true: colors.gray }}
        thumbColor={colors.gray}
        ios_backgroundColor={colors.lightGray}
        {...platformThumbProps(colors.gray)}
      />
      {!!label && <Text style={[styles.label, { color: colors.text }]}>{label}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { fontSize: typography.size.sm, fontFamily: typography.fontFamily },
});
