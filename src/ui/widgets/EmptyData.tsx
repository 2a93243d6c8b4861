import { MaterialIcons } from './MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useAppTheme } from '../theme';

import type { IconName } from './Icon';

export interface EmptyDataProps {
  icon: IconName | string;
  text: string;
}

/** The placeholder of an empty list. */
export function EmptyData({ icon, text }: EmptyDataProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <MaterialIcons name={icon as IconName} size={48} color={colors.textSecondary} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 600, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  text: { fontSize: typography.size.sm, fontFamily: typography.fontFamily, textAlign: 'center' },
});
