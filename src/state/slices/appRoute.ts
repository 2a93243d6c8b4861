/*
 * Remembers the route last passed to setCurrentRoute, so that code outside the navigator can read
 * it from the store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';

export interface RouteRecord {
  key: string;
  name: string;
  params?: object;
}

export interface AppRouteState {
  currentRoute?: RouteRecord;
}

const initialState: AppRouteState = {};

export const appRouteSlice = createSlice({
  name: 'app-route',
  initialState,
  reducers: {
    // An undefined payload is allowed and reads the same as no route having been set yet.
    setCurrentRoute(state, action: PayloadAction<RouteRecord | undefined>) {
      state.currentRoute = action.payload;
    },
  },
});

export const { setCurrentRoute } = appRouteSlice.actions;

export const selectCurrentRoute = (state: RootState) => state.appRoute.currentRoute;
