/*
 * Holds three lists of work: orders, complex orders and the clusters the user is an executor in.
 * Only the complex orders are tied to the current cluster and are emptied when it changes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ComplexOrderRecord, ExecutorClusterRecord, OrderRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

import { clusterKey, resetCurrentCluster, setCurrentCluster } from './currentCluster';

export const orderListSlice = createSlice({
  name: 'order-list',
  initialState: { data: [] as OrderRecord[] },
  reducers: {
    setOrderList(state, action: PayloadAction<OrderRecord[]>) {
      state.data = [...action.payload];
    },
  },
});

interface ComplexOrderListState {
  data: ComplexOrderRecord[];
  /** The cluster the list belongs to; another current cluster empties it. */
  cluster?: string;
}

export const complexOrderListSlice = createSlice({
  name: 'complex-order-list',
  initialState: { data: [] } as ComplexOrderListState,
  reducers: {
    setComplexOrderList(state, action: PayloadAction<ComplexOrderRecord[]>) {
      state.data = [...action.payload];
    },
  },
  // Reacting in the reducer empties the list in the same dispatch that changes the cluster, so no
  // subscriber sees the new cluster with the old list.
  extraReducers: (builder) => {
    // A request of one cluster must never show, nor be saved, under another.
    builder.addCase(setCurrentCluster, (state, action) => {
      // Id 3, port 81 and token x give '3|81|x', so a new token alone counts as another cluster.
      const key = clusterKey(action.payload ?? undefined);
      // Setting the same cluster again, perhaps with other fields updated, keeps the list.
      if (key === state.cluster) return;
      // An already empty list keeps its array, so its readers are not notified of a change.
      if (state.data.length > 0) state.data = [];
      state.cluster = key;
    });
    builder.addCase(resetCurrentCluster, (state) => {
      if (state.data.length > 0) state.data = [];
    });
  },
});

export const executorSlice = createSlice({
  name: 'executor',
  initialState: { clusters: [] as ExecutorClusterRecord[], clustersLoaded: false, isExecutor: false },
  reducers: {
    setExecutorClusters(state, action: PayloadAction<ExecutorClusterRecord[]>) {
      state.clusters = action.payload;
      // Tells an empty answer from no answer: an empty payload gives clustersLoaded true and
      // isExecutor false, while clearing makes both false.
      state.clustersLoaded = true;
      state.isExecutor = action.payload.length > 0;
    },
    clearExecutorClusters(state) {
      state.clusters = [];
      state.clustersLoaded = false;
      state.isExecutor = false;
    },
  },
});

export const { setOrderList } = orderListSlice.actions;
export const { setComplexOrderList } = complexOrderListSlice.actions;
export const { setExecutorClusters, clearExecutorClusters } = executorSlice.actions;

export const selectOrderList = (state: RootState) => state.orderList.data;
export const selectComplexOrderList = (state: RootState) => state.complexOrderList.data;
export const selectExecutorClusters = (state: RootState) => state.executor.clusters;
