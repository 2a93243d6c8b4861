import { useCallback, useEffect, useState } from 'react';

import { guardAnswer } from '@/services/answerGuard';
import { getSalesApi } from '@/services/salesApi';
import type { ClusterRecord, MetricsStatsRecord, OrderReportRecord } from '@/vocabulary/records';

import { getPresetRange, reportBound, type DateRange, type PresetKey } from './dashboardRules';

/**
 * One cluster's card: the period (a preset or a custom range) and the order
 * report of that period, asked of the cluster's own data service, and the
 * visits of the cluster's domain, asked of the metrics service. An answer
 * that arrives after a newer fetch has started, or after the card has gone,
 * is dropped.
 */
export function useOrderStatsItem(cluster: ClusterRecord) {
  const [preset, setPreset] = useState<PresetKey>('today');
  const [range, setRange] = useState<DateRange>(() => getPresetRange('today'));
  // The answer of the latest fetch and the inputs it was asked for: while
  // they are not the current inputs, the card is loading.
  const [answer, setAnswer] = useState<{ key: string; data?: OrderReportRecord }>({ key: '' });
  // Every preset press asks again, the marked preset's too.
  const [round, setRound] = useState(0);
  const changePreset = useCallback((key: PresetKey) => {
    setPreset(key);
    setRound((n) => n + 1);
    if (key !== 'custom') setRange(getPresetRange(key));
  }, []);

  const onRangeChange = useCallback((date: Date | undefined, isStart?: boolean) => {
    // A dismissed picker brings no date and changes nothing.
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
    setPreset('custom');
    setRange((prev) => (isStart ? { ...prev, from: date } : { ...prev, to: date }));
  }, []);

  const { port, token } = cluster;
  const gte = reportBound(range.from);
  const lte = reportBound(range.to);
  const key = [cluster.id, port, token, gte, lte, round].join('|');
  useEffect(() => {
    let dropped = false;
    // A call that cannot even start counts as a failed report.
    Promise.resolve()
      .then(() => getSalesApi().getOrderReport({ port, token }, { gte, lte }))
      .then(
        (data) => !dropped && setAnswer({ key, data }),
        () => !dropped && setAnswer({ key }),
      );
    return () => {
      dropped = true;
    };
  }, [key, port, token, gte, lte]);

  const loading = answer.key !== key;
  const data = loading ? undefined : answer.data;
  const metrics = useDomainMetrics(cluster.domain);
  return { preset, changePreset, range, onRangeChange, data, loading, metrics };
}

/**
 * The visits of a domain, asked whenever the domain changes; none without a
 * domain, after a failure, and until the answer for the current domain
 * arrives. An answer for a former domain, after the card has gone or after
 * a sign-out is dropped.
 */
function useDomainMetrics(domain: string | null | undefined): MetricsStatsRecord | null {
  const [answer, setAnswer] = useState<{ domain: string; metrics: MetricsStatsRecord | null } | null>(null);
  useEffect(() => {
    if (!domain) return undefined;
    let dropped = false;
    const guard = guardAnswer();
    void getSalesApi()
      .getMetricsDetailed(domain)
      .then((metrics) => {
        if (!dropped && guard.holds()) setAnswer({ domain, metrics });
      });
    return () => {
      dropped = true;
    };
  }, [domain]);
  return domain && answer?.domain === domain ? answer.metrics : null;
}
