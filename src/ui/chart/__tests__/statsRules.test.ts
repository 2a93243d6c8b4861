/*
 * Checks how raw metrics become chart data: entries are picked by the form of their date,
 * labelled, and split into four series. One fixture mixes all three granularities with malformed
 * dates, so each case also shows that foreign entries are left out.
 */
import type { MetricsStatsRecord } from '@/vocabulary/records';

import { chartHasData, EMPTY_CHART, statsChart } from '../statsRules';

const metrics: MetricsStatsRecord = {
  data: [
    { date: '2025-03-05', visits: '4', goals: { order_complete: 2, project_order: 3 } },
    { date: '2025-W07', visits: 0, goals: {} },
    { date: '1999-W52', visits: 9 },
    { date: '2025-03', visits: 10, goals: { call_request: 1, call_click: 2 } },
    // Dates of no period's form: skipped, never labelled
    { date: '2026-W7', visits: 1 },
    { date: '2026-13', visits: 1 },
    { date: '2026-00-01', visits: 1 },
    { date: 'abcdefg', visits: 1 },
  ],
};

describe('the statistics chart', () => {
  it.each([
    ['day', ['05.03'], [[4], [0], [0], [5]]],
    [
      'week',
      ['07 нед.', '7 нед.'],
      [
        [0, 1],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    ['month', ['март'], [[10], [1], [2], [0]]],
  ] as const)('by %s takes its own entries, labelled, in four series', (granularity, labels, series) => {
    // By day one entry remains: visits '4' is read as the number 4, and the orders are 2 + 3 = 5.
    // Absent goals count as 0.
    const chart = statsChart(metrics, granularity);
    expect(chart.labels).toEqual(labels);
    expect(chart.datasets.map((d) => d.data)).toEqual(series);
    expect(chart.legend).toEqual(['Визиты', 'Лиды', 'Звонки', 'Заказы']);
    expect(chart.datasets.map((d) => d.color)).toEqual(['#1890ff', '#faad14', '#ff4d4f', '#722ed1']);
  });

  it('counts a period of zeros, or no figures at all, as empty', () => {
    // The slice holds W07 with zeros and 1999-W52, which the week form rejects for its year, so
    // one point of zeros remains.
    expect(chartHasData(statsChart({ data: metrics.data.slice(1, 3) }, 'week'))).toBe(false);
    expect(chartHasData(statsChart(metrics, 'day'))).toBe(true);
    expect(statsChart(null, 'day')).toEqual(EMPTY_CHART);
    expect(statsChart({} as MetricsStatsRecord, 'month')).toEqual({ labels: [], datasets: [{ data: [] }], legend: [] });
  });
});
