/*
 * Holds the clusters last loaded, replaced as a whole and never merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ClusterRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

export interface ClusterListState {
  data: ClusterRecord[];
}

const initialState: ClusterListState = { data: [] };

export const clusterListSlice = createSlice({
  name: 'clusterList',
  initialState,
  reducers: {
    setClusterList(state, action: PayloadAction<ClusterRecord[]>) {
      state.data = action.payload;
    },
    // Afterwards the state equals the initial one, so a reader cannot tell a cleared list from one
    // never loaded or loaded empty.
    clearClusterList(state) {
      state.data = [];
    },
  },
});

export const { setClusterList, clearClusterList } = clusterListSlice.actions;

export const selectClusterList = (state: RootState) => state.clusterList.data;
