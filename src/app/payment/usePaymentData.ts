import { useEffect, useState } from 'react';

import { getApi } from '@/services/api';
import { logError } from '@/services/log';
import { navigationRef } from '@/services/navigation';
import { selectAuthToken } from '@/state/slices/auth';
import { useAppSelector } from '@/state/store';
import { CLUSTER_SCREEN, USER_STACK_SCREEN } from '@/vocabulary/constants';
import type { TariffRecord } from '@/vocabulary/records';
import { shownText } from '@/vocabulary/wireFields';

import { getCurrentPrice, isClusterRecord } from './tariff';

export const LOAD_FAILED_TEXT = 'Не удалось загрузить данные кластера';

interface Loaded {
  /** The cluster id and token this answer was loaded for. */
  key: string;
  tariff?: TariffRecord;
  monthlyPrice: number;
  agreement: string;
  error: string | null;
}

/**
 * The cluster's tariff, agreement and monthly price, loaded while a session
 * exists and again whenever the cluster or the token changes. Until the
 * answer for the current pair has arrived the form shows its loader.
 */
export function usePaymentData(clusterId: number) {
  const token = useAppSelector(selectAuthToken);
  const key = `${clusterId}|${token}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!clusterId || !token) return;
    let alive = true;
    getApi()
      .getCluster(clusterId)
      .then((cluster: unknown) => {
        // An answer that is not a cluster (a page, a list, nothing) is a failed load.
        if (!isClusterRecord(cluster)) throw new Error('The cluster answer is not a cluster record');
        const tariff = cluster.tariff ?? undefined;
        const billed = Number(cluster.billing?.monthlyPrice ?? 0) || 0;
        if (alive) {
          setLoaded({
            key,
            tariff,
            // The agreement number goes into the payment's description: a number as its digits, anything but text as none.
            agreement: shownText(cluster.agreement),
            monthlyPrice: tariff ? getCurrentPrice(tariff) : billed,
            error: null,
          });
        }
      })
      .catch((failure) => {
        logError('Payment data error:', failure);
        if (!alive) return;
        setLoaded({ key, monthlyPrice: 0, agreement: '', error: LOAD_FAILED_TEXT });
        // The clusters screen lives in the user tab's stack.
        if (navigationRef.isReady()) {
          navigationRef.navigate(USER_STACK_SCREEN, { screen: CLUSTER_SCREEN });
        }
      });
    return () => {
      alive = false;
    };
  }, [clusterId, token, key]);

  const current = loaded && loaded.key === key ? loaded : null;
  return {
    loading: current === null,
    tariff: current?.tariff,
    monthlyPrice: current?.monthlyPrice ?? 0,
    agreement: current?.agreement ?? '',
    error: current?.error ?? null,
  };
}
