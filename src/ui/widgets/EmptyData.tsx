/*
 * Draws a 48-point icon above a centred line of text, both in the theme's secondary text colour.
 */
import { MaterialIcons } from './MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { spacing, useAppTheme } from '../theme';

import type { IconName } from './Icon';
import { Text } from './Text';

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
      <Text tone="textSecondary" size="sm" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `block` has a fixed height of 600 rather than `flex: 1`, so it takes that room and centres its
 * content whatever the height of its parent.
 */
const styles = StyleSheet.create({
  block: { height: 600, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  text: { textAlign: 'center' },
});
