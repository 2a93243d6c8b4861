/*
 * Keeps the socket's connection flag and the list of connected users.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConnectedUserRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

export interface WsState {
  connected: boolean;
  connectedList: ConnectedUserRecord[];
}

const initialState: WsState = { connected: false, connectedList: [] };

export const wsSlice = createSlice({
  name: 'ws',
  initialState,
  reducers: {
    setConnected(state, action: PayloadAction<boolean>) {
      state.connected = action.payload;
    },
    // Replaces the whole list. Neither reducer touches the other's field, so a drop in the
    // connection leaves the last list in place until a new one is set.
    setConnectedList(state, action: PayloadAction<ConnectedUserRecord[]>) {
      state.connectedList = action.payload;
    },
  },
});

export const { setConnected, setConnectedList } = wsSlice.actions;

export const selectConnected = (state: RootState) => state.ws.connected;
export const selectConnectedList = (state: RootState) => state.ws.connectedList;
