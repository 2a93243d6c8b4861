import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useAppTheme, Text } from '@/ui';

export interface TabRowProps<K extends string | number> {
  tabs: readonly { key: K; label: string }[];
  /** The marked tab; none is marked when no key matches. */
  current: K | undefined;
  onPress: (key: K) => void;
}

/** A wrapping row of text tabs; the marked one in the accent colour with a taller accent bar at its left. */
export function TabRow<K extends string | number>({ tabs, current, onPress }: TabRowProps<K>) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const marked = tab.key === current;
        return (
          <Pressable
            key={String(tab.key)}
            accessibilityRole="tab"
            aria-selected={marked}
            onPress={() => onPress(tab.key)}
            style={styles.tab}
          >
            <View
              style={[
                styles.bar,
                marked ? { height: 20, backgroundColor: colors.primary } : { backgroundColor: colors.textSecondary },
              ]}
            />
            <Text face="bold" caps size="sm" style={{ color: marked ? colors.primary : colors.textSecondary }}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tab: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  bar: { width: 3, height: 10, borderRadius: 2, opacity: 1 },
});
