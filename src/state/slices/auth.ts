/*
 * Keeps one token string in memory: setAuthToken replaces it whole and selectAuthToken reads it.
 * The reducer itself writes nothing to storage.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';

export interface AuthState {
  token: string;
}

const initialState: AuthState = { token: '' };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuthToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
  },
});

export const { setAuthToken } = authSlice.actions;

export const selectAuthToken = (state: RootState) => state.auth.token;
