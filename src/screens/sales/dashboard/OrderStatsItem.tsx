/*
 * Puts together the dashboard card of one cluster. `useOrderStatsItem` supplies the period, the
 * report and the visit metrics; changes made in the filters go back to it, and its new values flow
 * down to the chart, totals and status table.
 */
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useAppTheme, Text } from '@/ui';
import type { ClusterRecord } from '@/vocabulary/records';

import { ByStatus } from './ByStatus';
import { Filters } from './Filters';
import { Stats } from './Stats';
import { Totals } from './Totals';
import { useOrderStatsItem } from './useOrderStatsItem';

/** One cluster's card: its name, its visits chart, the period and the order figures of that period. */
export function OrderStatsItem({ cluster }: { cluster: ClusterRecord }) {
  const { colors } = useAppTheme();
  const { preset, changePreset, range, onRangeChange, data, loading, metrics } = useOrderStatsItem(cluster);
  // Hides the previous report during a load, so old figures never stand under a newly chosen
  // period. The totals then fall back to 0 and the table to its dashes. The chart takes `metrics`
  // directly and is not cleared by `loading`.
  const report = loading ? undefined : data;
  return (
    <View testID={`order-stats-${cluster.id}`} style={[styles.card, { borderColor: colors.border }]}>
      <Text tone="text" face="bold" caps size="xl">
        {cluster.name}
      </Text>
      <Stats metrics={metrics} />
      <Filters preset={preset} changePreset={changePreset} range={range} onRangeChange={onRangeChange} />
      <Totals totals={report?.totals} bonuses={report?.bonuses} />
      <ByStatus rows={report?.byStatus ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.md },
});
