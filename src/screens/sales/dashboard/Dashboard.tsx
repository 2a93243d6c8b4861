import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectClusterList } from '@/state/slices/clusterList';
import { useAppSelector } from '@/state/store';
import { ScreenLayout, spacing, tabBarClearance, useAppTheme, Heading } from '@/ui';

import { OrderStatsItem } from './OrderStatsItem';
import { TabRow } from './TabRow';

/** The marker of a dashboard on which no cluster has been chosen yet. */
const NONE_CHOSEN = 'all';

/** The cluster tabs (with more than one cluster) and the chosen cluster's card. */
function OrderStats() {
  const { colors } = useAppTheme();
  const clusters = useAppSelector(selectClusterList);
  const [chosen, setChosen] = useState<number | typeof NONE_CHOSEN>(NONE_CHOSEN);

  // Until a tab is pressed, the first cluster of the list is the chosen one.
  const first = clusters[0]?.id;
  if (clusters.length === 0) return null;
  const shownId = chosen === NONE_CHOSEN ? first : chosen;
  const shown = clusters.find((c) => c.id === shownId);
  return (
    <View style={styles.stats}>
      {clusters.length > 1 ? (
        <View style={[styles.tabs, { borderBottomColor: colors.border }]}>
          <TabRow tabs={clusters.map((c) => ({ key: c.id, label: c.name }))} current={shownId} onPress={setChosen} />
        </View>
      ) : null}
      {/* A new card for another cluster starts again on its first preset. */}
      {shown ? <OrderStatsItem key={shown.id} cluster={shown} /> : null}
    </View>
  );
}

export function Dashboard() {
  return (
    <ScreenLayout showGoBack header="Дашборд">
      <ScrollView contentContainerStyle={styles.page}>
        <Heading face="bold" size="xxl" caps={false} tone="text">
          Дашборд
        </Heading>
        <OrderStats />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, paddingBottom: tabBarClearance, gap: spacing.md },
  stats: { gap: spacing.md },
  tabs: { paddingBottom: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth },
});
