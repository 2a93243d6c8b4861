/*
 * Draws a cluster's statistics panel: a title, a row of granularity tabs, and either the line
 * chart or a "no data" line. The useStats hook holds the chosen granularity and turns the metrics
 * into chart data, so pressing a tab only sets the granularity and the chart follows on the next
 * render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GRANULARITY_TABS, LineChartView, useStats } from '@/ui/chart';
import { radius, spacing, useAppTheme } from '@/ui/theme';
import type { MetricsStatsRecord } from '@/vocabulary/records';
import { Heading, Text } from '@/ui/widgets/Text';

/** A cluster's visits and goals as a line chart by days, weeks or months. */
export function Stats({ metrics }: { metrics: MetricsStatsRecord | null | undefined }) {
  const { colors } = useAppTheme();
  // Runs before the null check below because hooks must be called in the same order on every
  // render, including those without metrics.
  const { granularity, setGranularity, chartData, hasData } = useStats(metrics);
  if (!metrics) return null;
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]}>
      <Heading face="bold" size="lg" tone="text" style={styles.title}>
        Статистика кластера
      </Heading>
      <View style={styles.tabs}>
        {GRANULARITY_TABS.map((tab) => {
          // The chosen tab differs in three ways: primary colour, a bar 3 wide instead of 2, and
          // full instead of half opacity.
          const chosen = tab.granularity === granularity;
          const color = chosen ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={tab.granularity}
              style={styles.tab}
              accessibilityState={{ selected: chosen }}
              onPress={() => setGranularity(tab.granularity)}
            >
              <View
                style={[styles.bar, { backgroundColor: color, width: chosen ? 3 : 2, opacity: chosen ? 1 : 0.5 }]}
              />
              <Text face="medium" caps size="sm" style={{ color }}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {hasData ? (
        <LineChartView data={chartData} />
      ) : (
        <View style={styles.empty}>
          <Text tone="textSecondary" face="medium" caps size="sm">
            Нет данных за период
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The bar has no width or colour here, since both depend on whether its tab is chosen and are set
 * inline.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 500, width: '100%', padding: spacing.sm, borderRadius: radius.md, gap: spacing.md },
  title: { textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  tab: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  bar: { height: 14, borderRadius: 1 },
  empty: { height: 220, alignItems: 'center', justifyContent: 'center' },
});
