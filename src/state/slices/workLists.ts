import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ComplexOrderRecord, ExecutorClusterRecord, OrderRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

export const orderListSlice = createSlice({
  name: 'order-list',
  initialState: { data: [] as OrderRecord[] },
  reducers: {
    setOrderList(state, action: PayloadAction<OrderRecord[]>) {
      state.data = [...action.payload];
    },
  },
});

export const complexOrderListSlice = createSlice({
  name: 'complex-order-list',
  initialState: { data: [] as ComplexOrderRecord[] },
  reducers: {
    setComplexOrderList(state, action: PayloadAction<ComplexOrderRecord[]>) {
      state.data = [...action.payload];
    },
  },
});

export const executorSlice = createSlice({
  name: 'executor',
  initialState: { clusters: [] as ExecutorClusterRecord[], clustersLoaded: false, isExecutor: false },
  reducers: {
    setExecutorClusters(state, action: PayloadAction<ExecutorClusterRecord[]>) {
      state.clusters = action.payload;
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
export const selectExecutorClustersLoaded = (state: RootState) => state.executor.clustersLoaded;
export const selectIsExecutor = (state: RootState) => state.executor.isExecutor;
