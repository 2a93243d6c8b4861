import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectClusterList } from '@/state/slices/clusterList';
import { useAppSelector } from '@/state/store';
import { FONTS, radius, spacing, typography, useAppTheme } from '@/ui/theme';
import { ScreenLayout } from '@/ui/widgets';

/** One tab per cluster, the first chosen by default; the statistics follow with their section. */
function OrderStats() {
  const { colors } = useAppTheme();
  const clusters = useAppSelector(selectClusterList);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const current = chosen ?? clusters[0]?.id;
  return (
    <View style={styles.tabs}>
      {clusters.map((cluster) => (
        <Pressable
          key={cluster.id}
          accessibilityRole="tab"
          accessibilityState={{ selected: cluster.id === current }}
          onPress={() => setChosen(cluster.id)}
          style={[styles.tab, { borderColor: cluster.id === current ? colors.primary : colors.border }]}
        >
          <Text style={[styles.tabText, { color: colors.text }]}>{cluster.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function Dashboard() {
  const { colors } = useAppTheme();
  return (
    <ScreenLayout showGoBack header="Дашборд">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[styles.title, { color: colors.text }]}>Дашборд</Text>
        <OrderStats />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md },
  title: { fontFamily: FONTS.bold, fontSize: typography.size.xxl },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tab: { borderWidth: 1, borderRadius: radius.md, paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
  tabText: { fontFamily: FONTS.medium, fontSize: typography.size.sm },
});
