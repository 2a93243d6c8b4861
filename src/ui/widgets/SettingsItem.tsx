/*
 * Stacks a title, an optional description and any controls passed as children on a rounded card in
 * the theme's surface colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { Text } from './Text';

export interface SettingsItemProps {
  title: string;
  /**
   * An empty string counts as absent: no text node is drawn, so the card's `gap` adds no extra
   * space for it.
   */
  description?: string;
  children?: ReactNode;
}

/** A settings card: title, description, then its controls. */
export function SettingsItem({ title, description, children }: SettingsItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <Text tone="text" size="sm">
        {title}
      </Text>
      {!!description && (
        <Text tone="textSecondary" size="xxs">
          {description}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10, gap: 5 },
});
