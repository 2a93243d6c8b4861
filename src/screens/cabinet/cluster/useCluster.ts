/*
 * Holds the state behind the clusters list and its sheets. The shared entity list loads the
 * clusters; once they arrive, the day's summaries are fetched for their domains and the current
 * cluster in the store is refreshed from the new list. Opening statistics or the extension sheet
 * also marks that cluster as the list's current entry, while switching the cluster and opening
 * payment go through the store.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getApi } from '@/services/api';
import { sameCluster } from '@/services/answerGuard';
import { switchCluster as makeCurrent } from '@/services/currentCluster';
import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster, setCurrentCluster } from '@/state/slices/currentCluster';
import { openPayment } from '@/state/slices/payment';
import type { RootState } from '@/state/store';
import { useEntityList, type EntityListConfig } from '@/ui/entity';
import type { ClusterRecord, MetricsStatsRecord, MetricsSummaryRecord } from '@/vocabulary/records';

import { blankCluster, CLUSTER_SEARCH_FIELDS } from './clusterRules';

/**
 * Keyed by domain, not by cluster id; a domain without an answer has no entry.
 */
export type MetricsMap = ReadonlyMap<string, MetricsSummaryRecord>;

/** The day's figures of every listed cluster with a domain, read together. */
async function readSummaries(list: readonly ClusterRecord[]): Promise<Map<string, MetricsSummaryRecord>> {
  // Clusters without a domain are skipped and a shared domain is asked for once: domains a, b, a
  // and an empty one give two requests.
  const domains = [...new Set(list.map((c) => c.domain).filter((d): d is string => !!d))];
  // Promise.all keeps the order of its input, so answers[i] belongs to domains[i]. One rejected
  // request rejects the whole batch, and then no new map is set.
  const answers = await Promise.all(domains.map((domain) => getSalesApi().getMetricsSummary(domain)));
  const map = new Map<string, MetricsSummaryRecord>();
  domains.forEach((domain, i) => {
    const answer = answers[i];
    if (answer) map.set(domain, answer);
  });
  return map;
}

/**
 * The clusters section: the user's clusters with their day's figures, the
 * switch of the current cluster and the four sheets. Only the latest load
 * applies what it gets.
 */
export function useCluster() {
  const store = useStore<RootState>();
  const [metricsMap, setMetricsMap] = useState<MetricsMap>(() => new Map());
  const [statsModalActive, setStatsModalActive] = useState(false);
  const [extendModalActive, setExtendModalActive] = useState(false);
  const [detailedMetrics, setDetailedMetrics] = useState<MetricsStatsRecord | null>(null);
  const statsFor = useRef<ClusterRecord | null>(null);

  const config = useMemo<EntityListConfig<ClusterRecord>>(
    () => ({
      load: async () => (await getApi().getClusterList()).data,
      blank: blankCluster,
      searchFields: CLUSTER_SEARCH_FIELDS,
      loadOnce: true,
      acrossClusters: true,
      logPrefix: 'Cluster list load error:',
      afterLoad: async (list, holds) => {
        const map = await readSummaries(list);
        // Checked after the await, since a newer load may have started meanwhile; an outdated one
        // must touch neither the figures nor the current cluster.
        if (!holds()) return;
        setMetricsMap(map);
        // Read from the store at this moment instead of through a selector, so the config depends
        // on the store alone and is not rebuilt when the current cluster changes.
        const current = selectCurrentCluster(store.getState());
        const fresh = current ? list.find((c) => c.id === current.id) : undefined;
        if (!fresh) return;
        // A changed address moves the data requests too, not only the file addresses.
        if (sameCluster(fresh, current!)) store.dispatch(setCurrentCluster(fresh));
        else makeCurrent(fresh, store.dispatch);
      },
    }),
    [store],
  );
  const state = useEntityList(config);
  const { setCurrent } = state;

  const switchCluster = useCallback((cluster: ClusterRecord) => makeCurrent(cluster, store.dispatch), [store]);

  const showStats = useCallback(
    (cluster: ClusterRecord) => {
      setCurrent(cluster);
      // Clears the previous cluster's figures first, so they are not shown under the new one while
      // its request runs.
      setDetailedMetrics(null);
      setStatsModalActive(true);
      // Set before the domain check, so a late answer for the previous cluster is dropped even
      // when this one has no domain to ask about.
      statsFor.current = cluster;
      if (!cluster.domain) return;
      void getSalesApi()
        .getMetricsDetailed(cluster.domain)
        .then((answer) => {
          // If A is opened and then B, A's answer finds B in the ref and is ignored. A ref is
          // needed because a state value would be frozen in this callback.
          if (statsFor.current === cluster) setDetailedMetrics(answer);
        });
    },
    [setCurrent],
  );
  const handleOpenExtend = useCallback(
    (cluster: ClusterRecord) => {
      setCurrent(cluster);
      setExtendModalActive(true);
    },
    [setCurrent],
  );
  const handleOpenPayment = useCallback(
    (cluster: ClusterRecord) => store.dispatch(openPayment({ clusterId: cluster.id, mode: 'cluster' })),
    [store],
  );

  return {
    ...state,
    metricsMap,
    statsModalActive,
    setStatsModalActive,
    extendModalActive,
    setExtendModalActive,
    detailedMetrics,
    switchCluster,
    showStats,
    handleOpenExtend,
    handleOpenPayment,
  };
}
