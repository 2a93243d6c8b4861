import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import type { MetricsStatsEntryRecord, MetricsStatsRecord } from '@/vocabulary/records';

export type Granularity = 'day' | 'week' | 'month';

export interface ChartDataset {
  data: number[];
  color?: string;
}

/** What the line chart draws: one label per point, the series and their legend. */
export interface ChartData {
  labels: string[];
  datasets: ChartDataset[];
  legend: string[];
}

export const GRANULARITY_TABS: { granularity: Granularity; title: string }[] = [
  { granularity: 'day', title: 'Дни' },
  { granularity: 'week', title: 'Недели' },
  { granularity: 'month', title: 'Месяцы' },
];

const num = (value: unknown) => Number(value ?? 0) || 0;

const SERIES: { legend: string; color: string; value: (e: MetricsStatsEntryRecord) => number }[] = [
  { legend: 'Визиты', color: '#1890ff', value: (e) => num(e.visits) },
  { legend: 'Лиды', color: '#faad14', value: (e) => num(e.goals?.call_request) },
  { legend: 'Звонки', color: '#ff4d4f', value: (e) => num(e.goals?.call_click) },
  { legend: 'Заказы', color: '#722ed1', value: (e) => num(e.goals?.order_complete) + num(e.goals?.project_order) },
];

// The forms of a period's date; a date of no form is no period and is skipped.
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const WEEK = /^20\d{2}-W\d{1,2}$/;
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

const PERIODS: Record<Granularity, { takes: (date: string) => boolean; label: (date: string) => string }> = {
  day: { takes: (d) => DAY.test(d), label: (d) => `${d.slice(8, 10)}.${d.slice(5, 7)}` },
  week: { takes: (d) => WEEK.test(d), label: (d) => `${d.split('-W')[1]} нед.` },
  month: {
    takes: (d) => MONTH.test(d),
    label: (d) => format(new Date(Number(d.slice(0, 4)), Number(d.slice(5, 7)) - 1, 1), 'LLLL', { locale: ru }),
  },
};

export const EMPTY_CHART: ChartData = { labels: [], datasets: [{ data: [] }], legend: [] };

/** The chart of one granularity: its entries in the order sent, labelled, in four series. */
export function statsChart(metrics: MetricsStatsRecord | null | undefined, granularity: Granularity): ChartData {
  if (!metrics || !Array.isArray(metrics.data)) return EMPTY_CHART;
  const period = PERIODS[granularity];
  const entries = metrics.data.filter((e) => typeof e?.date === 'string' && period.takes(e.date));
  return {
    labels: entries.map((e) => period.label(e.date)),
    datasets: SERIES.map((s) => ({ data: entries.map(s.value), color: s.color })),
    legend: SERIES.map((s) => s.legend),
  };
}

/** Any value above zero: a period of zeros counts as empty. */
export const chartHasData = (chart: ChartData) => chart.datasets.some((d) => d.data.some((v) => v > 0));
