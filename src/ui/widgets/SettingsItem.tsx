import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography, useAppTheme } from '../theme';

export interface SettingsItemProps {
  title: string;
  description?: string;
  children?: ReactNode;
}

/** A settings card: title, description, then its controls. */
export function SettingsItem({ title, description, children }: SettingsItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {!!description && <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10, gap: 5 },
  title: { fontFamily: typography.fontFamily, fontSize: 14 },
  description: { fontFamily: typography.fontFamily, fontSize: 10 },
});
