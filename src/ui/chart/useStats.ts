import { useMemo, useState } from 'react';

import type { MetricsStatsRecord } from '@/vocabulary/records';

import { chartHasData, statsChart, type Granularity } from './statsRules';

/** The visits chart of a domain's figures, by days, weeks or months. */
export function useStats(metrics: MetricsStatsRecord | null | undefined) {
  const [granularity, setGranularity] = useState<Granularity>('day');
  const chartData = useMemo(() => statsChart(metrics, granularity), [metrics, granularity]);
  const hasData = useMemo(() => chartHasData(chartData), [chartData]);
  return { granularity, setGranularity, chartData, hasData };
}
