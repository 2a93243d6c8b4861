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
  initialState: { clusters: [] as ExecutorClusterRecord[] },
  reducers: {
    setExecutorClusters(state, action: PayloadAction<ExecutorClusterRecord[]>) {
      state.clusters = action.payload;
    },
  },
});

export const { setOrderList } = orderListSlice.actions;
export const { setComplexOrderList } = complexOrderListSlice.actions;
export const { setExecutorClusters } = executorSlice.actions;

export const selectOrderList = (state: RootState) => state.orderList.data;
export const selectComplexOrderList = (state: RootState) => state.complexOrderList.data;
export const selectExecutorClusters = (state: RootState) => state.executor.clusters;
