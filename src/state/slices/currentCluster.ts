import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { serviceOrigin } from '@/vocabulary/config';
import type { ClusterRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

export interface CurrentClusterState {
  cluster?: ClusterRecord;
  imageUrl: string;
}

const initialState: CurrentClusterState = { imageUrl: '' };

/** The address prefix of a cluster's stored files; a stored path is appended to it. */
/** Identity of a cluster's data service: a change of any part is another cluster. */
export function clusterKey(cluster: Pick<ClusterRecord, 'id' | 'port' | 'token'> | undefined): string | undefined {
  return cluster ? `${cluster.id}|${cluster.port}|${cluster.token}` : undefined;
}

export function clusterFilePrefix(cluster: Pick<ClusterRecord, 'port' | 'token'>): string {
  return `${serviceOrigin}/sales-api/${cluster.port}/${cluster.token}/api/v1/data/file?path=`;
}

export const currentClusterSlice = createSlice({
  name: 'current-cluster',
  initialState,
  reducers: {
    // The stored copy is written by the persistence listener (see store.ts).
    setCurrentCluster(state, action: PayloadAction<ClusterRecord | undefined>) {
      const cluster = action.payload;
      state.cluster = cluster;
      state.imageUrl = cluster ? clusterFilePrefix(cluster) : '';
    },
    resetCurrentCluster(state) {
      delete state.cluster;
      state.imageUrl = '';
    },
  },
});

export const { setCurrentCluster, resetCurrentCluster } = currentClusterSlice.actions;

export const selectCurrentCluster = (state: RootState) => state.currentCluster.cluster;
export const selectClusterImageUrl = (state: RootState) => state.currentCluster.imageUrl;
