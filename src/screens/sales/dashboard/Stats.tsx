/*
 * Draws the visits chart of a cluster card with tabs for its granularity. `useStats` turns the
 * metrics into chart data for the chosen tab, and the chart's width comes from measuring the box
 * around it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRANULARITY_TABS, LineChartView, spacing, useStats, Text } from '@/ui';
import type { MetricsStatsRecord } from '@/vocabulary/records';

import { visitsChartWidth } from './dashboardRules';
import { TabRow } from './TabRow';

/**
 * Renames the fields to the `key` and `label` that `TabRow` expects.
 */
const GRANULARITIES = GRANULARITY_TABS.map((tab) => ({ key: tab.granularity, label: tab.title }));

/** The card's visits chart by days, weeks or months; nothing at all without figures. */
export function Stats({ metrics }: { metrics: MetricsStatsRecord | null | undefined }) {
  const { granularity, setGranularity, chartData, hasData } = useStats(metrics);
  // 0 until the box has been laid out.
  const [boxWidth, setBoxWidth] = useState(0);
  // Must stay below the hooks, since React needs the same hooks called on every render, with or
  // without metrics.
  if (!metrics) return null;
  // The measured box is mounted even without a chart, because its `onLayout` supplies the width
  // the chart waits for.
  return (
    <View testID="visits-chart" style={styles.stats}>
      <TabRow tabs={GRANULARITIES} current={granularity} onPress={setGranularity} />
      <View onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
        {hasData && boxWidth > 0 ? (
          <LineChartView
            data={chartData}
            width={visitsChartWidth(boxWidth)}
            height={220}
            borderRadius={8}
            paddingRight={30}
            yLabelsOffset={4}
            labelFontSize={10}
          />
        ) : (
          <View style={styles.empty}>
            <Text tone="textSecondary" face="medium" size="sm">
              Нет данных за период
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The empty box is as high as the chart, 220, so the card doesn't jump when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  stats: { gap: spacing.sm },
  empty: { height: 220, alignItems: 'center', justifyContent: 'center' },
});
